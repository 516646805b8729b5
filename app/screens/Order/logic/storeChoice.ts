import type { ChosenDeliveryAddress, OrderMode, StoreRecord } from '@/store/slices/ordersSlice';

export const RESTAURANT_LOC_KEY = 'restaurantLoc';
export const TIP_PERCENTAGE_KEY = 'tipPercentage';

interface CurrentChoice {
  mode: OrderMode;
  chosen_store: StoreRecord | null;
  address?: ChosenDeliveryAddress | null;
}

function sameAddress(
  a: ChosenDeliveryAddress | null | undefined,
  b: ChosenDeliveryAddress | null | undefined,
) {
  if (!a || !b) return false;
  if (a.addressId !== undefined && b.addressId !== undefined)
    return String(a.addressId) === String(b.addressId);
  return a.address1 === b.address1 && a.address2 === b.address2 && a.postalCode === b.postalCode;
}

/**
 * Whether a new choice is the one already made (same store, same mode and, for delivery, the
 * same address). Choosing it again keeps the open order instead of throwing it away.
 */
export function isSameChoice(
  current: CurrentChoice,
  next: { mode: OrderMode; location: StoreRecord; address?: ChosenDeliveryAddress },
): boolean {
  if (!current.chosen_store || String(current.chosen_store.id) !== String(next.location.id))
    return false;
  if (current.mode !== next.mode) return false;
  return next.mode === 'pickup' || sameAddress(current.address, next.address);
}

interface DeliveryCandidate {
  accepting_orders?: unknown;
  delivery?: unknown;
}

/** The store a delivery goes to: the first (nearest) that takes orders and delivers, or none. */
export function pickDeliveryStore<T extends DeliveryCandidate>(
  stores: readonly T[],
): T | undefined {
  return stores.find((s) => s.accepting_orders === true && s.delivery === true);
}

/** The text a saved address is searched by: street, second line, city and state joined by spaces. */
export function savedAddressSearchText(address: {
  address1?: string;
  address2?: string;
  city?: string;
  stateProvince?: string;
}): string {
  return [
    address.address1 ?? '',
    address.address2 ?? '',
    address.city ?? '',
    address.stateProvince ?? '',
  ].join(' ');
}
