// Amounts of the funds screen: the auto-reload steppers and the add-funds tiles, in cents.

export const STEPPER_STEP_CENTS = 500;
/** A decrease applies only above this; the start when the host holds no value. */
export const STEPPER_FLOOR_CENTS = 1000;
/** An increase stops at exactly this; a value off the 5-dollar grid steps past it. */
export const STEPPER_CAP_CENTS = 10000;

export type StepperKey = 'reload' | 'below_balance';

/** A stepper's start: the host's value in dollars as it stands; 10 when absent, zero or no number. */
export function stepperStart(hostValue: unknown): number {
  const dollars = Number(hostValue);
  if (!Number.isFinite(dollars) || dollars === 0) return STEPPER_FLOOR_CENTS;
  return Math.round(dollars * 100);
}

/** One press of a stepper: 5 dollars up unless at 100, 5 down while above 10. */
export function stepValue(cents: number, action: 'increase' | 'decrease'): number {
  if (action === 'increase')
    return cents === STEPPER_CAP_CENTS ? cents : cents + STEPPER_STEP_CENTS;
  return cents > STEPPER_FLOOR_CENTS ? cents - STEPPER_STEP_CENTS : cents;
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
