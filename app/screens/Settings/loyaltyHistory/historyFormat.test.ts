/*
 * Checks the pure text, colour and date helpers of the history with fixed inputs and no rendering.
 * The table sends one transaction detail through detailText, getColor and finalBalanceText
 * together, so each of its rows states the left text, the colour and the right-hand balance of a
 * single line.
 */
import {
  dateColumn,
  detailText,
  finalBalanceText,
  formatTransactionType,
  getColor,
  isShownWallet,
  monthLabel,
  pickableMonths,
} from './historyFormat';

describe('bubbles history rows', () => {
  it('names reward purchases plainly', () => {
    expect(formatTransactionType('Web Reward Purchase')).toBe('Reward Purchase');
    expect(formatTransactionType('Point Accrual')).toBe('Point Accrual');
  });

  // Each amount or name kept is followed by a space, hence the trailing blanks. With '2' redeemed
  // and '3' accrued both are non-zero, so both are printed and the colour is black.
  it.each([
    [{ redeemed: '0', accrued: '12' }, 'Bubbles', 3, '140', '12 Bubbles ', 'green', '140 pts'],
    [{ redeemed: '-30', accrued: '0' }, 'Bubbles', 3, '110', '-30 Bubbles ', 'red', '110 pts'],
    // Money of the stored-value wallet reads exactly as the host wrote it.
    [{ redeemed: '0', accrued: '10.00' }, 'Stored Value', 0, '18.50', '10.00 ', 'green', '$18.50'],
    [{ redeemed: '-2.5', accrued: '0' }, 'Stored Value', 0, '16', '-2.5 ', 'red', '$16'],
    [{ redeemed: '0', accrued: '5' }, 'Stored Value', 0, '23.5', '5 ', 'green', '$23.5'],
    [{ redeemed: '2', accrued: '3' }, 'Free Drink', 21, '1', '2 3 Free Drink ', 'black', '1x'],
    [{ redeemed: '0', accrued: '4' }, undefined, 9, '4', '4 ', 'green', '4x'],
  ])('%j of %s', (detail, name, code, balance, text, color, right) => {
    expect(detailText(detail, name)).toBe(text);
    expect(getColor(detail.redeemed, detail.accrued)).toBe(color);
    expect(finalBalanceText(code, balance)).toBe(right);
  });

  it('leaves the yearly spend out, whatever its case', () => {
    expect(isShownWallet('YEARLY spend')).toBe(false);
    expect(isShownWallet('Bubbles')).toBe(true);
  });

  it('reads dates in the device zone', () => {
    // 02:30 UTC on the 21st is still the 20th in New York.
    expect(dateColumn('2026-12-21 02:30:00 +0000')).toEqual({
      month: 'Dec',
      day: '20',
      weekday: 'Sun',
    });
  });

  it('offers this month and the twelve before it', () => {
    // Date counts January as 0, the result as 1. One month back from January is month -1, which
    // Date turns into December 2025.
    const months = pickableMonths(new Date(2026, 0, 15));
    expect(months).toHaveLength(13);
    expect(months[0]).toEqual({ year: 2026, month: 1 });
    expect(months[12]).toEqual({ year: 2025, month: 1 });
    expect(monthLabel(months[1])).toBe('December 2025');
  });
});
