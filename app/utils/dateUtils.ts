import dayjs, { type Dayjs } from './dayjs';

export type DateInput = string | Date;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const ORDER_CREATED_AT = /(\d+)\/(\d+)\/(\d+) (\d+):(\d+):(\d+) (\w{2})/;
const MS_PER_DAY = 86400000;
export const INVALID_DATE = 'Invalid Date';

/**
 * ISO 8601 reading: a bare date is midnight UTC, a date-time without offset is local time,
 * one with an offset is that moment. (dayjs alone would read a bare date as local midnight.)
 */
export function readDate(input: DateInput): Dayjs {
  if (input instanceof Date) return dayjs(input);
  if (DATE_ONLY.test(input)) return dayjs.utc(input, 'YYYY-MM-DD', true).local();
  return dayjs(input);
}

/**
 * The ordering API's creation time ("M/D/YYYY h:mm:ss am") to "MM/DD/YYYY".
 * Built and shown in the device's zone, so the date is the one the text names.
 */
export function formatDateForOrderListDisplay(createdAt?: string | null): string {
  const match = createdAt ? ORDER_CREATED_AT.exec(createdAt) : null;
  if (!match) return INVALID_DATE;
  const [month, day, year, rawHour, minute, second] = match.slice(1, 7).map(Number);
  const suffix = match[7];
  let hour = rawHour;
  if (suffix === 'am') {
    if (hour === 12) hour = 0;
  } else if (hour !== 12) {
    hour += 12;
  }
  if (hour > 23 || minute > 59 || second > 59) return INVALID_DATE;
  const date = new Date(2000, 0, 1, hour, minute, second);
  date.setFullYear(year, month - 1, day);
  // Date rolls impossible days over (month 13, 31 April); a rolled date is not the one named.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return INVALID_DATE;
  }
  return dayjs(date).format('MM/DD/YYYY');
}

/** MM/DD/YYYY of the UTC calendar day, so a "YYYY-MM-DD" birth date stays the same day. */
export function changeDataFormat(input: DateInput): string {
  const date = readDate(input);
  return date.isValid() ? date.utc().format('MM/DD/YYYY') : INVALID_DATE;
}

/** YYYY-MM-DD of the device's calendar day (the day a date picker shows). */
export function changeDataFormatDash(input: DateInput): string {
  const date = readDate(input);
  return date.isValid() ? date.format('YYYY-MM-DD') : INVALID_DATE;
}

/** Whole days until the moment, truncated toward zero; 0 for a value that is no date. */
export function calculateRemainingDaysFromDate(input: DateInput): number {
  const date = readDate(input);
  if (!date.isValid()) return 0;
  return Math.trunc((date.valueOf() - Date.now()) / MS_PER_DAY) || 0;
}

/** A calendar day "YYYY-MM-DD" of a picker's date, read in the device's zone. */
export function toCalendarDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The device-zone midnight of a calendar day "YYYY-MM-DD" (what a picker shows as that day). */
export function fromCalendarDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  const result = new Date(2000, 0, 1);
  result.setFullYear(year, month - 1, date);
  return result;
}

/** "YYYY-MM-DD" as "MM/DD/YYYY", without passing through a moment in time. */
export function calendarDayToDisplay(day: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  return match ? `${match[2]}/${match[3]}/${match[1]}` : '';
}

/** Today's calendar day `years` years back, in the device's zone. */
export function calendarDayYearsAgo(years: number, now: Date = new Date()): string {
  const date = new Date(now.getTime());
  date.setFullYear(date.getFullYear() - years);
  return toCalendarDay(date);
}
