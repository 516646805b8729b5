// Money of the checkout, worked out in whole cents so no key or amount carries a stray fraction.
import type { OrderCoupon } from '@/services/od/orderRecord';
import type { ApplicableReward } from '@/services/od/rewardCalls';

import { formatCents, toCents } from '@/utils/money';

const isDollarReward = (r: ApplicableReward) =>
  String(r.discount_type).toLowerCase() === 'dollar' && toCents(r.amount) > 0;

/**
 * The keys to redeem: every reward that is not a dollar amount, and at most the first dollar
 * reward, cut down to the subtotal left after coupons and the other rewards.
 * Throws on a reward without `discount_type` (the run then redeems nothing).
 */
export function chooseRewardKeys(
  rewards: ApplicableReward[],
  subtotal: unknown,
  coupons: Pick<OrderCoupon, 'discount'>[] | null | undefined,
): string[] {
  if (rewards.length === 0) return [];
  for (const r of rewards) {
    if (r.discount_type === undefined || r.discount_type === null) {
      throw new Error(`reward ${r.key} has no discount_type`);
    }
  }
  const couponCents = (coupons ?? []).reduce((sum, c) => sum + toCents(c.discount), 0);
  const dollar = rewards.filter(isDollarReward);
  const other = rewards.filter((r) => !isDollarReward(r));
  const keys = other.map((r) => r.key);
  const remaining =
    toCents(subtotal) - couponCents - other.reduce((sum, r) => sum + toCents(r.amount), 0);
  const first = dollar[0];
  if (remaining > 0 && first) {
    if (toCents(first.amount) <= remaining) keys.push(first.key);
    else {
      const r = formatCents(remaining);
      keys.push(`${String(first.wallet_code)}-${r}-${r}-1`);
    }
  }
  return keys;
}

/** The tip in dollars for a percentage of the subtotal, rounded to cents. */
export function tipDollarsFor(subtotal: unknown, percent: number): number {
  return Math.round((toCents(subtotal) * percent) / 100) / 100;
}

/** Whether a tip percentage stays strictly under the order's cap (dollars). */
export function isTipUnderCap(subtotal: unknown, percent: number, cap: unknown): boolean {
  return Math.round((toCents(subtotal) * percent) / 100) < toCents(cap);
}
