/**
 * Keeps what of a typed amount is a whole number: its digits, up to a decimal point or comma,
 * which stays to show where the number ended ("$7.5" gives "7.", so a digit typed after the point
 * never joins the number). A leading minus is kept alone: a negative amount gives no number.
 * Other characters ("$", "%", blanks) go.
 */
export function validateAmount(typed: string | null | undefined): string {
  if (typeof typed !== 'string') return '';
  const kept = typed.replace(/[^0-9.,-]/g, '');
  if (kept.startsWith('-')) return '-';
  const [, whole, stop] = /^([^.,]*)([.,]?)/.exec(kept)!;
  return whole.replace(/-/g, '') + stop;
}

/**
 * The number a kept amount text stands for: the number it is ("12.5", as a store's default is
 * written), or the whole number before the point that ended it ("2." is 2); null without a digit.
 */
export function typedAmount(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  if (/^\d+(\.\d+)?$/.test(text)) return Number(text);
  const ended = /^(\d+)[.,]$/.exec(text);
  return ended ? Number(ended[1]) : null;
}

/**
 * Keeps what can be money in dollars and cents: the digits, the first decimal point and at most
 * two digits after it ("$12.505" gives "12.50", "1.2.3" gives "1.23").
 */
export function validateMoneyAmount(typed: string | null | undefined): string {
  if (typeof typed !== 'string') return '';
  const [whole, ...rest] = typed.replace(/[^0-9.]/g, '').split('.');
  return rest.length === 0 ? whole : `${whole}.${rest.join('').slice(0, 2)}`;
}

/**
 * Money a member types, read as dollars and cents: "12.50" and "$12.5" are 1250 cents, "12" is
 * 1200. Blank, negative, more than two decimals or anything else is not an amount (null).
 */
export function parseDollarsToCents(typed: string | number | null | undefined): number | null {
  const text = String(typed ?? '')
    .trim()
    .replace(/^\$\s*/, '')
    .replace(/,(?=\d{3}(\D|$))/g, '');
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(text) ?? /^()\.(\d{1,2})$/.exec(text);
  if (!match) return null;
  const dollars = Number(match[1] || '0');
  const cents = Number((match[2] ?? '').padEnd(2, '0') || '0');
  const total = dollars * 100 + cents;
  return Number.isSafeInteger(total) ? total : null;
}

/** Dollars (a number or numeric text) to whole cents; anything else is 0. */
export function toCents(dollars: unknown): number {
  const n = typeof dollars === 'string' ? Number(dollars) : dollars;
  return typeof n === 'number' && Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/**
 * The one way money is written on screen: cents as dollars with two decimals, without a sign
 * (1250 is "12.50", -5 is "-0.05"); anything that is no number is "0.00".
 */
export function formatCents(cents: number): string {
  return (Number.isFinite(cents) ? Math.round(cents) / 100 : 0).toFixed(2);
}

/** Dollars with two decimals, through whole cents ("9.999" never shows). */
export const formatDollars = (dollars: unknown): string => formatCents(toCents(dollars));

/** Whether an amount in cents lies within an inclusive range of dollars; an absent bound does not limit. */
export function isAmountInRange(
  cents: number | null,
  low: number | null | undefined,
  high: number | null | undefined,
): boolean {
  if (cents === null || !(cents >= 0)) return false;
  if (typeof low === 'number' && Number.isFinite(low) && cents < Math.round(low * 100))
    return false;
  if (typeof high === 'number' && Number.isFinite(high) && cents > Math.round(high * 100))
    return false;
  return true;
}
