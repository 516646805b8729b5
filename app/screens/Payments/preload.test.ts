/*
 * Table tests for the pure rules behind the payment screens: stepper starts and steps in cents,
 * when a balance transfer is allowed, the text for a failed transfer, and the range of card
 * nicknames. Nothing is rendered or sent, and the one random source is passed in as a fixed
 * function.
 */
import { stepperStart, stepValue } from './preload';
import { canTransfer, transferFailureLine } from './hooks/useBalanceTransfer';
import { randomNickname } from './logic/saveNewCard';

describe('auto-reload steppers', () => {
  // Values that are absent, zero or not numeric start at 1000, but a real value is not clamped: 3
  // dollars stays 300 and 150 stays 15000.
  it.each([
    [undefined, 1000],
    [null, 1000],
    [0, 1000],
    ['abc', 1000],
    [25, 2500],
    ['15.5', 1550],
    [12, 1200],
    [3, 300],
    [150, 15000],
  ])('the host value %p starts at %p cents', (held, cents) => {
    expect(stepperStart(held)).toBe(cents);
  });

  // The cap holds only at exactly 10000, so 9700 steps to 10200 and keeps climbing.
  it.each([
    [1000, 'decrease', 1000],
    [9500, 'increase', 10000],
    [10000, 'increase', 10000],
    [2500, 'decrease', 2000],
    // Off the 5-dollar grid: down to 7 and no further, up past 100.
    [1200, 'decrease', 700],
    [700, 'decrease', 700],
    [9700, 'increase', 10200],
    [10200, 'increase', 10700],
    [15000, 'increase', 15500],
    [15000, 'decrease', 14500],
  ] as const)('%p cents, %s: %p', (cents, action, next) => {
    expect(stepValue(cents, action)).toBe(next);
  });
});

describe('balance transfer', () => {
  // The third row holds the shortest accepted pair, 10 and 5 digits; the rows before it each fall
  // one digit short on one side.
  it.each([
    ['123456789', '12345', false],
    ['1234567890', '1234', false],
    ['1234567890', '12345', true],
    ['12345678901234', '123456', true],
  ])('card %p and PIN %p may transfer: %p', (card, pin, allowed) => {
    expect(canTransfer(card, pin)).toBe(allowed);
  });

  it.each([
    [{ errorCode: 'balancetransfer.invalid_from_card' }, 'The card number you entered is invalid'],
    [
      { errorCode: 'balancetransfer.inactive_from_account' },
      'No account found for the card number you entered',
    ],
    [{ errorCode: 'other' }, 'Something went wrong'],
    [new Error('Network Error'), 'Something went wrong'],
  ])('%p reads %p', (error, line) => {
    expect(transferFailureLine(error)).toBe(line);
  });
});

// The ends of the range: 0 gives 10, and 0.999999 gives 10 + 9989 = 9999.
it.each([0, 0.5, 0.999999])('a new card nickname is card_ and a number from 10 to 9999', (r) => {
  const n = Number(randomNickname(() => r).replace('card_', ''));
  expect(n).toBeGreaterThanOrEqual(10);
  expect(n).toBeLessThanOrEqual(9999);
});
