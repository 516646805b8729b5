/*
 * Pins down when a store counts as open: the pair of minutes picked for the order type and the
 * store's weekday, the comparison with the minutes since the store's midnight, and the null with a
 * report when the record can't be judged. The tests build stores from one shared base, override a
 * field where needed and pass a fixed instant where the clock matters. A fresh recording reporter
 * before each test keeps report counts from adding up.
 */
import { createRecordingReporter, setCrashReporter } from '@/platform/crashReporter';
import type { restaurantInfo } from '@/services/od/restaurants';
import { sentryReporter } from '@/platform/crashReporter/sentryReporter';
import { getOpenHour, getOpenState } from './storeOpenState';

/**
 * Turns { m: [600, 1320] } into { m_open: 600, m_close: 1320 }, the flat keys getOpenHour looks
 * up. A day left out gets no keys at all.
 */
const week = (pairs: Record<string, [number, number]>) =>
  Object.fromEntries(
    Object.entries(pairs).flatMap(([day, [open, close]]) => [
      [`${day}_open`, open],
      [`${day}_close`, close],
    ]),
  );

/**
 * Pickup and delivery have different Monday hours on purpose, so a result shows which of the two
 * weeks was read.
 */
const store = (over: Partial<restaurantInfo> = {}) =>
  ({
    id: 1,
    px_store_code: 'LA001',
    address: '1 Main St',
    tz: 'America/Los_Angeles',
    hours: week({ m: [600, 1320], t: [600, 1320], su: [0, 1500] }),
    delivery_hours: { hours: week({ m: [700, 800] }) },
    ...over,
  }) as restaurantInfo;

// Monday 2 March 2026 in Los Angeles (UTC-8); jest's device zone is New York (UTC-5).
const laMonday = (hhmm: string) => Date.parse(`2026-03-02T${hhmm}:00-08:00`);

let reporter: ReturnType<typeof createRecordingReporter>;
beforeEach(() => {
  reporter = createRecordingReporter();
  setCrashReporter(reporter);
});
afterAll(() => setCrashReporter(sentryReporter));

describe('store open state', () => {
  // In minutes 10:00 is 600 and 22:00 is 1320, so both ends count as open, while 22:01 is 1321 and
  // 09:59 is 599.
  it.each([
    ['10:00', true],
    ['22:00', true],
    ['22:01', false],
    ['09:59', false],
  ])('Monday 600–1320 at %s store time is %s', (hhmm, expected) => {
    expect(getOpenState(store(), 'takeout', laMonday(hhmm))).toBe(expected);
  });

  it("uses the store's weekday, not the device's", () => {
    // 21:30 Monday in Los Angeles is already Tuesday 00:30 on the device (New York).
    const now = laMonday('21:30');
    expect(new Date(now).getDay()).toBe(2);
    expect(getOpenHour(store(), 'takeout', now)).toEqual({ open: 600, close: 1320 });
    expect(getOpenState(store(), 'takeout', now)).toBe(true);
  });

  it('reads the delivery week for a delivery order, even when the pickup week is present', () => {
    expect(getOpenHour(store(), 'delivery', laMonday('12:00'))).toEqual({ open: 700, close: 800 });
    expect(getOpenState(store(), 'delivery', laMonday('12:00'))).toBe(true);
    // 14:00 is minute 840, past the delivery close of 800 but inside the pickup hours, so reading
    // the wrong week would give true.
    expect(getOpenState(store(), 'delivery', laMonday('14:00'))).toBe(false);
  });

  it('a day without its values is closed (false), not unknown', () => {
    const wednesday = Date.parse('2026-03-04T12:00:00-08:00');
    // Both w_open and w_close are undefined, which fails the number check and gives false without
    // a throw, hence no report.
    expect(getOpenState(store(), 'takeout', wednesday)).toBe(false);
    expect(reporter.reports).toHaveLength(0);
  });

  it.each([
    ['no delivery week', store({ delivery_hours: undefined }), 'delivery'],
    ['no zone', store({ tz: undefined }), 'takeout'],
    ['a week that is not a record', store({ hours: 'closed' as never }), 'takeout'],
  ])('%s gives null and one fatal report naming the store', (_name, record, type) => {
    expect(getOpenState(record, type, laMonday('12:00'))).toBeNull();
    expect(reporter.reports).toHaveLength(1);
    const [report] = reporter.reports;
    expect(report.level).toBe('fatal');
    expect(String((report.payload as Error).message)).toMatch(/^Error in formatOpeningHours/);
    // The store's address goes with it, on its way out too.
    expect(report.contexts).toEqual({ payload: { store_code: 'LA001', address: '1 Main St' } });
    expect(report.letThrough).toEqual({ payload: ['address'] });
  });

  it('no store or no order type gives null', () => {
    expect(getOpenState(null, 'takeout')).toBeNull();
    expect(getOpenState(store(), undefined)).toBeNull();
    expect(getOpenHour(undefined, 'takeout')).toBeNull();
  });

  it('counts real minutes on a clock-change day', () => {
    // 8 March 2026: New York skips 02:00–03:00. At 03:30 wall clock, 150 minutes have passed.
    const ny = store({ tz: 'America/New_York', hours: week({ su: [150, 150] }) });
    const now = Date.parse('2026-03-08T03:30:00-04:00');
    expect(getOpenState(ny, 'takeout', now)).toBe(true);
    // The wall clock reads minute 210, but only 150 minutes have elapsed, so a pair of 210 and 210
    // counts as closed.
    const wallClock = store({ tz: 'America/New_York', hours: week({ su: [210, 210] }) });
    expect(getOpenState(wallClock, 'takeout', now)).toBe(false);
  });

  it('a close above 1439 keeps it open to midnight; after midnight the next day decides', () => {
    expect(getOpenState(store(), 'takeout', Date.parse('2026-03-01T23:59:00-08:00'))).toBe(true);
    // Monday 00:30: Sunday's 1500 is not carried over; Monday opens at 600.
    expect(getOpenState(store(), 'takeout', laMonday('00:30'))).toBe(false);
  });
});
