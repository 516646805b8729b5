/*
 * Keeps the offered pickup times fresh and the chosen time in step with them. A focused screen
 * with an order and a known store requests the times, and the answer arrives through the Redux
 * slice. Each change there re-checks the choice, and the same times are turned into the returned
 * chips.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { OrderType } from '@/constants/orderEnums';
import { useODRestaurantInfoQuery } from '@/services/od/restaurants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllowOrderTimes } from '@/store/slices/allowOrderTimeSlice';
import { showToastError } from '@/utils/notices';
import {
  nextPickupTime,
  pickupChips,
  PICKUP_TIME_MOVED,
  type PickupTimeChoice,
} from '../logic/pickupTimes';
import { getOpenState } from '../logic/storeOpenState';

export const PICKUP_TIMES_REFRESH_MS = 180000;
const DEFAULT_LEAD_MINUTES = 10;

/**
 * The store's allowed order times, asked for on focus and every three minutes; a chosen time
 * that is no longer offered moves to the next one. No chips while the store is closed.
 */
export function usePickupTimes(
  pickupTime: PickupTimeChoice | null,
  setPickupTime: (choice: PickupTimeChoice | null) => void,
) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const order = useAppSelector((s) => s.cart.orderCart);
  const { times, timeDiff, status } = useAppSelector((s) => s.allowOrderTime);
  const orderType = order?.type || OrderType.TAKEOUT;
  const { data: store } = useODRestaurantInfoQuery(order?.restaurant ?? '');
  const hasOrder = !!order;
  const storeId = store?.id;
  const storeZone = store?.tz;
  // A time of 0 falls back to 10 minutes too, not just a missing one.
  const leadTime = order?.time || DEFAULT_LEAD_MINUTES;

  // As an effect event it reads the lead time, order type and zone of the moment of the call. A
  // new lead time therefore does not restart the timer; changed one minute after a request, it is
  // sent two minutes later.
  const fetchAllowOrderTimes = useEffectEvent(() => {
    if (storeId === undefined) return;
    void dispatch(
      getAllowOrderTimes({
        restaurantId: storeId,
        restaurantTimeZone: storeZone,
        orderType,
        leadTime,
      }),
    );
  });

  useEffect(() => {
    // Losing focus clears the timer, and coming back requests at once instead of waiting out the
    // interval.
    if (!isFocused || !hasOrder || storeId === undefined) return;
    fetchAllowOrderTimes();
    const timer = setInterval(fetchAllowOrderTimes, PICKUP_TIMES_REFRESH_MS);
    return () => clearInterval(timer);
  }, [isFocused, hasOrder, storeId]);

  const onTimesChanged = useEffectEvent(() => {
    const { choice, moved } = nextPickupTime(pickupTime, pickupChips(times, timeDiff));
    if (moved) showToastError(PICKUP_TIME_MOVED);
    // Set on every run, moved or not; the toast is kept for a choice that had to move.
    setPickupTime(choice);
  });
  useEffect(() => {
    onTimesChanged();
  }, [times, timeDiff, status]);

  // An open state of null counts as not open, so null is returned rather than an empty list.
  const isShown = !!store && getOpenState(store, orderType) === true && Array.isArray(times);
  return isShown ? pickupChips(times, timeDiff) : null;
}
