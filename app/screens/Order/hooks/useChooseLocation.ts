import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootNavigation } from '@/navigation/types';
import {
  useODRestaurantInfoQuery,
  type restaurantInfo,
  type RestaurantId,
} from '@/services/od/restaurants';
import { AppAsyncStorage } from '@/services/session/AppAsyncStorage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cartActions } from '@/store/slices/cartSlice';
import { ordersActions } from '@/store/slices/ordersSlice';
import { isSameChoice, RESTAURANT_LOC_KEY, TIP_PERCENTAGE_KEY } from '../logic/storeChoice';
import { velmoraLogger } from '@/utils/logger';

export interface ChooseLocationArgs {
  locationId?: RestaurantId | null;
  locationData?: restaurantInfo | null;
}

/** Chooses a store for pickup by its online-ordering id or by a record at hand, then opens the Order tab. */
export function useChooseLocation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const mode = useAppSelector((s) => s.orders.mode);
  const chosenStore = useAppSelector((s) => s.orders.chosen_store);
  const [pendingId, setPendingId] = useState<RestaurantId | null>(null);
  const [pendingRecord, setPendingRecord] = useState<restaurantInfo | null>(null);
  const odRestaurantInfoQuery = useODRestaurantInfoQuery(pendingId);
  const fetched = odRestaurantInfoQuery.data ?? null;
  const recordToChoose = pendingId !== null ? fetched : pendingRecord;

  const chooseLocation = async ({ locationId, locationData }: ChooseLocationArgs = {}) => {
    if (locationId) setPendingId(locationId);
    else if (locationData) setPendingRecord(locationData);
    else throw new Error('No locationId or locationData provided');
  };

  const choose = (store: restaurantInfo) => {
    const choice = { mode: 'pickup' as const, location: store };
    const keepOpenOrder = isSameChoice({ mode, chosen_store: chosenStore }, choice);
    dispatch(ordersActions.chooseStoreLocation(choice));
    AppAsyncStorage.setValue(RESTAURANT_LOC_KEY, JSON.stringify(store)).catch(() => undefined);
    if (!keepOpenOrder) {
      dispatch(cartActions.clearCart());
      AppAsyncStorage.removeValue(TIP_PERCENTAGE_KEY).catch((error) => velmoraLogger.log(error));
    }
    navigation.navigate('BottomTabNavigator', { screen: 'Order' });
  };

  // Id watcher: the fetched record of a pending id is chosen once it arrives.
  const hasRecord = !!recordToChoose;
  useEffect(() => {
    if (pendingId !== null && recordToChoose) {
      choose(recordToChoose);
      // The choice is made once; the pending id is spent with it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPendingId(null);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingId, hasRecord]);

  // Record watcher: a record given directly is chosen while no id is pending.
  useEffect(() => {
    if (pendingId === null && pendingRecord) {
      choose(pendingRecord);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPendingRecord(null);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingRecord, pendingId]);

  return { chooseLocation, odRestaurantInfoQuery };
}
