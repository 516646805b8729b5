import dayjs from '@/utils/dayjs';

export interface PickupTimeChoice {
  /** Minutes after the store's local midnight. */
  data: number;
  displayText: string;
}

export const ASAP_PREFIX = 'ASAP ';
export const PICKUP_TIME_MOVED =
  'The pickup time you chose is no longer available, so the earliest time is chosen.';

/** Chips read in the device's clock: device midnight + store minute + the zones' difference. */
export function pickupChips(
  times: number[],
  timeDiff: number,
  now: number = Date.now(),
): PickupTimeChoice[] {
  const midnight = dayjs(now).startOf('day');
  return times.map((t, i) => ({
    data: t,
    displayText: `${i === 0 ? ASAP_PREFIX : ''}${midnight.add(t + timeDiff, 'minute').format('HH:mm')}`,
  }));
}

/**
 * The choice after the allowed times changed: a later time still allowed is kept; the earliest
 * otherwise. `moved` is true when a later time the customer picked is no longer allowed.
 */
export function nextPickupTime(
  chosen: PickupTimeChoice | null | undefined,
  chips: PickupTimeChoice[],
): { choice: PickupTimeChoice | null; moved: boolean } {
  if (chips.length === 0) return { choice: null, moved: false };
  const wasLater = !!chosen && !chosen.displayText.startsWith(ASAP_PREFIX);
  if (wasLater) {
    const kept = chips.slice(1).find((c) => c.data === chosen.data);
    if (kept) return { choice: kept, moved: false };
    return { choice: chips[0], moved: true };
  }
  return { choice: chips[0], moved: false };
}
