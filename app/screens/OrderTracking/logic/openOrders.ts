// The older back end's open orders: pickup orders grouped under their store's street address,
// delivery orders apart.
import type { OpenOrderRecord } from '@/services/levelup/legacyCalls';

export interface OpenOrderEntry {
  order: OpenOrderRecord;
}

export interface OpenOrderGroup {
  location: string;
  orders: OpenOrderEntry[];
}

/** The list the slice holds once loaded (its first element); none before. */
export function openOrderList(orderList: unknown): OpenOrderEntry[] {
  const first = Array.isArray(orderList) ? orderList[0] : undefined;
  return Array.isArray(first)
    ? (first as OpenOrderEntry[]).filter((e) => !!e && typeof e.order === 'object' && e.order)
    : [];
}

/** Pickup groups in the order their address first occurs, then the delivery orders. */
export function groupOpenOrders(list: OpenOrderEntry[]): {
  groups: OpenOrderGroup[];
  deliveries: OpenOrderEntry[];
} {
  const groups: OpenOrderGroup[] = [];
  const deliveries: OpenOrderEntry[] = [];
  for (const entry of list) {
    if (entry.order.managed_delivery === true) {
      deliveries.push(entry);
      continue;
    }
    const location = String(entry.order.location_street_address ?? '');
    const group = groups.find((g) => g.location === location);
    if (group) group.orders.push(entry);
    else groups.push({ location, orders: [entry] });
  }
  return { groups, deliveries };
}
