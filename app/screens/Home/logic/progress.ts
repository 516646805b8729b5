import type { PointBalance } from '@/services/pxs/records';

/** Bubbles to the next free drink on the home header (the rewards card has its own goal). */
export const HOME_BUBBLES_GOAL = 160;
/** What the home bar draws when the member has no bubbles yet. */
export const EMPTY_BAR_STUB = 0.08;
/** The rewards tab's points card goal. */
export const REWARD_CARD_GOAL = 200;
/** The points card never draws less than this. */
export const REWARD_CARD_MIN_PROGRESS = 0.1;

type Balance = Pick<PointBalance, 'balance'> | null | undefined;

const toNumber = (balance: Balance): number => parseFloat(String(balance?.balance ?? ''));

/** The home bar's fill: balance / goal, at most 1; 0 without a bubbles entry. */
export function getProgress({
  userPointBallance,
  fullPoint,
}: {
  userPointBallance: Balance;
  fullPoint: number;
}): number {
  if (!userPointBallance) return 0;
  const p = toNumber(userPointBallance) / fullPoint;
  if (Number.isNaN(p)) return 0;
  return p > 1 ? 1 : p;
}

/** What the home bar draws: the stub in yellow for nothing, else the fill from white to yellow. */
export function homeBar(progress: number): { fill: number; isStub: boolean } {
  return progress <= 0 ? { fill: EMPTY_BAR_STUB, isStub: true } : { fill: progress, isStub: false };
}

// Decimal places of a balance as the host writes it ("159.7" has one).
const decimalsOf = (balance: Balance): number => {
  const match = /\.(\d+)/.exec(String(balance?.balance ?? ''));
  return Math.min(match ? match[1].length : 0, 20);
};

/**
 * Bubbles left to the goal, never below 0; the whole goal without an entry. Not rounded to a
 * whole number: 160 − 159.7 is 0.3, kept to the balance's own decimals so that binary float
 * noise (0.30000000000001137) never shows.
 */
export function remainingBubbles(balance: Balance, fullPoint: number): number {
  if (!balance) return fullPoint;
  const left = fullPoint - toNumber(balance);
  if (Number.isNaN(left)) return fullPoint;
  if (left < 0) return 0;
  return Number(left.toFixed(decimalsOf(balance)));
}

/** "bubble" for one or less, else "bubbles". */
export function bubbleWord(n: number): string {
  return n <= 1 ? 'bubble' : 'bubbles';
}

/** The rewards card's bar: balance / 200, between 0.1 and 1. */
export function rewardCardProgress(balance: Balance): number {
  let progress = REWARD_CARD_MIN_PROGRESS;
  if (balance) {
    const p = toNumber(balance) / REWARD_CARD_GOAL;
    progress = Number.isNaN(p) ? REWARD_CARD_MIN_PROGRESS : p;
  }
  if (progress > 1) return 1;
  return progress < REWARD_CARD_MIN_PROGRESS ? REWARD_CARD_MIN_PROGRESS : progress;
}
