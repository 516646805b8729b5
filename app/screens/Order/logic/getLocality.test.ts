/*
 * Checks how geocoding components are reduced to city, state and postal code, and how a street
 * line is chosen for a place. Gaps in the first result are filled from the shared ZIP directory,
 * so that must be loaded before the tests run. The street line falls back step by step from route
 * to place name to the formatted address.
 */
import { getLocality, streetOf } from './getLocality';
import type { AddressComponent } from '@/services/google/googleApi';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';

/**
 * The short name defaults to the long one, so a row gives both only where they differ, as with
 * 'New York' and 'NY'.
 */
const c = (types: string[], long_name: string, short_name = long_name): AddressComponent => ({
  types,
  long_name,
  short_name,
});

// The ZIP data loads on first need; these checks read it loaded.
beforeAll(() => zipCodeDirectory.load());

describe('getLocality', () => {
  it('reads the place name, the state code and the postal code', () => {
    expect(
      getLocality([
        c(['street_number'], '500'),
        c(['locality', 'political'], 'New York'),
        c(['administrative_area_level_1', 'political'], 'New York', 'NY'),
        c(['postal_code'], '10018'),
      ]),
    ).toEqual({ locality: 'New York', region: 'NY', postal_code: '10018' });
  });

  it('fills a missing city and state from the ZIP directory, crosswise', () => {
    expect(getLocality([c(['postal_code'], '99553')])).toEqual({
      locality: 'Akutan',
      region: 'AK',
      postal_code: '99553',
    });
  });

  it('keeps values found in the components over the directory', () => {
    // toMatchObject leaves postal_code unchecked; the point is that 'Downtown' stays while the
    // empty region is still filled with 'AK'.
    expect(getLocality([c(['locality'], 'Downtown'), c(['postal_code'], '99553')])).toMatchObject({
      locality: 'Downtown',
      region: 'AK',
    });
  });

  // The types are tested in an else-if chain with locality first, so 'Hoboken' never reaches
  // postal_code and no directory lookup follows. Each later state component overwrites the region,
  // hence 'NY' over 'NJ'.
  it('counts a component for the first kind only, and lets a later one of a kind win', () => {
    expect(
      getLocality([
        c(['locality', 'postal_code'], 'Hoboken'),
        c(['administrative_area_level_1'], 'New Jersey', 'NJ'),
        c(['administrative_area_level_1'], 'New York', 'NY'),
      ]),
    ).toEqual({ locality: 'Hoboken', region: 'NY', postal_code: '' });
  });

  // Each value sits in its own row array because it.each spreads rows into arguments; a bare []
  // would pass none.
  it.each([[undefined], [null], [[]]])('gives three empty texts for %p', (components) => {
    expect(getLocality(components)).toEqual({ locality: '', region: '', postal_code: '' });
  });
});

describe('streetOf', () => {
  it.each([
    [
      'number and street, as a prediction writes them',
      [c(['street_number'], '350'), c(['route'], 'Fifth Avenue', '5th Ave'), c(['locality'], 'NY')],
      '350 5th Ave',
    ],
    ['a street without a number', [c(['route'], 'Broadway')], 'Broadway'],
    [
      'a landmark by its name',
      [c(['point_of_interest', 'establishment'], 'Times Square'), c(['locality'], 'New York')],
      'Times Square',
    ],
    ['else the first part of the address', [c(['locality'], 'Hoboken')], 'Hoboken'],
  ])('%s', (_, components, street) => {
    // Every row gets the same formatted address, but only the last, with neither a route nor a
    // place-name component, reads it: the text before the first comma is 'Hoboken'.
    expect(
      streetOf({ address_components: components, formatted_address: 'Hoboken, NJ, USA' }),
    ).toBe(street);
  });
});
