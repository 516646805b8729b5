/*
 * Checks that an order's due timestamp, in epoch seconds, becomes a local time and date. 22:13 UTC
 * reads as 05:13 PM in New York, and seven hours later it is 12:13 AM on the next day.
 */
import { formatDueTime } from './dueTime';

// 22:13 UTC on 14 November 2023; the tests run in New York, five hours behind that day.
const AT = Date.UTC(2023, 10, 14, 22, 13) / 1000;

describe('due time in the device zone', () => {
  it.each([
    ['pickup', { due_timestamp: AT }, '05:13 PM', '11/14/2023'],
    [
      'a date that changes with the zone',
      { due_timestamp: AT + 7 * 3600 },
      '12:13 AM',
      '11/15/2023',
    ],
    [
      'delivery uses the courier time',
      { type: 'delivery', due_timestamp: AT, courier_due_ts: AT + 1800 },
      '05:43 PM',
      '11/14/2023',
    ],
    [
      'pickup ignores the courier time',
      { due_timestamp: AT, courier_due_ts: AT + 1800 },
      '05:13 PM',
      '11/14/2023',
    ],
    ['a numeric text', { due_timestamp: String(AT) }, '05:13 PM', '11/14/2023'],
  ])('%s', (_name, order, time, date) => {
    expect(formatDueTime(order)).toEqual({ time, date });
  });

  // A delivery does not fall back to due_timestamp when the courier time is missing; the result is
  // undefined.
  it.each([
    ['no due time', {}],
    ['a delivery without a courier time', { type: 'delivery', due_timestamp: AT }],
  ])('%s shows none', (_name, order) => {
    expect(formatDueTime(order)).toBeUndefined();
  });
});
