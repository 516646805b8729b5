/*
 * Checks reward value labels against a table of inputs, then price sorting and the affordability
 * test, with prices and balances mixed between strings and numbers.
 */
import { getBalace, isAffordable } from './rewards';
import { sortByPrice } from '@/services/pxs/rewardsStore';

describe('reward labels and prices', () => {
  it.each([
    ['2', 'FIXED_AMOUNT', 'DOLLAR_DISCOUNT', 'x2'],
    ['1', 'FIXED_AMOUNT', 'PERCENT_DISCOUNT', 'x1'],
    // The balance as the host writes it.
    ['5', 'OPEN_AMOUNT', 'DOLLAR_DISCOUNT', '$5'],
    [5, 'OPEN_AMOUNT', 'DOLLAR_DISCOUNT', '$5'],
    ['2.5', 'OPEN_AMOUNT', 'DOLLAR_DISCOUNT', '$2.5'],
    ['5', 'OPEN_AMOUNT', 'PERCENT_DISCOUNT', undefined],
    ['5', undefined, undefined, undefined],
  ])('%s of %s/%s reads %s', (value, type, valueType, label) => {
    expect(getBalace(value, type, valueType)).toBe(label);
  });

  it('sorts prices as numbers and compares balances as numbers', () => {
    // Compared as text, these prices would run '100', '30', '90' and give c, b, a; the expected b,
    // a, c needs numeric comparison.
    const items = [
      { code: 'c', price: '100' },
      { code: 'a', price: 90 },
      { code: 'b', price: '30' },
    ];
    expect(sortByPrice(items).map((i) => i.code)).toEqual(['b', 'a', 'c']);
    const balance = { balance: '50' };
    // The middle case, 50 against 50, pins that an equal balance is enough.
    expect([30, 50, 80].map((p) => isAffordable(balance, String(p)))).toEqual([true, true, false]);
    expect(isAffordable(null, '1')).toBe(false);
  });
});
