/*
 * Checks amount parsing, amount formatting and the option-group hints through tables of inputs and
 * expected results. The functions under test keep no state, so the rows can run in any order. The
 * same text can fare differently by function: "12.505" is cut to "12.50" by the field filter but
 * is no amount at all to the parser.
 */
import {
  formatCents,
  formatDollars,
  isAmountInRange,
  parseDollarsToCents,
  typedAmount,
  validateAmount,
  validateMoneyAmount,
} from './money';
import { displayFreeChoices, displayMinimumChoices } from './optionGroupHints';

// Characters outside ASCII digits, point, comma and minus go first, so the blank in " -5" cannot
// hide its minus, and an Arabic digit leaves nothing.
describe('validateAmount', () => {
  it.each([
    // A decimal point ends the number: what follows it never joins the digits before it.
    ['$7.5', '7.'],
    ['0.5', '0.'],
    ['.5', '.'],
    ['1.2.3', '1.'],
    ['2,5', '2,'],
    ['', ''],
    ['1,250', '1,'],
    [' 20 % ', '20'],
    // A negative amount keeps no digit, so nothing of it can pass as a positive one.
    ['-5', '-'],
    [' -5', '-'],
    ['5-', '5'],
    ['abc', ''],
    ['٣', ''],
  ])('%j gives %j', (typed, expected) => {
    expect(validateAmount(typed)).toBe(expected);
  });

  it.each([undefined, null, 75, {}])('gives the empty text for %p', (value) => {
    expect(validateAmount(value as unknown as string)).toBe('');
  });
});

// Both accepted forms need a digit before the point or comma, so "." and "-" give null rather than
// 0.
describe('typedAmount', () => {
  it.each([
    ['15', 15],
    ['2.', 2],
    ['2,', 2],
    ['12.5', 12.5],
    ['007', 7],
    ['', null],
    ['.', null],
    ['-', null],
    [undefined, null],
  ])('%j stands for %p', (text, expected) => {
    expect(typedAmount(text)).toBe(expected);
  });
});

describe('option-group hints', () => {
  it.each([
    [1, 'Select only one'],
    [2, 'Select exactly 2'],
    [0, 'Select exactly 0'],
  ])('minimum %i: %s', (n, text) => {
    expect(displayMinimumChoices(n)).toBe(text);
  });

  it.each([
    [1, 'Select as many as you like, first choice is free'],
    [3, 'Select as many as you like, first 3 choices are free'],
  ])('free %i: %s', (n, text) => {
    expect(displayFreeChoices(n)).toBe(text);
  });
});

describe('money typed by a member', () => {
  it.each([
    ['12.50', 1250],
    ['12.5', 1250],
    ['$12.50', 1250],
    ['12', 1200],
    ['12.', 1200],
    ['.5', 50],
    ['0.99', 99],
    [' 25 ', 2500],
    ['1,000.00', 100000],
    ['10000', 1000000],
    ['12.505', null],
    ['-5', null],
    ['abc', null],
    ['1e3', null],
    ['', null],
    ['.', null],
  ])('%p is %p cents', (typed, cents) => {
    expect(parseDollarsToCents(typed)).toBe(cents);
  });

  // The amount is in cents but the bounds are in dollars: a low of 10 becomes 1000, so 1000 passes
  // and 999 fails.
  it.each([
    [1250, 10, 100, true],
    [1000, 10, 100, true],
    [10000, 10, 100, true],
    [999, 10, 100, false],
    [10001, 10, 100, false],
    [0, undefined, undefined, true],
    [0, undefined, 100, true],
    [-1, undefined, undefined, false],
    [null, 10, 100, false],
    [1, undefined, undefined, true],
  ])('%p cents within %p..%p: %p', (cents, low, high, inRange) => {
    expect(isAmountInRange(cents, low, high)).toBe(inRange);
  });

  it.each([
    [1250, '12.50'],
    [5, '0.05'],
    [1850, '18.50'],
    [0, '0.00'],
    [-250, '-2.50'],
    [Number.NaN, '0.00'],
  ])('%p cents show as %p', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  // Rounding to whole cents comes first: 0.1 + 0.2 becomes 30 cents, and 9.999 becomes 1000.
  it.each([
    [18.5, '18.50'],
    ['18.5', '18.50'],
    [0.1 + 0.2, '0.30'],
    [9.999, '10.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('%p dollars show as %p', (dollars, text) => {
    expect(formatDollars(dollars)).toBe(text);
  });

  // Digits after a second point join the decimals, while a comma simply goes, so "12,5a" reads as
  // 125.
  it.each([
    ['$12.50', '12.50'],
    ['12.505', '12.50'],
    ['1.2.3', '1.23'],
    ['12,5a', '125'],
    ['.5', '.5'],
    ['', ''],
  ])('typed %p keeps %p', (typed, kept) => {
    expect(validateMoneyAmount(typed)).toBe(kept);
  });
});
