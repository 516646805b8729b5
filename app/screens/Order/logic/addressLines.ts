import type { SavedAddress } from '@/services/pxs/records';

const has = (value: string | undefined | null): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The two lines of an address card: "12 Main St, Apt 4, Akutan" and "AK, US - 99553". A part
 * whose field is empty is left out with its blank and punctuation.
 */
export function addressLines(address: Partial<SavedAddress>): [string, string] {
  let first = has(address.address1) ? `${address.address1},` : '';
  if (has(address.address2)) first += ` ${address.address2},`;
  if (has(address.city)) first += ` ${address.city}`;
  let second = has(address.stateProvince) ? `${address.stateProvince},` : '';
  if (has(address.country)) second += ` ${address.country} - `;
  if (has(address.postalCode)) second += address.postalCode;
  return [first.trim().replace(/,$/, ''), second.trim().replace(/[,-]$/, '').trim()];
}

/** The saved addresses a list shows: those with a postal code, in stored order. */
export function completeAddresses(addresses: SavedAddress[] | null | undefined): SavedAddress[] {
  return (addresses ?? []).filter((a) => a.postalCode !== undefined && a.postalCode !== null);
}
