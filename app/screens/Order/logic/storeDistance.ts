import { defaultMapLocationLatitude, defaultMapLocationLongitude } from '@/constants/lists';
import { getDistanceBetween } from '@/utils/distance';

export interface OriginLocation {
  latitude: number | null | undefined;
  longitude: number | null | undefined;
}

/** Miles from the origin (the default position standing in for an unknown one) to a store position. */
export function distanceFromOrigin(
  origin: OriginLocation | null | undefined,
  loc: unknown,
): number {
  const originLat = origin?.latitude ?? defaultMapLocationLatitude;
  const originLon = origin?.longitude ?? defaultMapLocationLongitude;
  const pair = Array.isArray(loc) ? loc : [];
  const storeLat = typeof pair[0] === 'number' ? pair[0] : 0;
  const storeLon = typeof pair[1] === 'number' ? pair[1] : 0;
  return getDistanceBetween(originLat, storeLat, storeLon, originLon);
}

/** Two decimals rounded half away from zero, as text. */
function toTwoDecimals(miles: number): string {
  // Shifting by the exponent keeps 1.005 from rounding down through its binary form.
  const hundredths = Math.round(Number(`${Math.abs(miles)}e2`));
  return (Math.sign(miles) * Number(`${hundredths}e-2`)).toFixed(2);
}

/** "0.40 mile away", "1 mile away", "2.50 miles away", "12 miles away". */
export function formatDistance(miles: number): string {
  const text = toTwoDecimals(miles);
  const value = Number(text);
  const shown = Number.isInteger(value) ? String(value) : text;
  return `${shown} ${value > 1 ? 'miles away' : 'mile away'}`;
}
