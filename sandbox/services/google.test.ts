/*
 * Drives the sandbox's two Google endpoints over real HTTP and checks the bodies they answer. The
 * post helper sends its values in the query string with no request body, and hands back just the
 * parsed answer, so outcomes are judged by the status word inside it. Expected ids, addresses and
 * coordinates come from the place fixture the service loads, so edits there can break these tests.
 */
import axios from 'axios';

import { setupTestSandbox } from '@/test-utils/sandbox';

const sandbox = setupTestSandbox();
/**
 * Must equal GOOGLE_MAPS_KEY in the content/configuration.json fixture, or the service answers
 * REQUEST_DENIED.
 */
const KEY = 'sandbox-google-maps-key';

const post = async (path: string, query: Record<string, string>) =>
  (
    await axios.post(`${sandbox.origin}/google/maps/api${path}`, undefined, {
      params: query,
      // Without this axios would throw on a non-2xx answer and the body could not be compared.
      validateStatus: () => true,
    })
  ).data;

describe('sandbox Google Places Autocomplete', () => {
  it('offers US places whose words begin with every typed word, in Google prediction form', async () => {
    const data = await post('/place/autocomplete/json', {
      key: KEY,
      input: '350 5th av',
      components: 'country:US',
    });
    // The last word may be unfinished: "av" is accepted because the place's word "ave" starts with
    // it.
    expect(data.status).toBe('OK');
    expect(data.predictions[0]).toMatchObject({
      place_id: 'sbx-nyc-350-5th-ave',
      description: '350 5th Ave, New York, NY, USA',
      structured_formatting: { main_text: '350 5th Ave', secondary_text: 'New York, NY, USA' },
    });
  });

  it('finds a saved address written out in full with an empty second line', async () => {
    const data = await post('/place/autocomplete/json', {
      key: KEY,
      input: '500 8th Ave  New York NY',
    });
    // The doubled space disappears when the input is split into words. Comparing the whole id list
    // also proves that no other place matches.
    expect(data.predictions.map((p: { place_id: string }) => p.place_id)).toEqual([
      'sbx-nyc-500-8th-ave',
    ]);
  });

  it('looks past a unit in the text, as a saved second line has one', async () => {
    const data = await post('/place/autocomplete/json', {
      key: KEY,
      input: '500 8th Ave Suite 12 New York NY',
    });
    // "suite" and the "12" after it are dropped before matching, leaving 500, 8th, ave, new, york,
    // ny.
    expect(data.predictions[0]?.place_id).toBe('sbx-nyc-500-8th-ave');
  });

  // Each row has a single fault, so the status can only come from that one. The Canada row uses a
  // place name that would otherwise be searched among US places.
  it.each([
    ['an unknown place', { key: KEY, input: 'Zzyzx Road' }, 'ZERO_RESULTS'],
    ['another country', { key: KEY, input: 'Hoboken', components: 'country:CA' }, 'ZERO_RESULTS'],
    ['a wrong key', { key: 'nope', input: 'Hoboken' }, 'REQUEST_DENIED'],
    ['no input', { key: KEY }, 'INVALID_REQUEST'],
  ])('answers %s with its status', async (_case, query, status) => {
    const data = await post('/place/autocomplete/json', query);
    expect(data).toMatchObject({ status, predictions: [] });
  });
});

describe('sandbox Google Geocoding', () => {
  it('geocodes a place id to its position and address components', async () => {
    const data = await post('/geocode/json', { place_id: 'sbx-akutan-1-main-st', key: KEY });
    expect(data.status).toBe('OK');
    expect(data.results[0].geometry.location).toEqual({ lat: 54.1335, lng: -165.7733 });
    expect(data.results[0].address_components).toEqual(
      expect.arrayContaining([{ long_name: '99553', short_name: '99553', types: ['postal_code'] }]),
    );
  });

  it('geocodes a position backwards to the nearest street and its postal-code area', async () => {
    // This place has no postal code of its own, which the check below pins down. The backward
    // lookup therefore has to take the code from a neighbouring place.
    const place = await post('/geocode/json', { place_id: 'sbx-nyc-times-square', key: KEY });
    const { lat, lng } = place.results[0].geometry.location;
    expect(
      place.results[0].address_components.some((c: { types: string[] }) =>
        c.types.includes('postal_code'),
      ),
    ).toBe(false);
    const back = await post('/geocode/json', { latlng: `${lat},${lng}`, key: KEY });
    const postal = back.results.find((r: { types: string[] }) => r.types.includes('postal_code'));
    // The postal code has to be the first component of its area result.
    expect(postal.address_components[0]).toMatchObject({
      long_name: '10036',
      types: ['postal_code'],
    });
  });

  // An unknown id is an invalid request here, while a valid position with nothing nearby is merely
  // an empty result.
  it.each([
    ['an unknown place id', { place_id: 'nowhere', key: KEY }, 'INVALID_REQUEST'],
    ['a position far from every place', { latlng: '0,0', key: KEY }, 'ZERO_RESULTS'],
    ['a wrong key', { place_id: 'sbx-hoboken', key: 'nope' }, 'REQUEST_DENIED'],
  ])('answers %s with its status', async (_case, query, status) => {
    expect(await post('/geocode/json', query)).toMatchObject({ status, results: [] });
  });
});
