export type MapProvider = 'apple' | 'google';

/** Links that leave the app: external map apps and the phone dialer. */
export interface LinksAdapter {
  /** The map apps this platform offers, in the order they are listed. */
  mapProviders(): MapProvider[];
  /** The link that opens directions to a destination text in a provider's map app. */
  directionsUrl(provider: MapProvider, destination: string): string;
  /** Turn-by-turn navigation to a position in the map app (a directions page on the web). */
  navigationUrl(latitude: number, longitude: number): string;
  /** The link that dials a phone number. */
  dialUrl(phone: string): string;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
