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
import type { OrderId, submittedOrderResponse } from '@/services/od/orderRecord';
import { formatDollars } from '@/utils/money';
import type { GiftCardShare as GiftCardSplit } from './bill';

/** "Pick Up" for a takeout order; every other or missing type reads as a delivery. */
export function orderModeText(type: unknown): string {
  // The comparison is strict, so a type in other letter case or of another kind also reads as a
  // delivery.
  return type === OrderType.TAKEOUT ? pickUp : delivery;
}

/** The options of a line as one text: names joined by " , ". */
export function secHeadingData(options: unknown): string {
  if (!Array.isArray(options)) return '';
  // Each name gets a space on both sides before the join, and the trim takes off the outer two:
  // "Large" and "Boba" become " Large , Boba " and then "Large , Boba". An option without a name
  // adds only its spaces.
  return options
    .map((o) => ` ${String((o as { name?: unknown })?.name ?? '')} `)
    .join(',')
    .trim();
}

/** "Due in 1 minute", "Due in 15 minutes". */
export function dueInText(time: unknown): string {
  // Only the number 1 takes the singular, so 0 reads "Due in 0 minutes".
  return `Due in ${String(time ?? '')} ${time === 1 ? 'minute' : 'minutes'}`;
}

/**
 * One row of the bill. The amount is text without currency or sign; whoever draws it puts "-" in
 * front when isMinusValue is set. Keys are unique within one bill.
 */
export interface BillLine {
  key: string;
  title: string;
  amount: string;
  isMinusValue: boolean;
  /** The total row, drawn larger and set apart. */
  isTotal?: boolean;
}

/**
 * Anything but an array counts as empty, so an order without coupons, rewards or taxes adds no
 * rows for them. The elements themselves are not checked, which is why their fields are read with
 * fallbacks.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The bill of a past order's detail screen, line by line. */
export function detailBillLines(
  order: submittedOrderResponse,
  own: GiftCardSplit,
  others: GiftCardSplit,
): BillLine[] {
  // Rows appear in the order they are pushed here. Nothing is added up: subtotal, tax and total
  // are the order's own figures, and the gift card sums arrive ready in the two splits.
  const lines: BillLine[] = [
    {
      key: 'subtotal',
      title: subTotal,
      amount: formatDollars(order.subtotal),
      isMinusValue: false,
    },
  ];
  // The position is part of the key, so two coupons with the same code still get different keys.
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
      amount: formatDollars(r.amount),
      isMinusValue: true,
    }),
  );
  // This row is added even when the tax is 0; the named taxes follow it as rows of their own, with
  // keys such as "tax-0" that cannot clash with "tax".
  lines.push({ key: 'tax', title: tax, amount: formatDollars(order.tax), isMinusValue: false });
  list<{ name?: string; amount?: number }>(order.active_taxes).forEach((t, i) =>
    lines.push({
      key: `tax-${i}`,
      title: t.name ?? '',
      amount: formatDollars(t.amount),
      isMinusValue: false,
    }),
  );
  // Number() accepts a fee given as text, and a missing fee becomes NaN, which is not above 0, so
  // no row is added. The tip below follows the same rule.
  if (Number(order.delivery_fee) > 0) {
    lines.push({
      key: 'delivery',
      title: deliveryFee,
      amount: formatDollars(order.delivery_fee),
      isMinusValue: false,
    });
  }
  if (Number(order.tip) > 0) {
    lines.push({ key: 'tip', title: tip, amount: formatDollars(order.tip), isMinusValue: false });
  }
  lines.push({
    key: 'total',
    title: total,
    amount: formatDollars(order.total_amount),
    isMinusValue: false,
    isTotal: true,
  });
  // Both tests count: an own card with an amount of 0 is in the array but must not give a "-$0.00"
  // row.
  if (own.filteredArray.length > 0 && own.totalAmount > 0) {
    lines.push({
      key: 'wallet',
      title: walletBalanceStr,
      amount: formatDollars(own.totalAmount),
      isMinusValue: true,
    });
  }
  if (others.filteredArray.length > 0 && others.totalAmount > 0) {
    lines.push({
      key: 'gift',
      title: giftCardStr,
      amount: formatDollars(others.totalAmount),
      isMinusValue: true,
    });
  }
  // This row depends on payments being there, not on the amount, so a due amount of 0 is still
  // shown.
  if (order.payments) {
    lines.push({
      key: 'due',
      title: totalDueStr,
      amount: formatDollars(order.payments.user),
      isMinusValue: false,
    });
  }
  return lines;
}

/**
 * Names one line of one order. Both ids are needed because line ids may repeat in different
 * orders.
 */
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
  // Ids are compared as text, so 7 and "7" name the same record.
  const same = (a: unknown, b: unknown) => String(a) === String(b);
  return pages.map((page) => {
    // A page without the order, or without loaded data, is handed back as the same object, so
    // anything that compares by reference sees no change in it.
    if (!Array.isArray(page.data) || !page.data.some((o) => same(o.id, change.orderId)))
      return page;
    // Only the path to the changed line is copied: page, order, items and the line. The input is
    // never written to, so it may be frozen store state.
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
