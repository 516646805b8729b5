const EARTH_RADIUS_MILES = 3956;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance in miles (haversine). The latitudes come first; the longitudes'
 * order does not matter since their difference is squared.
 */
export function getDistanceBetween(
  latitudeA: number,
  latitudeB: number,
  longitude1: number,
  longitude2: number,
): number {
  const latA = toRadians(latitudeA);
  const latB = toRadians(latitudeB);
  const lon1 = toRadians(longitude1);
  const lon2 = toRadians(longitude2);
  const h =
    Math.sin((latB - latA) / 2) ** 2 +
    Math.cos(latA) * Math.cos(latB) * Math.sin((lon2 - lon1) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_MILES;
}
