/*
 * Checks the place search and geocoding calls against the sandbox's Google endpoints. Most tests
 * make a call and then read the request back from the sandbox's log, which pins the method, the
 * order of the parameters and their encoding. The last one covers what callers get when a call is
 * refused or fails.
 */
import { setupTestSandbox } from '@/test-utils/sandbox';
import { geocodePlace, reverseGeocode, searchPlaces } from './googleApi';
import { silenceExpectedLogs } from '@/test-utils/logs';

// The failure paths below log their failures.
silenceExpectedLogs(/^place search answered /);

const sandbox = setupTestSandbox();
const KEY = 'sandbox-google-maps-key';

describe('Google place search and geocoding', () => {
  it('sends the place search as a body-less POST with the key, the text and the US limit', async () => {
    const predictions = await searchPlaces('500 8th', KEY, { usOnly: true });
    expect(predictions[0].structured_formatting.main_text).toBe('500 8th Ave');
    const [request] = await sandbox.log();
    expect(request.method).toBe('POST');
    // The blank becomes %20, as encodeURIComponent writes it, and not a plus sign.
    expect(request.url).toBe(
      '/google/maps/api/place/autocomplete/json?key=sandbox-google-maps-key&input=500%208th&components=country:US',
    );
    expect(request.body).toBe('');
  });

  it('encodes the typed text, so "&" and "#" reach the service as typed', async () => {
    await searchPlaces('Main St & 1st #2', KEY, { usOnly: false });
    // The log holds the path and query only, so the origin is added to make it parseable.
    const url = new URL((await sandbox.log())[0].url, sandbox.origin);
    expect(url.searchParams.get('input')).toBe('Main St & 1st #2');
    expect(url.searchParams.has('components')).toBe(false);
  });

  it('geocodes a place id, and a position backwards', async () => {
    const [place] = await geocodePlace('sbx-nyc-bryant-park', KEY);
    expect(place.geometry.location).toEqual({ lat: 40.7536, lng: -73.9832 });
    const back = await reverseGeocode(
      place.geometry.location.lat,
      place.geometry.location.lng,
      KEY,
    );
    expect(back.some((r) => r.types.includes('postal_code'))).toBe(true);
    // Entry 0 is the place-id lookup. The comma shows as %2C because both coordinates are encoded
    // together as one value.
    expect((await sandbox.log())[1].url).toBe(
      '/google/maps/api/geocode/json?latlng=40.7536%2C-73.9832&key=sandbox-google-maps-key',
    );
  });

  it('gives empty lists for refused answers and fails on a transport error', async () => {
    // A wrong key is refused within an answer that axios resolves, so it looks like "no results";
    // only the injected 500 rejects.
    expect(await searchPlaces('Hoboken', 'wrong-key', { usOnly: true })).toEqual([]);
    expect(await geocodePlace('sbx-hoboken', 'wrong-key')).toEqual([]);
    await sandbox.addFault({ method: 'POST', path: '/google/maps/api/geocode/json', status: 500 });
    await expect(geocodePlace('sbx-hoboken', KEY)).rejects.toThrow();
  });
});
