import {
  calculateRemainingDaysFromDate,
  changeDataFormat,
  changeDataFormatDash,
  formatDateForOrderListDisplay,
} from './dateUtils';

// Jest runs in America/New_York; inputs carry explicit offsets where the zone matters.

describe('formatDateForOrderListDisplay', () => {
  it.each([
    ['12/31/2000 12:30:15 am', '12/31/2000'],
    ['12/31/2000 11:59:59 pm', '12/31/2000'],
    ['1/5/2000 7:05:00 pm', '01/05/2000'],
    ['1/5/2000 12:00:00 pm', '01/05/2000'],
    // The ordering API's time inside a longer text still matches.
    ['created 3/9/2024 1:02:03 am UTC', '03/09/2024'],
    // A day that has no 2 a.m. in New York still names its date.
    ['3/10/2024 2:30:00 am', '03/10/2024'],
    ['2/29/2024 10:00:00 am', '02/29/2024'],
  ])('%s gives %s', (input, expected) => {
    expect(formatDateForOrderListDisplay(input)).toBe(expected);
  });

  it.each([
    ['13/01/2000 10:00:00 am', 'month 13'],
    ['2/30/2001 10:00:00 am', 'a day the month lacks'],
    ['2/29/2023 10:00:00 am', 'February 29 of a common year'],
    ['1/5/2000 13:00:00 pm', 'hour 25 after the pm shift'],
    ['1/5/2000 7:60:00 am', 'minute 60'],
    ['2000-01-05T19:05:00', 'another format'],
    ['', 'the empty text'],
  ])('%s (%s) gives Invalid Date', (input) => {
    expect(formatDateForOrderListDisplay(input)).toBe('Invalid Date');
  });

  it('gives Invalid Date for an absent value', () => {
    expect(formatDateForOrderListDisplay(undefined)).toBe('Invalid Date');
    expect(formatDateForOrderListDisplay(null)).toBe('Invalid Date');
  });
});

describe('changeDataFormat (UTC calendar day)', () => {
  it.each<[string | Date, string]>([
    ['1990-07-04', '07/04/1990'],
    ['2001-01-09', '01/09/2001'],
    // Late evening in New York is already the next day in UTC.
    ['2020-03-01T22:30:00-05:00', '03/02/2020'],
    ['2020-03-01T02:00:00+09:00', '02/29/2020'],
    [new Date(Date.UTC(1985, 11, 31, 23, 0)), '12/31/1985'],
  ])('%s gives %s', (input, expected) => {
    expect(changeDataFormat(input)).toBe(expected);
  });
});

describe('changeDataFormatDash (device calendar day)', () => {
  it.each<[string | Date, string]>([
    // A date picker's local midnight stays that day.
    [new Date(1992, 4, 17), '1992-05-17'],
    ['2020-03-01T22:30:00-05:00', '2020-03-01'],
    // Midnight UTC is the evening before in New York.
    ['1990-07-04', '1990-07-03'],
    ['2021-06-15T08:00:00', '2021-06-15'],
  ])('%s gives %s', (input, expected) => {
    expect(changeDataFormatDash(input)).toBe(expected);
  });
});

describe('calculateRemainingDaysFromDate', () => {
  const NOW = new Date('2024-06-10T12:00:00Z');
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3600000).toISOString();

  it.each([
    [36, 1],
    [23, 0],
    [24, 1],
    [24 * 30 + 5, 30],
    [-5, 0],
    [-36, -1],
  ])('a moment %i hours ahead gives %i', (hours, days) => {
    expect(calculateRemainingDaysFromDate(hoursFromNow(hours))).toBe(days);
  });

  it('reads a bare date as midnight UTC', () => {
    expect(calculateRemainingDaysFromDate('2024-06-13')).toBe(2);
  });

  it('gives 0 for a value that is no date', () => {
    expect(calculateRemainingDaysFromDate('soon')).toBe(0);
  });
});
