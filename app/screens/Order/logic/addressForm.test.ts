/*
 * Checks which form field is reported first as invalid, how a typed postal code becomes a city and
 * state, and which stored record a new address fills. The postal-code cases read one shared ZIP
 * directory, so it has to be loaded before the first test runs. Form rows spread a valid base and
 * state only what differs from it.
 */
import type { SavedAddress } from '@/services/pxs/records';
import { cityAndStateForZip, firstInvalidField, recordToFill } from './addressForm';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';

const valid = { street: '500 8th Ave', postalCode: '10018', city: 'New York', state: 'NY' };
/**
 * Leaves the postalCode key out when none is given, since recordToFill takes a record as
 * incomplete by its undefined or null postal code.
 */
const address = (addressId: number, label: string, postalCode?: string): SavedAddress => ({
  addressId,
  label,
  address1: 'x',
  city: 'y',
  stateProvince: 'NY',
  country: 'US',
  ...(postalCode ? { postalCode } : {}),
});

// The ZIP data loads on first need; these checks read it loaded.
beforeAll(() => zipCodeDirectory.load());

describe('address form checks', () => {
  // The first street row breaks two fields at once, which pins the order of the checks; '00000'
  // has the right length, so length alone can't be what rejects it.
  it.each([
    ['all fields valid', valid, undefined],
    [
      'a street of blanks, with a bad postal code too',
      { ...valid, street: '   ', postalCode: '1' },
      'street',
    ],
    ['a single space as street', { ...valid, street: ' ' }, 'street'],
    ['a postal code of four digits', { ...valid, postalCode: '1001' }, 'postalCode'],
    ['a five-digit code not in the directory', { ...valid, postalCode: '00000' }, 'postalCode'],
    ['an empty city', { ...valid, city: '' }, 'city'],
    ['an empty state (a military code has none)', { ...valid, state: '' }, 'state'],
  ])('%s', (_case, values, field) => {
    expect(firstInvalidField(values)).toBe(field);
  });
});

describe('cityAndStateForZip', () => {
  it.each([
    ['06404', { city: 'Botsford', state: 'CT' }],
    ['99553', { city: 'Akutan', state: 'AK' }],
    ['0640', { city: '', state: '' }],
    ['00000', undefined],
  ])('%s', (code, expected) => {
    expect(cityAndStateForZip(code)).toEqual(expected);
  });

  // The number 10018 would be a known code as text, but the typeof check turns it away before any
  // lookup.
  it.each([undefined, null, 10018, {}])('treats %p as an incomplete code', (value) => {
    expect(cityAndStateForZip(value as unknown as string)).toEqual({ city: '', state: '' });
  });
});

describe('recordToFill', () => {
  it('fills the first incomplete record, never a complete one before it', () => {
    const stored = [address(1, 'Primary Address', '10018'), address(2, 'Secondary Address')];
    expect(recordToFill(stored)).toEqual({ addressId: 2, label: 'Secondary Address' });
  });

  it('makes the filled record the primary address while no complete primary exists', () => {
    expect(recordToFill([address(4, 'Primary Address'), address(5, 'Secondary Address')])).toEqual({
      addressId: 4,
      label: 'Primary Address',
    });
  });

  it('leaves every complete list alone, and fills a primary record without id in an empty one', () => {
    expect(recordToFill([address(1, 'Primary Address', '10018')])).toBeUndefined();
    // An empty list has no incomplete record either, yet its zero length skips the early return
    // that gives undefined for a complete list.
    expect(recordToFill([])).toEqual({ addressId: undefined, label: 'Primary Address' });
    expect(recordToFill(null)).toEqual({ addressId: undefined, label: 'Primary Address' });
  });
});
