/*
 * Checks the two lines built for an address card when one part at a time is missing, and that no
 * stray punctuation is left behind.
 */
import { addressLines } from './addressLines';

const full = {
  address1: '12 Main St',
  address2: 'Apt 4',
  city: 'Akutan',
  stateProvince: 'AK',
  country: 'US',
  postalCode: '99553',
};

describe('addressLines', () => {
  // Without a country 'AK,' meets '99553' directly, because the blank belongs to the country part;
  // without a postal code the trailing ' - ' is trimmed off.
  it.each([
    ['every part', full, ['12 Main St, Apt 4, Akutan', 'AK, US - 99553']],
    ['no second street line', { ...full, address2: '' }, ['12 Main St, Akutan', 'AK, US - 99553']],
    ['no city', { ...full, city: undefined }, ['12 Main St, Apt 4', 'AK, US - 99553']],
    ['no country', { ...full, country: '' }, ['12 Main St, Apt 4, Akutan', 'AK,99553']],
    ['no postal code', { ...full, postalCode: undefined }, ['12 Main St, Apt 4, Akutan', 'AK, US']],
  ])('%s', (_case, address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});
