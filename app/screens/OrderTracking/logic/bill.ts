// The receipt of a placed order: every figure is the server's, except the two gift-card sums.
import {
  deliveryFee,
  discount as discountText,
  giftCardStr,
  subTotal,
  tip as tipText,
  totalDueStr,
  totalStr,
  walletBalanceStr,
} from '@/constants/texts';
import type { OrderGiftCard, submittedOrderResponse } from '@/services/od/orderRecord';
import { formatDollars, toCents } from '@/utils/money';

export interface GiftCardShare {
  filteredArray: Pick<OrderGiftCard, 'auto' | 'gc_number' | 'amount'>[];
  /** Dollars. */
  totalAmount: number;
}

/**
 * The member's own card (`own`) or every other card on the order, with the sum of their amounts.
 * Without a card number neither side has any card; an empty card number counts as a number.
 */
export function filterByAutoWithSum(
  gcs: unknown,
  own: boolean,
  cardNumber: string | null | undefined,
): GiftCardShare {
  if (!Array.isArray(gcs) || cardNumber === undefined || cardNumber === null) {
    return { filteredArray: [], totalAmount: 0 };
  }
  const kept = (gcs as OrderGiftCard[])
    .filter((gc) => (gc.gc_number === cardNumber) === own)
    .map(({ auto, gc_number, amount }) => ({ auto, gc_number, amount }));
  const cents = kept.reduce((sum, gc) => sum + toCents(gc.amount), 0);
  return { filteredArray: kept, totalAmount: cents / 100 };
}

export type BillLineKind = 'item' | 'discount' | 'total' | 'wallet' | 'giftCard';

export interface BillLine {
  key: string;
  kind: BillLineKind;
  title: string;
  /** The amount as shown, sign included. */
  amount: string;
}

const plus = (dollars: unknown) => `$${formatDollars(dollars)}`;
const minus = (dollars: unknown) => `-$${formatDollars(dollars)}`;
const isAbove0 = (dollars: unknown) => toCents(dollars) > 0;

type BillOrder = Pick<
  submittedOrderResponse,
  | 'subtotal'
  | 'tax'
  | 'delivery_fee'
  | 'tip'
  | 'total_amount'
  | 'active_coupons'
  | 'rewards'
  | 'active_taxes'
  | 'gcs'
  | 'payments'
>;

/** The bill's rows top to bottom, then the "Total Due" row when the order has payments. */
export function buildBillLines(
  order: BillOrder,
  cardNumber: string | null | undefined,
): BillLine[] {
  const lines: BillLine[] = [
    { key: 'subtotal', kind: 'item', title: subTotal, amount: plus(order.subtotal) },
  ];
  if (Array.isArray(order.active_coupons)) {
    order.active_coupons.forEach((c, i) => {
      if (toCents(c.discount) === 0) return;
      lines.push({
        key: `coupon-${i}`,
        kind: 'item',
        title: `${c.store_discount === true ? 'Offer' : discountText} : ${c.name}`,
        // The coupon's amount as the server wrote it: 2 is "-$2", 1.5 is "-$1.5".
        amount: `-$${String(c.discount)}`,
      });
    });
  }
  (Array.isArray(order.rewards) ? order.rewards : []).forEach((r, i) =>
    lines.push({ key: `reward-${i}`, kind: 'item', title: r.name, amount: minus(r.amount) }),
  );
  lines.push({ key: 'tax', kind: 'item', title: 'Tax', amount: plus(order.tax) });
  (Array.isArray(order.active_taxes) ? order.active_taxes : []).forEach((t, i) =>
    lines.push({ key: `tax-${i}`, kind: 'item', title: t.name, amount: plus(t.amount) }),
  );
  if (isAbove0(order.delivery_fee)) {
    lines.push({
      key: 'delivery',
      kind: 'item',
      title: deliveryFee,
      amount: plus(order.delivery_fee),
    });
  }
  if (isAbove0(order.tip)) {
    lines.push({ key: 'tip', kind: 'item', title: tipText, amount: plus(order.tip) });
  }
  lines.push({ key: 'total', kind: 'total', title: totalStr, amount: plus(order.total_amount) });

  const own = filterByAutoWithSum(order.gcs, true, cardNumber);
  if (own.filteredArray.length > 0) {
    lines.push({
      key: 'wallet',
      kind: 'wallet',
      title: walletBalanceStr,
      amount: `- $${formatDollars(own.totalAmount)}`,
    });
  }
  const others = filterByAutoWithSum(order.gcs, false, cardNumber);
  if (others.filteredArray.length > 0 && isAbove0(others.totalAmount)) {
    lines.push({
      key: 'giftCard',
      kind: 'giftCard',
      title: giftCardStr,
      amount: minus(others.totalAmount),
    });
  }
  if (order.payments) {
    lines.push({ key: 'due', kind: 'item', title: totalDueStr, amount: plus(order.payments.user) });
  }
  return lines;
}

export interface RefundRecord {
  success?: unknown;
  date?: string;
  amount?: number;
}

/** Only refunds that went through count: a failed one is never shown as refunded. */
export function successfulRefunds(records: unknown): RefundRecord[] {
  if (!Array.isArray(records)) return [];
  return (records as RefundRecord[]).filter((r) => r?.success === true);
}

/** The sum of the successful refunds in cents. */
export const refundedCents = (records: unknown) =>
  successfulRefunds(records).reduce((sum, r) => sum + toCents(r.amount), 0);

export const refundAmountText = (record: RefundRecord) => `-$${formatDollars(record.amount)}`;
