// Amounts of the funds screen: the auto-reload steppers and the add-funds tiles, in cents.

export const STEPPER_STEP_CENTS = 500;
export const STEPPER_MIN_CENTS = 1000;
export const STEPPER_MAX_CENTS = 10000;

/** Custom preload amounts: above 0 and at most this, in dollars. */
export const PRELOAD_RANGE = { low: 1, high: 500 } as const;
export const preloadRangeText = `Please enter an amount from $${PRELOAD_RANGE.low.toFixed(2)} to $${PRELOAD_RANGE.high.toFixed(2)}.`;

export type StepperKey = 'reload' | 'below_balance';

/**
 * A stepper's start from the host's value in dollars: 10 when absent, zero or not a number, and
 * never outside the steppers' bounds whatever the host holds.
 */
export function stepperStart(hostValue: unknown): number {
  const dollars = Number(hostValue);
  if (!Number.isFinite(dollars) || dollars <= 0) return STEPPER_MIN_CENTS;
  const cents = Math.round(dollars * 100);
  return Math.min(STEPPER_MAX_CENTS, Math.max(STEPPER_MIN_CENTS, cents));
}

/** One press of a stepper: 5 dollars up or down, within 10 and 100. */
export function stepValue(cents: number, action: 'increase' | 'decrease'): number {
  return action === 'increase'
    ? Math.min(STEPPER_MAX_CENTS, cents + STEPPER_STEP_CENTS)
    : Math.max(STEPPER_MIN_CENTS, cents - STEPPER_STEP_CENTS);
}

export interface AmountOption {
  id: number;
  /** Cents; the custom tile's value is the custom amount. */
  value: number;
  prefix: '$';
}

export const CUSTOM_TILE_ID = 5;

export const AMOUNT_TILES: readonly AmountOption[][] = [
  [
    { id: 1, value: 1000, prefix: '$' },
    { id: 2, value: 2500, prefix: '$' },
  ],
  [
    { id: 3, value: 4000, prefix: '$' },
    { id: 4, value: 5500, prefix: '$' },
  ],
  [{ id: CUSTOM_TILE_ID, value: 0, prefix: '$' }],
];

export const INITIAL_OPTION: AmountOption = AMOUNT_TILES[0][0];
