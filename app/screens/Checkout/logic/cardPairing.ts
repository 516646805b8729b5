import { isSameCard, type ODAccountCard, type SavedCardIdentity } from '@/services/od/ODService';

export { isSameCard };

/** The first account card, in the account's order, that pairs with the saved card. */
export function findCard(
  cards: ODAccountCard[] | null | undefined,
  saved: Partial<SavedCardIdentity> | null | undefined,
): ODAccountCard | undefined {
  return (cards ?? []).find((c) => isSameCard(saved, c));
}
