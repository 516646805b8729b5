import type { SavedPaymentMethod } from '@/services/pxs/records';

/** The saved cards held by the payment-method slice, or [] when it holds none (or a failure). */
export function savedCardsOf(creditCards: unknown): SavedPaymentMethod[] {
  const list = (creditCards as { paymentMethods?: unknown } | null)?.paymentMethods;
  return Array.isArray(list) ? (list as SavedPaymentMethod[]) : [];
}

const isDefault = (card: SavedPaymentMethod) =>
  Array.isArray(card.defaultUsages) && card.defaultUsages.length > 0;

/**
 * The card to keep chosen after the list changed: the customer's own choice while it is still
 * saved (as the list now has it), else the default card, else none.
 */
export function keepChosenCard(
  chosen: SavedPaymentMethod | null | undefined,
  cards: SavedPaymentMethod[],
): SavedPaymentMethod | null {
  const still = chosen ? cards.find((c) => c.savedCardCode === chosen.savedCardCode) : undefined;
  if (still) return still;
  return cards.find(isDefault) ?? null;
}

export { isDefault as isDefaultCard };
