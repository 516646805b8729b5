// The online-ordering API routes ("/api/v1" under the service's prefix) and their state.
import type { FastifyInstance } from 'fastify';

import { loadFixture } from '../../lib/fixtures';
import { registerAccountRoutes } from './account';
import { registerOrderRoutes } from './orders';
import { pastOrder, seedOlderOrders } from './history';
import { buildLine } from './pricing';
import { registerRestaurantRoutes } from './restaurants';
import { createBaseOrderingApiState, round2, type OrderingApiState } from './state';

export type { OrderingApiState } from './state';

/**
 * Printed card number by which createOrderingApiState finds the account that gets the additional
 * history. The fixture accounts must hold it, or that history is left out.
 */
const SEEDED_MEMBER = '6000123456789012';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One entry of the orders fixture. The price of an item is per unit, and only the gc part of tips
 * is taken over as the order's tip, with 0 when it is absent.
 */
interface SeedOrder {
  id: number;
  type: string;
  restaurant: number;
  time?: number;
  items: { id: number; menuitem: number; name: string; quantity: number; price: number }[];
  tips?: { gc?: number };
  ordering_for?: string;
  status: 'open' | 'submitted';
  printed_card_number: string;
  token: string | null;
}

/** Orders of the seed file, kept as the service keeps them: sums are derived from the lines. */
function seedOrders(state: OrderingApiState): void {
  for (const seed of loadFixture<SeedOrder[]>('ordering/orders.json')) {
    // Ages count back from the moment the state is built, so a reset gives orders of the same age
    // whenever it runs.
    const placed = Date.now() - 2 * DAY_MS;
    // Keyed by the id as text, the form in which a route reads it from its path. The ids come from
    // the fixture and nextOrderId is not moved, so they must stay clear of the numbers that
    // counter hands out, or a later order would replace a seeded one.
    state.orders[String(seed.id)] = {
      id: seed.id,
      restaurant: seed.restaurant,
      type: seed.type,
      time: seed.time,
      member: seed.printed_card_number,
      lines: seed.items.map((i) => ({
        id: i.id,
        menuitem: i.menuitem,
        name: i.name,
        quantity: i.quantity,
        options: [],
        total_price: round2(i.price * i.quantity),
      })),
      couponCodes: [],
      rewardKeys: [],
      submissions: 0,
      giftCards: [],
      tip: seed.tips?.gc ?? 0,
      ordering_for: seed.ordering_for ?? 'now',
      checkout_viewed: seed.status === 'submitted',
      pendingReads: 0,
      status: seed.status,
      created_at: placed,
      submitted_at: seed.status === 'submitted' ? placed + 60_000 : undefined,
      short_id: seed.status === 'submitted' ? `V${String(seed.id).slice(-4)}` : undefined,
      token: seed.token ?? undefined,
      refund_records: [],
    };
    // Only submitted orders enter the owner's list; an open one is still found by its id in
    // state.orders.
    const owner = state.accounts.find((a) => a.printed_card_number === seed.printed_card_number);
    if (owner && seed.status === 'submitted') owner.orderIds.push(seed.id);
  }
}

/** Fresh state: the seed orders and one more past order of the seeded member with a favourite line. */
export function createOrderingApiState(merchantId?: string): OrderingApiState {
  const state = createBaseOrderingApiState(merchantId);
  seedOrders(state);
  const account = state.accounts.find((a) => a.printed_card_number === SEEDED_MEMBER);
  if (!account) return state;
  const placed = Date.now() - 3 * DAY_MS;
  const id = state.nextOrderId++;
  const lines = [
    buildLine(
      state,
      {
        id: 301,
        quantity: 1,
        options: {
          Size: [{ name: 'Large', quantity: 1 }],
          'Sugar Level': [{ name: '50% Sugar', quantity: 1 }],
          Toppings: [{ name: 'Boba', quantity: 2 }],
        },
      },
      state.nextLineId++,
    ),
    buildLine(state, { id: 3002, quantity: 2, options: {} }, state.nextLineId++),
  ];
  // The flag sits on the line object that the favourites entry below also holds, so a change to it
  // shows in both places.
  lines[0].favorite = true;
  lines[1].favorite = false;
  state.orders[String(id)] = pastOrder(account, id, placed, {
    restaurant: 101,
    type: 'takeout',
    member: SEEDED_MEMBER,
    lines,
    submissions: 0,
    tip: 1,
    token: 'seeded-order-token',
    refund_records: [],
  });
  account.orderIds.push(id);
  account.favorites.push({ $id: String(lines[0].id), restaurant: 101, order: id, line: lines[0] });
  // This runs last because it puts its orders in front of the ids pushed so far. Its 11 orders
  // take the ids after this one although they are older, so ids do not follow age.
  seedOlderOrders(state, account);
  return state;
}

/** Registers every route; `state` is read per request because a reset replaces it whole. */
export function registerOrderingApi(app: FastifyInstance, state: () => OrderingApiState): void {
  registerRestaurantRoutes(app, state);
  registerOrderRoutes(app, state);
  registerAccountRoutes(app, state);
}
