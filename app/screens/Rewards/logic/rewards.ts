/** A reward's value label: "$5" for an open dollar discount, "x2" for a fixed reward, else none. */
export function getBalace(
  value: string | number | undefined,
  rewardType: string | undefined,
  rewardValueType: string | undefined,
): string | undefined {
  if (rewardType === 'OPEN_AMOUNT' && rewardValueType === 'DOLLAR_DISCOUNT') return `$${value}`;
  if (rewardType === 'FIXED_AMOUNT') return `x${value}`;
  return undefined;
}

/** A reward cell can be bought when the balance covers its price (both read as numbers). */
export function isAffordable(
  balance: { balance?: string } | null | undefined,
  price: string | number | undefined,
): boolean {
  if (!balance) return false;
  return parseFloat(String(balance.balance)) >= parseFloat(String(price));
}

/** The title bar slides up by at most 55 after 160 units of scrolling (120 on iOS). */
export const headerSlideRange = (iOS: boolean) => ({
  inputRange: [0, iOS ? 120 : 160],
  outputRange: [0, -55],
  extrapolate: 'clamp' as const,
});
