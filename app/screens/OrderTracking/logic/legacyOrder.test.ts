/*
 * Checks the helpers for the older back end's orders against fixed dates. Dates are built from
 * local parts and passed in as the current moment, so weekday and clock results do not depend on
 * the day or the zone the tests run in. The closing-time cases vary the weekly hours; the rest
 * cover cents, refusal reasons and the ready time, each with input that is missing or unknown.
 */
import { centsText, getClosingTime, readyAtText, refusalReason } from './legacyOrder';

// 30 December 2026 is a Wednesday.
const WEDNESDAY_NOON = new Date(2026, 11, 30, 12, 0, 0);

describe('closing time today', () => {
  it.each([
    ['a period today', { open_hours: { Wednesday: [{ closes_at: '21:30:00' }] } }, '09:30 PM'],
    [
      'the first period counts',
      { open_hours: { Wednesday: [{ closes_at: '14:00:00' }, { closes_at: '22:00:00' }] } },
      '02:00 PM',
    ],
    ['no entry for today', { open_hours: { Tuesday: [{ closes_at: '21:30:00' }] } }, ''],
    ['an entry without periods', { open_hours: { Wednesday: [] } }, ''],
    ['no hours at all', {}, ''],
    ['no location', undefined, undefined],
  ])('%s', (_case, location, expected) => {
    // The cast lets one table mix full, partial and missing locations. A missing location must
    // give undefined, while a location without usable hours gives "".
    expect(getClosingTime(location as never, WEDNESDAY_NOON)).toBe(expected);
  });

  it("takes the device's weekday: just after midnight it is already the next day", () => {
    const hours = {
      open_hours: { Wednesday: [{ closes_at: '21:00:00' }], Thursday: [{ closes_at: '20:00:00' }] },
    };
    // 00:05 on 31 December is a Thursday by the local clock, so 20:00:00 is read and not
    // Wednesday's 21:00:00.
    expect(getClosingTime(hours, new Date(2026, 11, 31, 0, 5))).toBe('08:00 PM');
  });
});

describe('older back end amounts and reasons', () => {
  it.each([
    [1234, '12.34'],
    [550, '5.50'],
    [5, '0.05'],
    [0, '0.00'],
    [undefined, '0.00'],
  ])('%p cents read %s', (cents, text) => expect(centsText(cents)).toBe(text));

  it('a promotion that no longer applies has its own reason, in capitals; any other code the general one', () => {
    expect(refusalReason('merchant_funded_discount_mismatch')).toBe(
      'PROMO CODE BECOMES INVALID AT DUE TO CONCURRENT ORDERS.',
    );
    expect(refusalReason('sold_out')).toMatch(/^We are not able to fulfill your order/);
    expect(refusalReason(undefined)).toMatch(/^We are not able to fulfill your order/);
  });

  it('the ready time is shown in the device zone; an unreadable one as nothing', () => {
    // Local 17:45 is written as UTC text and read back into local time, so the result is the same
    // in every device zone.
    expect(readyAtText(new Date(2026, 11, 30, 17, 45).toISOString())).toBe('05:45 PM');
    expect(readyAtText('soon')).toBe('');
  });
});
