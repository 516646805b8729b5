import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { OrderType } from '@/constants/orderEnums';
import { Body } from '@/constants/typography';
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

export interface PickupTimeProps {
  pickupTime: PickupTimeChoice | null;
  setPickupTime: (choice: PickupTimeChoice | null) => void;
}

/** The time chips of the store's allowed order times, asked for on focus and every three minutes. */
export function PickupTime({ pickupTime, setPickupTime }: PickupTimeProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const order = useAppSelector((s) => s.cart.orderCart);
  const { times, timeDiff, status } = useAppSelector((s) => s.allowOrderTime);
  const orderType = order?.type || OrderType.TAKEOUT;
  const { data: store } = useODRestaurantInfoQuery(order?.restaurant ?? '');
  const hasOrder = !!order;
  const storeId = store?.id;
  const storeZone = store?.tz;
  const leadTime = order?.time || DEFAULT_LEAD_MINUTES;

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
    if (!isFocused || !hasOrder || storeId === undefined) return;
    fetchAllowOrderTimes();
    const timer = setInterval(fetchAllowOrderTimes, PICKUP_TIMES_REFRESH_MS);
    return () => clearInterval(timer);
  }, [isFocused, hasOrder, storeId]);

  const chips = pickupChips(times, timeDiff);
  const onTimesChanged = useEffectEvent(() => {
    const { choice, moved } = nextPickupTime(pickupTime, pickupChips(times, timeDiff));
    if (moved) showToastError(PICKUP_TIME_MOVED);
    setPickupTime(choice);
  });
  useEffect(() => {
    onTimesChanged();
  }, [times, timeDiff, status]);

  if (!store || getOpenState(store, orderType) !== true || !Array.isArray(times)) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="pickup-times"
    >
      {chips.map((chip, i) => {
        const isChosen = chip.data === pickupTime?.data;
        return (
          <Pressable
            key={`${chip.data}-${i}`}
            onPress={() => setPickupTime(chip)}
            style={[styles.chip, isChosen ? styles.chosen : null]}
            aria-selected={isChosen}
            testID={`pickup-time-${i}`}
          >
            <Text style={[styles.text, isChosen ? styles.chosenText : null]}>
              {chip.displayText}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 8 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: mainStyles.colors.black,
    backgroundColor: mainStyles.colors.white,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: mainStyles.colors.black },
  text: { ...Body, color: mainStyles.colors.black },
  chosenText: { color: mainStyles.colors.white },
});
