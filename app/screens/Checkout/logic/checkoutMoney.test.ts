/*
 * Pins the cent arithmetic behind reward keys, tips and the tip cap, using plain values with no
 * server or store. The expected keys and amounts are exact, so a change in rounding or in the
 * order of subtraction shows up here.
 */
import { formatDollars } from '@/utils/money';
import { chooseRewardKeys, isTipUnderCap, tipDollarsFor } from './checkoutMoney';

const other = (key: string, amount: number) => ({ key, discount_type: 'item', amount });
const dollar = (key: string, amount: number, wallet_code: string | number = 7) => ({
  key,
  discount_type: 'Dollar',
  amount,
  wallet_code,
});

// In the cut-down row, 12.00 less a 2.00 coupon leaves 10.00, below the reward's 15.00, so the key
// is rebuilt from wallet code 7 and that remainder. In the row after it, 8.00 less 8.00 leaves 0
// and the dollar reward is dropped.
describe('automatic reward choice', () => {
  it.each([
    [
      'another kind and a dollar reward that fits',
      [other('a', 5), dollar('d', 10)],
      20,
      [],
      ['a', 'd'],
    ],
    [
      'a dollar reward above what is left is cut down',
      [dollar('d', 15)],
      12,
      [{ discount: 2 }],
      ['7-10.00-10.00-1'],
    ],
    ['nothing left after the other kinds', [other('a', 8), dollar('d', 3)], 8, [], ['a']],
    ['only the first dollar reward is sent', [dollar('d5', 5), dollar('d3', 3)], 50, [], ['d5']],
    [
      'a dollar reward of 0 goes with the others and takes nothing',
      [dollar('z', 0), dollar('d', 4)],
      10,
      [],
      ['z', 'd'],
    ],
    ['no rewards', [], 10, [], []],
  ])('%s', (_name, rewards, subtotal, coupons, keys) => {
    expect(chooseRewardKeys(rewards, subtotal, coupons)).toEqual(keys);
  });

  it('works in cents: no 9.999 keys from float subtraction', () => {
    // 10.1 - 0.1 - 0.2 in floats is 9.799999…; the key must read 9.80.
    const keys = chooseRewardKeys([other('a', 0.2), dollar('d', 20, 3)], 10.1, [{ discount: 0.1 }]);
    expect(keys).toEqual(['a', '3-9.80-9.80-1']);
  });

  it('a reward without a discount type stops the choice', () => {
    expect(() => chooseRewardKeys([{ key: 'x', amount: 1 }], 10, [])).toThrow();
  });
});

describe('tip in cents', () => {
  // 15% of 1333 cents is 199.95, which rounds to 200 cents, hence 2. A missing subtotal counts as
  // 0.
  it.each([
    [20, 20, 4],
    [13.33, 15, 2],
    [10.1, 18, 1.82],
    [undefined, 15, 0],
  ])('subtotal %s at %s%% is %s', (subtotal, percent, tip) => {
    expect(tipDollarsFor(subtotal, percent)).toBe(tip);
  });

  // 50% of 20.00 equals the cap of 10.00 exactly, and equal is refused.
  it('the cap is strict', () => {
    expect(isTipUnderCap(20, 20, 10)).toBe(true);
    expect(isTipUnderCap(20, 50, 10)).toBe(false);
  });

  it('formats through cents', () => {
    expect(formatDollars(9.999)).toBe('10.00');
    expect(formatDollars('3.5')).toBe('3.50');
  });
});
