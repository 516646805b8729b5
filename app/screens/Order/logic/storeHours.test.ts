/*
 * Checks how times of day and a week of opening hours are turned into text, and what happens when
 * the hours are missing. Times are minutes after midnight, and a negative one gives no text or
 * marks a day as closed. Days in a row with equal hours are expected as one line, in Monday to
 * Sunday order.
 */
import { getCrashReporter } from '@/platform/crashReporter';
import type { createRecordingReporter } from '@/platform/crashReporter/recordingReporter';
import { formatOpeningHours, formatTimeOfDay, type StoreHours } from './storeHours';

const KEYS = ['m', 't', 'w', 'th', 'f', 's', 'su'];
/**
 * Takes exactly one [open, close] pair per key, Monday first, and builds fields such as m_open and
 * m_close. With fewer than seven pairs, days[i] is undefined and reading it throws.
 */
function week(...days: [number, number][]): StoreHours {
  return Object.fromEntries(
    KEYS.flatMap((k, i) => [
      [`${k}_open`, days[i][0]],
      [`${k}_close`, days[i][1]],
    ]),
  );
}
const every = (open: number, close: number) =>
  week(...KEYS.map(() => [open, close] as [number, number]));

describe('formatTimeOfDay', () => {
  // 725 is 12 * 60 + 5, so 12:05 PM, and 1290 is 21 * 60 + 30, so 9:30 PM; 0 and 30 show that the
  // midnight hour is written as 12.
  it.each([
    [0, '12:00 AM'],
    [30, '12:30 AM'],
    [540, '9:00 AM'],
    [725, '12:05 PM'],
    [1290, '9:30 PM'],
    [1439, '11:59 PM'],
    [-1, ''],
  ])('%i minutes reads "%s"', (minutes, text) => {
    expect(formatTimeOfDay(minutes)).toBe(text);
  });
});

describe('formatOpeningHours', () => {
  // A run ends at different hours or at a closed day: with Wednesday closed, Mon-Tue and Thu-Sun
  // stay two lines despite equal hours. One negative time is enough to close a day, as 660 with -1
  // and -1 with 1200 both show.
  it.each([
    ['the same hours every day', every(600, 1320), 'Everyday 10:00 AM - 10:00 PM'],
    [
      'weekdays, a longer weekend and a short Sunday',
      week(
        [660, 1260],
        [660, 1260],
        [660, 1260],
        [660, 1260],
        [660, 1320],
        [660, 1320],
        [720, 1260],
      ),
      'Mon-Thu 11:00 AM - 9:00 PM\nFri-Sat 11:00 AM - 10:00 PM\nSun 12:00 PM - 9:00 PM',
    ],
    [
      'Monday closed',
      week([660, -1], [660, 1260], [660, 1260], [660, 1260], [660, 1260], [660, 1260], [660, 1260]),
      'Tue-Sun 11:00 AM - 9:00 PM',
    ],
    [
      'Sunday equal to Monday but not joined across the week end',
      week(
        [660, 1260],
        [660, 1320],
        [660, 1320],
        [660, 1320],
        [660, 1320],
        [660, 1320],
        [660, 1260],
      ),
      'Mon 11:00 AM - 9:00 PM\nTue-Sat 11:00 AM - 10:00 PM\nSun 11:00 AM - 9:00 PM',
    ],
    ['every day closed', every(-1, -1), ''],
    [
      'a closed Wednesday between equal days, which ends the run',
      week([600, 1200], [600, 1200], [-1, -1], [600, 1200], [600, 1200], [600, 1200], [600, 1200]),
      'Mon-Tue 10:00 AM - 8:00 PM\nThu-Sun 10:00 AM - 8:00 PM',
    ],
    [
      'a day whose opening time is negative, read as closed',
      week(
        [-1, 1200],
        [600, 1200],
        [600, 1200],
        [600, 1200],
        [600, 1200],
        [600, 1200],
        [600, 1200],
      ),
      'Tue-Sun 10:00 AM - 8:00 PM',
    ],
  ])('%s', (_case, hours, text) => {
    expect(formatOpeningHours(hours)).toBe(text);
  });

  it('reports missing hours at level fatal with the store and shows no text', () => {
    expect(
      formatOpeningHours(undefined, { px_store_code: 'VM101', address: '1501 Broadway' }),
    ).toBe('');
    // The cast holds only while the test setup supplies the recording reporter. The first report
    // is the one read, so an earlier one kept in the same reporter would be checked instead.
    const reporter = getCrashReporter() as ReturnType<typeof createRecordingReporter>;
    const [report] = reporter.reports;
    expect(report.level).toBe('fatal');
    expect((report.payload as Error).message).toMatch(/^Error in formatOpeningHours/);
    // The store goes with the report as its context; the address keeps its mask here.
    expect(report.contexts).toEqual({
      payload: { store_code: 'VM101', address: '[Filtered]' },
    });
  });
});
