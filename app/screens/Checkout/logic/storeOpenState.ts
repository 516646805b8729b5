// Whether the order's store is open right now for the order's type, judged from its weekly hours
// in the store's own time zone. The clock is a parameter so callers and tests can fix it.
import { OrderType } from '@/constants/orderEnums';
import type { restaurantInfo } from '@/services/od/restaurants';
import { reportScoped } from '@/services/crashContext';
import dayjs from '@/utils/dayjs';
import { minutesSinceMidnight } from '@/store/slices/allowOrderTimeSlice';

const DAY_KEYS = ['su', 'm', 't', 'w', 'th', 'f', 's'] as const;

type StoreRecord = Pick<restaurantInfo, 'tz' | 'hours' | 'delivery_hours' | 'px_store_code'> &
  Partial<restaurantInfo>;

export interface OpenHour {
  open: number | undefined;
  close: number | undefined;
}

/** Today's opening and closing minute (store-local) for the order type, or null. */
export function getOpenHour(
  store: StoreRecord | null | undefined,
  orderType: string | null | undefined,
  now: number = Date.now(),
): OpenHour | null {
  if (!store) return null;
  try {
    const week = orderType === OrderType.TAKEOUT ? store.hours : store.delivery_hours?.hours;
    if (!week || typeof week !== 'object' || Array.isArray(week)) {
      throw new Error(`: no opening hours for ${String(orderType)}`);
    }
    if (!store.tz) throw new Error(': the store has no time zone');
    const day = DAY_KEYS[dayjs(now).tz(store.tz).day()];
    const hours = week as Record<string, number | undefined>;
    return { open: hours[`${day}_open`], close: hours[`${day}_close`] };
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    reportScoped({
      error: new Error(`Error in formatOpeningHours${message}`),
      level: 'fatal',
      contexts: { payload: { store_code: store.px_store_code, address: store.address } },
      // The store's address says which store it was; it is no member's.
      letThrough: { payload: ['address'] },
    });
    return null;
  }
}

/** true (open), false (closed) or null (cannot be judged). Only today's pair counts. */
export function getOpenState(
  store: StoreRecord | null | undefined,
  orderType: string | null | undefined,
  now: number = Date.now(),
): boolean | null {
  if (!store || !orderType) return null;
  const pair = getOpenHour(store, orderType, now);
  if (!pair) return null;
  // Elapsed minutes since the store's midnight: on a clock-change day this differs from the wall clock.
  const minute = minutesSinceMidnight(now, store.tz as string);
  const { open, close } = pair;
  return typeof open === 'number' && typeof close === 'number' && open <= minute && minute <= close;
}
