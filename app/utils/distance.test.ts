/*
 * Checks the haversine distance against exact cases and known city distances, passing both
 * latitudes first and then both longitudes.
 */
import { getDistanceBetween } from './distance';

describe('getDistanceBetween', () => {
  it('is 0 from a point to itself', () => {
    expect(getDistanceBetween(40.7555, 40.7555, -73.9914, -73.9914)).toBe(0);
  });

  it.each([
    // Times Square to the Brooklyn Bridge, about 3.6 miles.
    [40.758, 40.7061, -73.9855, -73.9969, 3.6, 3.7],
    // New York to Los Angeles, about 2445 miles on this sphere.
    [40.7128, 34.0522, -74.006, -118.2437, 2440, 2450],
  ])('from (%f) to (%f) lies in the expected range', (latA, latB, lon1, lon2, low, high) => {
    const miles = getDistanceBetween(latA, latB, lon1, lon2);
    expect(miles).toBeGreaterThan(low);
    expect(miles).toBeLessThan(high);
  });

  it('gives the same distance with the longitudes swapped', () => {
    const forward = getDistanceBetween(40.7128, 34.0522, -74.006, -118.2437);
    expect(getDistanceBetween(40.7128, 34.0522, -118.2437, -74.006)).toBeCloseTo(forward, 9);
  });

  // The points share longitude 0 and lie 90 degrees of latitude apart, so the arc is pi/2 times
  // 3956, about 6214 miles; another radius would fail here.
  it('uses a sphere of 3956 miles: a quarter meridian is pi/2 of it', () => {
    expect(getDistanceBetween(0, 90, 0, 0)).toBeCloseTo((Math.PI / 2) * 3956, 6);
  });
});
