import { validateAmount } from './money';
import { displayFreeChoices, displayMinimumChoices } from './optionGroupHints';

describe('validateAmount', () => {
  it.each([
    ['$7.5', '75'],
    ['', ''],
    ['1,250', '1250'],
    [' 20 % ', '20'],
    ['-5', '5'],
    ['abc', ''],
    ['٣', ''],
  ])('%j gives %j', (typed, expected) => {
    expect(validateAmount(typed)).toBe(expected);
  });

  it.each([undefined, null, 75, {}])('gives the empty text for %p', (value) => {
    expect(validateAmount(value as unknown as string)).toBe('');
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
