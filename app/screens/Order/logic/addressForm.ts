import { lblPrimaryAddress, lblSecondaryAddress } from '@/constants/texts';
import type { SavedAddress } from '@/services/pxs/records';
import { showToastError } from '@/utils/notices';
import { isValidName, isValidPostalCode } from '@/utils/validators';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';

export type AddressField = 'street' | 'postalCode' | 'city' | 'state';

export interface AddressFormValues {
  street: string;
  street2?: string;
  postalCode: string;
  city: string;
  state: string;
}

export const ADDRESS_ERRORS: Record<AddressField, string> = {
  street: 'Enter a valid street name',
  postalCode: 'Enter a valid postal code',
  city: 'Enter a valid city',
  state: 'Enter a valid state province',
};

export const POSTAL_CODE_UNCHECKED =
  'We could not check your postal code just now. Please try again.';

/**
 * Waits for the ZIP directory the postal-code check needs. When it cannot be loaded the member is
 * told and false comes back: the form stays as it is and nothing is saved unchecked.
 */
export async function isZipDirectoryReady(): Promise<boolean> {
  try {
    await zipCodeDirectory.load();
    return true;
  } catch {
    showToastError(POSTAL_CODE_UNCHECKED);
    return false;
  }
}

const CHECKS: [AddressField, (v: AddressFormValues) => boolean][] = [
  ['street', (v) => isValidName(v.street)],
  ['postalCode', (v) => isValidPostalCode(v.postalCode)],
  ['city', (v) => isValidName(v.city)],
  ['state', (v) => isValidName(v.state)],
];

/** The first field that fails its check, in the order street, postal code, city, state; or none. */
export function firstInvalidField(values: AddressFormValues): AddressField | undefined {
  return CHECKS.find(([, passes]) => !passes(values))?.[0];
}

/** Whether one field's value passes its check. */
export function fieldPasses(field: AddressField, values: AddressFormValues): boolean {
  return CHECKS.find(([f]) => f === field)![1](values);
}

/**
 * City and state for a typed postal code: a five-digit code of the directory fills them (read
 * crosswise), any other length empties them, and an unknown five-digit code gives undefined
 * (the caller decides what stays).
 */
export function cityAndStateForZip(
  code: string | null | undefined,
): { city: string; state: string } | undefined {
  // Anything that is not a text is treated as an incomplete code.
  if (typeof code !== 'string' || code.length !== 5) return { city: '', state: '' };
  const entry = zipCodeDirectory.get(code);
  return entry ? { city: entry.state, state: entry.city } : undefined;
}

/** An address without a postal code is incomplete; lists hide it. */
export const isIncomplete = (address: SavedAddress) =>
  address.postalCode === undefined || address.postalCode === null;

/**
 * The stored record a new address fills while the account has an incomplete one: the first
 * incomplete record (never a complete one), labelled "Primary Address" unless a complete primary
 * address already exists. Undefined when every stored address is complete.
 */
export function recordToFill(
  stored: SavedAddress[] | null | undefined,
): { addressId?: number; label: string } | undefined {
  const list = stored ?? [];
  const target = list.find(isIncomplete);
  if (!target && list.length > 0) return undefined;
  const hasCompletePrimary = list.some((a) => !isIncomplete(a) && a.label === lblPrimaryAddress);
  return {
    addressId: target?.addressId,
    label: hasCompletePrimary ? lblSecondaryAddress : lblPrimaryAddress,
  };
}
