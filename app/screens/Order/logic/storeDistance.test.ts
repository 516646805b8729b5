/*
 * Checks the distance text shown for a store and the position that distance is measured from.
 * Values that round to whole miles lose their decimals.
 */
import { defaultMapLocationLatitude, defaultMapLocationLongitude } from '@/constants/lists';
import { distanceFromOrigin, formatDistance } from './storeDistance';

describe('formatDistance', () => {
  // 0.999 is rounded to 1.00 before the wording is chosen, so it reads as a singular whole mile;
  // 1.005 becomes 100.5 hundredths, then 101, and so 1.01.
  it.each([
    [0, '0 mile away'],
    [0.4, '0.40 mile away'],
    [0.999, '1 mile away'],
    [1.005, '1.01 miles away'],
    [1.01, '1.01 miles away'],
    [2.5, '2.50 miles away'],
    [12, '12 miles away'],
  ])('%d miles reads "%s"', (miles, text) => {
    expect(formatDistance(miles)).toBe(text);
  });
});

describe('distanceFromOrigin', () => {
  // Latitude comes first, then longitude.
  const store = [40.758, -73.9855];

  it('measures from the default position while the origin is unknown', () => {
    const fromDefault = distanceFromOrigin(
      { latitude: defaultMapLocationLatitude, longitude: defaultMapLocationLongitude },
      store,
    );
    expect(distanceFromOrigin({ latitude: null, longitude: null }, store)).toBeCloseTo(
      fromDefault,
      10,
    );
    expect(distanceFromOrigin(undefined, store)).toBeCloseTo(fromDefault, 10);
    // These bounds keep the comparisons above from passing merely because every distance is 0.
    expect(fromDefault).toBeGreaterThan(0.2);
    expect(fromDefault).toBeLessThan(0.5);
  });

  it('measures from a searched place when there is one', () => {
    expect(distanceFromOrigin({ latitude: 40.758, longitude: -73.9855 }, store)).toBeCloseTo(0, 6);
  });

  it('reads a missing store position as 0, 0', () => {
    // An origin of 0 is a real position here: only null or undefined brings in the default,
    // otherwise the result wouldn't be 0.
    expect(distanceFromOrigin({ latitude: 0, longitude: 0 }, undefined)).toBe(0);
  });
});
