// Older past orders of the seeded member, so that the order history runs over more than one page.
import { buildLine } from './pricing';
import type { AccountRecord, OrderingApiState, OrderRecord } from './state';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Orders the history answers per page. */
export const HISTORY_PAGE_SIZE = 10;

/** How many older orders the seed adds below the ones the other seeds give. */
export const OLDER_ORDER_COUNT = 11;

type RefundRecord = OrderRecord['refund_records'][number] & { date: string };

function refund(success: boolean, amount: number, daysAgo: number): RefundRecord {
  const d = new Date(Date.now() - daysAgo * DAY_MS);
  const date = `${String(d.getUTCMonth() + 1).padStart(2, '0')}/${String(d.getUTCDate()).padStart(2, '0')}/${d.getUTCFullYear()}`;
  return { success, amount, date };
}

/** Refunds of some older orders: one with a refund that went through and one that failed. */
function refundsOf(index: number, daysAgo: number): RefundRecord[] {
  if (index === 0) return [refund(true, 1.25, daysAgo - 1), refund(false, 3, daysAgo - 1)];
  if (index === 1) return [refund(false, 2, daysAgo - 1)];
  return [];
}

type PastOrderFields = Pick<
  OrderRecord,
  'restaurant' | 'type' | 'member' | 'lines' | 'submissions' | 'tip' | 'token' | 'refund_records'
> &
  Partial<OrderRecord>;

/** A submitted order of the member, placed at `placed` and submitted a minute later. */
export function pastOrder(
  account: AccountRecord,
  id: number,
  placed: number,
  fields: PastOrderFields,
): OrderRecord {
  return {
    id,
    email: account.email,
    couponCodes: [],
    rewardKeys: [],
    giftCards: [],
    ordering_for: 'now',
    checkout_viewed: true,
    pendingReads: 0,
    status: 'submitted',
    created_at: placed,
    submitted_at: placed + 60_000,
    submission: {
      first_name: account.first_name,
      last_name: account.last_name,
      phone: '2125550199',
    },
    short_id: `V${String(id).slice(-4)}`,
    ...fields,
  };
}

/** Adds the older orders at the far end of the member's history (oldest last). */
export function seedOlderOrders(state: OrderingApiState, account: AccountRecord): void {
  const older: number[] = [];
  for (let i = 0; i < OLDER_ORDER_COUNT; i++) {
    const daysAgo = 5 + i;
    const placed = Date.now() - daysAgo * DAY_MS;
    const id = state.nextOrderId++;
    const delivery = i % 3 === 2;
    state.orders[String(id)] = pastOrder(account, id, placed, {
      restaurant: i % 2 === 0 ? 101 : 17,
      type: delivery ? 'delivery' : 'takeout',
      address: delivery ? '350 5th Ave' : undefined,
      zip: delivery ? '10118' : undefined,
      member: account.printed_card_number,
      lines: [
        buildLine(state, { id: 3002, quantity: 1 + (i % 3), options: {} }, state.nextLineId++),
      ],
      submissions: 1,
      tip: 0,
      token: `seeded-older-token-${id}`,
      refund_records: refundsOf(i, daysAgo),
    });
    older.push(id);
  }
  // Newest first in the history: these go before every other order of the member's list.
  account.orderIds.unshift(...older.reverse());
}

/** One page of a list; pages count from 1, anything else reads as the first page. */
export function pageOf<T>(list: T[], page: unknown): T[] {
  const n = Number(page);
  const index = Number.isInteger(n) && n >= 1 ? n - 1 : 0;
  return list.slice(index * HISTORY_PAGE_SIZE, (index + 1) * HISTORY_PAGE_SIZE);
}
