// The older back end's order status: closing time of the store today, error reasons, cents.
import dayjs from '@/utils/dayjs';
import { formatCents } from '@/utils/money';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Shown when the closing time is not known. */
export const DEFAULT_CLOSING_TIME = '9:00PM';

type Period = { closes_at?: string };

/**
 * Today's closing time ("09:00 PM") from the location's weekly hours, with the weekday of the
 * device's clock; "" when the location has no hours for today, nothing without a location.
 */
export function getClosingTime(
  location: { open_hours?: Record<string, Period[] | undefined> } | null | undefined,
  now: Date = new Date(),
): string | undefined {
  if (!location) return undefined;
  if (!location.open_hours) return '';
  const periods = location.open_hours[WEEKDAYS[now.getDay()]];
  const closes = Array.isArray(periods) ? periods[0]?.closes_at : undefined;
  if (!closes) return '';
  const time = dayjs(closes, 'HH:mm:ss', true);
  return time.isValid() ? time.format('hh:mm A') : '';
}

export const REFUND_HEADING = "Ops, Sorry! We've refuned your order.";
const PROMO_REASON = 'promo code becomes invalid at due to concurrent orders.';
const GENERAL_REASON =
  'We are not able to fulfill your order on this time. One of your order item could be sold out or the store was closed during your checkout.';

/** Why the back end refused the order, from its error code. */
export function refusalReason(code: unknown): string {
  return code === 'merchant_funded_discount_mismatch' ? PROMO_REASON.toUpperCase() : GENERAL_REASON;
}

/** Whole cents as dollars with two decimals: 1234 gives "12.34". */
export function centsText(cents: unknown): string {
  return formatCents(Number(cents));
}

/** "hh:mm A" of a date-time text in the device's zone, or "" when it cannot be read. */
export function readyAtText(readyAt: unknown): string {
  if (typeof readyAt !== 'string' || !readyAt) return '';
  const time = dayjs(readyAt);
  return time.isValid() ? time.format('hh:mm A') : '';
}
