import type { MapProvider } from './types';

/** Directions links both map apps answer; the destination is encoded as one query value. */
export function directionsUrl(provider: MapProvider, destination: string): string {
  const to = encodeURIComponent(destination);
  return provider === 'apple'
    ? `https://maps.apple.com/?daddr=${to}&dirflg=d`
    : `https://www.google.com/maps/dir/?api=1&destination=${to}`;
}
