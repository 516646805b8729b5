// How a stored card is drawn and how the loyalty host's cards meet the online-ordering account's.
import type { ImageSourcePropType } from 'react-native';

import { getCardBrandImage } from '@/constants/images';
import {
  findCardForDelete,
  type ODAccountCard,
  type ODAccountInfo,
  type SavedCardIdentity,
} from '@/services/od/ODService';
import { isDefaultCard, type SavedPaymentMethod } from '@/services/pxs/records';

/** The brand picture of a card type, in any letter case; unknown types get the generic card. */
export function resolveImage(cardType: string | null | undefined): ImageSourcePropType {
  return getCardBrandImage(cardType);
}

/** "Expires MM/YY". */
export function expiryDateFormat({
  expirationMonth,
  expirationYear,
}: {
  expirationMonth: number | string;
  expirationYear: number | string;
}): string {
  const month = String(expirationMonth).padStart(2, '0');
  return `Expires ${month}/${String(expirationYear).slice(2, 4)}`;
}

/** The number drawn on a card row. */
export const maskedCardNumber = (lastFour: string) => `**** ${lastFour}`;

/** The online-ordering twin of a loyalty-host card: same last four, token end and expiry. */
export function findODTwin(
  card: SavedCardIdentity,
  account: Pick<ODAccountInfo, 'cards'> | null | undefined,
): ODAccountCard | undefined {
  if (!account) return undefined;
  return findCardForDelete(account.cards, card);
}

const whole = (value: unknown) => parseInt(String(value), 10);

/** The card the vendor just tokenised, as it shows up in the loyalty host's list. */
export interface PendingCard {
  token: string;
  month: string;
  year: string;
}

/** The first saved method that is the pending card: same expiry and the token's last four. */
export function findSavedTwin(
  methods: SavedPaymentMethod[] | undefined,
  pending: PendingCard,
): SavedPaymentMethod | undefined {
  const suffix = pending.token.slice(-4);
  return (methods ?? []).find(
    (m) =>
      m.expirationMonth === whole(pending.month) &&
      m.expirationYear === whole(pending.year) &&
      m.tokenLastFour === suffix,
  );
}

/** Deletes the online-ordering twin of a loyalty-host card, when the account holds one. */
export function deleteCreditCardFromOD(
  tokenLastFour: string,
  lastFour: string,
  expirationYear: number | string,
  expirationMonth: number | string,
  odAccountInfo: Pick<ODAccountInfo, 'cards'> | null | undefined,
  odDeleteMutation: { mutate: (args: { token: string }) => void },
): void {
  const twin = findODTwin(
    { tokenLastFour, lastFour, expirationYear, expirationMonth },
    odAccountInfo,
  );
  if (twin) odDeleteMutation.mutate({ token: twin.token });
}

/** The member's default card: the first whose usages hold "AUTO_RECHARGE". */
export function defaultCardOf(
  methods: SavedPaymentMethod[] | undefined,
): SavedPaymentMethod | undefined {
  return (methods ?? []).find(isDefaultCard);
}

/**
 * Whether the saved-card limit keeps card entry shut: at or above a configured limit, or (card
 * management) only at exactly the limit; no limit (absent or 0) never blocks.
 */
export function isSavedCardLimitReached(
  count: number,
  limit: number | null | undefined,
  rule: 'at-or-above' | 'exactly' = 'at-or-above',
): boolean {
  const max = Number(limit);
  if (!Number.isFinite(max) || max <= 0) return false;
  return rule === 'exactly' ? count === max : count >= max;
}

export const savedCardLimitText = (limit: number | null | undefined) =>
  `You can't add more than ${limit} card !`;

/**
 * The card to make the default when the list has none: the largest `savedCardCode` read as a
 * whole number (a code that is no number keeps its place). Nothing when a default exists.
 */
export function pickAutoDefault(
  methods: SavedPaymentMethod[] | undefined,
): SavedPaymentMethod | undefined {
  const list = methods ?? [];
  if (list.length === 0 || defaultCardOf(list)?.tokenLastFour) return undefined;
  const code = (m: SavedPaymentMethod) => parseInt(m.savedCardCode, 10);
  return [...list].sort((a, b) => {
    const x = code(a);
    const y = code(b);
    return Number.isNaN(x) || Number.isNaN(y) ? 0 : y - x;
  })[0];
}
