import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// One place extends dayjs, so every importer sees the same plugins.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** Whether the platform knows a time-zone name. */
export function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Loads the platform's time-zone data, which the first zone conversion of a page otherwise loads
 * on the spot (some 20 ms of the main thread in a browser): done while the page is idle, a
 * store's hours are judged without that wait.
 */
export function loadZoneData(): void {
  new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', hour: 'numeric' }).format(0);
}

export default dayjs;
export type { Dayjs } from 'dayjs';
