import type { OrderGiftCard } from '@/services/od/orderRecord';
import { toCents } from '@/utils/money';

/** Every character with at least four after it becomes "x". */
export function maskCardNumber(number: string): string {
  const text = String(number ?? '');
  return text.length <= 4 ? text : 'x'.repeat(text.length - 4) + text.slice(-4);
}

/** What stays on a card after this order, in cents. */
export const remainingCents = (gc: Pick<OrderGiftCard, 'balance' | 'amount'>) =>
  toCents(gc.balance) - toCents(gc.amount);

/**
 * The summary's split of the order's gift cards: the member's own card (the wallet) and the other
 * cards. Without a stored card number neither is known, so there is neither.
 */
export function splitGiftCards(
  gcs: OrderGiftCard[] | null | undefined,
  printedCardNumber: string | null | undefined,
): { wallet: OrderGiftCard | undefined; others: OrderGiftCard[] } {
  if (!printedCardNumber) return { wallet: undefined, others: [] };
  const list = gcs ?? [];
  return {
    wallet: list.find((g) => String(g.gc_number) === printedCardNumber),
    others: list.filter((g) => String(g.gc_number) !== printedCardNumber),
  };
}

/** The gift cards the checkout lists as removable: every card but the member's own. */
export function listedGiftCards(
  gcs: OrderGiftCard[] | null | undefined,
  printedCardNumber: string | null | undefined,
): OrderGiftCard[] {
  return (gcs ?? []).filter((g) => !printedCardNumber || String(g.gc_number) !== printedCardNumber);
}
