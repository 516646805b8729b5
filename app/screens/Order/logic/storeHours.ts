import { reportScoped } from '@/services/crashContext';

/** Day keys of a store's `hours` record, Monday first, with their shown names. */
export const STORE_DAYS = [
  { key: 'm', name: 'Mon' },
  { key: 't', name: 'Tue' },
  { key: 'w', name: 'Wed' },
  { key: 'th', name: 'Thu' },
  { key: 'f', name: 'Fri' },
  { key: 's', name: 'Sat' },
  { key: 'su', name: 'Sun' },
] as const;

export type StoreHours = Record<string, number>;

/** Minutes after local midnight as a time of day ("9:30 PM"); a negative value gives no text. */
export function formatTimeOfDay(minutes: number): string {
  if (minutes < 0) return '';
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const suffix = hour >= 12 ? 'PM' : 'AM';
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${shownHour}:${String(minute).padStart(2, '0')} ${suffix}`;
}

interface DayGroup {
  first: string;
  last: string;
  range: string;
  days: number;
}

/**
 * The week's opening hours, one line per run of neighbouring days with equal hours
 * ("Mon-Thu 11:00 AM - 9:00 PM"). A closed day, or one without both times, is left out and
 * ends the run, so days on either side of it never share a line.
 */
export function groupOpeningHours(hours: StoreHours): string[] {
  if (!hours || typeof hours !== 'object') throw new Error('hours record is missing');
  const groups: DayGroup[] = [];
  let previousOpen = false;
  for (const { key, name } of STORE_DAYS) {
    const open = hours[`${key}_open`];
    const close = hours[`${key}_close`];
    const isOpen = typeof open === 'number' && typeof close === 'number' && open >= 0 && close >= 0;
    if (!isOpen) {
      previousOpen = false;
      continue;
    }
    const range = `${formatTimeOfDay(open)} - ${formatTimeOfDay(close)}`;
    const current = groups[groups.length - 1];
    if (previousOpen && current && current.range === range) {
      current.last = name;
      current.days += 1;
    } else {
      groups.push({ first: name, last: name, range, days: 1 });
    }
    previousOpen = true;
  }
  return groups.map((g) => {
    if (g.days === STORE_DAYS.length) return `Everyday ${g.range}`;
    if (g.days === 1) return `${g.first} ${g.range}`;
    return `${g.first}-${g.last} ${g.range}`;
  });
}

/** The hours text of a store card; unreadable hours give an empty text and a crash report. */
export function formatOpeningHours(
  hours: unknown,
  store?: { px_store_code?: unknown; address?: unknown },
): string {
  try {
    return groupOpeningHours(hours as StoreHours).join('\n');
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // A context of the report, not a field of the error, which no reporter sends.
    reportScoped({
      error: new Error(`Error in formatOpeningHours${message}`),
      level: 'fatal',
      contexts: { payload: { store_code: store?.px_store_code, address: store?.address } },
    });
    return '';
  }
}
