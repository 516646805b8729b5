// What the receipts of past online orders show, worked out without drawing.
import {
  delivery,
  deliveryFee,
  giftCardStr,
  pickUp,
  subTotal,
  tax,
  tip,
  total,
  totalDueStr,
  walletBalanceStr,
} from '@/constants/texts';
import { OrderType } from '@/constants/orderEnums';
import type { OrderHistoryPage } from '@/store/slices/orderHistorySlice';
import type { OrderGiftCard, OrderId, submittedOrderResponse } from '@/services/od/orderRecord';

/** Dollars with exactly two decimals ("12.5" gives "12.50"); anything unreadable counts as 0. */
export function money2(value: unknown): string {
  const n = Number(value);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

/** "Pick Up" for a takeout order; every other or missing type reads as a delivery. */
export function orderModeText(type: unknown): string {
  return type === OrderType.TAKEOUT ? pickUp : delivery;
}

export interface RefundRecord {
  success?: boolean;
  amount?: number;
  date?: string;
}

/** Only refunds that went through count: a failed one was never paid back. */
export function successfulRefunds(records: unknown): RefundRecord[] {
  return Array.isArray(records)
    ? (records as RefundRecord[]).filter((r) => r?.success === true)
    : [];
}

/** The sum of the successful refunds, or null when none went through. */
export function refundedSum(records: unknown): number | null {
  const kept = successfulRefunds(records);
  if (kept.length === 0) return null;
  return kept.reduce((sum, r) => sum + (Number(r.amount) || 0), 0);
}

export interface GiftCardSplit {
  filteredArray: Pick<OrderGiftCard, 'auto' | 'gc_number' | 'amount'>[];
  totalAmount: number;
}

/**
 * The gift-card payments of the member's own card (`own`) or of every other card, with their
 * sum. Without a card number (none stored) neither split holds anything.
 */
export function filterByAutoWithSum(
  gcs: unknown,
  own: boolean,
  cardNumber: string | null | undefined,
): GiftCardSplit {
  if (!Array.isArray(gcs) || cardNumber === null || cardNumber === undefined) {
    return { filteredArray: [], totalAmount: 0 };
  }
  const filteredArray = (gcs as OrderGiftCard[])
    .filter((g) => (g?.gc_number === cardNumber) === own)
    .map(({ auto, gc_number, amount }) => ({ auto, gc_number, amount }));
  const totalAmount = filteredArray.reduce((sum, g) => sum + (Number(g.amount) || 0), 0);
  return { filteredArray, totalAmount };
}

/** The options of a line as one text: names joined by " , ". */
export function secHeadingData(options: unknown): string {
  if (!Array.isArray(options)) return '';
  return options
    .map((o) => ` ${String((o as { name?: unknown })?.name ?? '')} `)
    .join(',')
    .trim();
}

/** "Due in 1 minute", "Due in 15 minutes". */
export function dueInText(time: unknown): string {
  return `Due in ${String(time ?? '')} ${time === 1 ? 'minute' : 'minutes'}`;
}

export interface BillLine {
  key: string;
  title: string;
  amount: string;
  isMinusValue: boolean;
  /** The total row, drawn larger and set apart. */
  isTotal?: boolean;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The bill of a past order's detail screen, line by line. */
export function detailBillLines(
  order: submittedOrderResponse,
  own: GiftCardSplit,
  others: GiftCardSplit,
): BillLine[] {
  const lines: BillLine[] = [
    { key: 'subtotal', title: subTotal, amount: money2(order.subtotal), isMinusValue: false },
  ];
  list<{ store_discount?: boolean; code?: string; discount?: number }>(
    order.active_coupons,
  ).forEach((c, i) =>
    lines.push({
      key: `coupon-${i}`,
      title: `${c.store_discount ? 'Offer' : 'Discount'} : ${c.code ?? ''}`,
      // As the order gives it: 1.5 stays 1.5.
      amount: String(c.discount ?? 0),
      isMinusValue: true,
    }),
  );
  list<{ name?: string; amount?: number }>(order.rewards).forEach((r, i) =>
    lines.push({
      key: `reward-${i}`,
      title: r.name ?? '',
      amount: money2(r.amount),
      isMinusValue: true,
    }),
  );
  lines.push({ key: 'tax', title: tax, amount: money2(order.tax), isMinusValue: false });
  list<{ name?: string; amount?: number }>(order.active_taxes).forEach((t, i) =>
    lines.push({
      key: `tax-${i}`,
      title: t.name ?? '',
      amount: money2(t.amount),
      isMinusValue: false,
    }),
  );
  if (Number(order.delivery_fee) > 0) {
    lines.push({
      key: 'delivery',
      title: deliveryFee,
      amount: money2(order.delivery_fee),
      isMinusValue: false,
    });
  }
  if (Number(order.tip) > 0) {
    lines.push({ key: 'tip', title: tip, amount: money2(order.tip), isMinusValue: false });
  }
  lines.push({
    key: 'total',
    title: total,
    amount: money2(order.total_amount),
    isMinusValue: false,
    isTotal: true,
  });
  if (own.filteredArray.length > 0 && own.totalAmount > 0) {
    lines.push({
      key: 'wallet',
      title: walletBalanceStr,
      amount: money2(own.totalAmount),
      isMinusValue: true,
    });
  }
  if (others.filteredArray.length > 0 && others.totalAmount > 0) {
    lines.push({
      key: 'gift',
      title: giftCardStr,
      amount: money2(others.totalAmount),
      isMinusValue: true,
    });
  }
  if (order.payments) {
    lines.push({
      key: 'due',
      title: totalDueStr,
      amount: money2(order.payments.user),
      isMinusValue: false,
    });
  }
  return lines;
}

export interface FavoriteChange {
  orderId: OrderId;
  item_id: OrderId;
  favorite: boolean;
}

/** The loaded history with one line's favourite flag changed; every other record stays as it was. */
export function markFavoriteInHistory(
  pages: OrderHistoryPage[],
  change: FavoriteChange,
): OrderHistoryPage[] {
  const same = (a: unknown, b: unknown) => String(a) === String(b);
  return pages.map((page) => {
    if (!Array.isArray(page.data) || !page.data.some((o) => same(o.id, change.orderId)))
      return page;
    return {
      ...page,
      data: page.data.map((o) =>
        same(o.id, change.orderId)
          ? {
              ...o,
              items: list<submittedOrderResponse['items'][number]>(o.items).map((l) =>
                same(l.id, change.item_id) ? { ...l, favorite: change.favorite } : l,
              ),
            }
          : o,
      ),
    };
  });
}
