import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isPaytronixWebOrdering } from '@/constants/buildSettings';
import type { RootNavigation } from '@/navigation/types';
import { getRestaurantMenu, type restaurantInfo } from '@/services/od/restaurants';
import { AppAsyncStorage } from '@/services/session/AppAsyncStorage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cartActions } from '@/store/slices/cartSlice';
import { ordersActions } from '@/store/slices/ordersSlice';
import { showDialog } from '@/utils/dialogQueue';
import { findReferral } from '../logic/orderStackReferral';
import { isSameChoice, RESTAURANT_LOC_KEY } from '../logic/storeChoice';

/** The pickup store choice of the store finder's markers and the store cards' "ORDER HERE". */
export function usePickupStoreChoice() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const mode = useAppSelector((s) => s.orders.mode);
  const chosenStore = useAppSelector((s) => s.orders.chosen_store);

  return useCallback(
    async (store: restaurantInfo) => {
      const choice = { mode: 'pickup' as const, location: store };
      // Choosing the chosen store again keeps the order already in progress.
      const keepOpenOrder = isSameChoice({ mode, chosen_store: chosenStore }, choice);
      dispatch(ordersActions.chooseStoreLocation(choice));
      try {
        await AppAsyncStorage.setValue(RESTAURANT_LOC_KEY, JSON.stringify(store));
      } catch {
        showDialog({ title: 'Something went wrong' });
      }
      if (!keepOpenOrder) dispatch(cartActions.clearCart());
      if (!isPaytronixWebOrdering) {
        // A link that asked for a store first (a promotion's menu category) opens once the
        // menu of the chosen store is in.
        const referral = findReferral(navigation);
        navigation.navigate('BottomTabNavigator', {
          screen: 'Order',
          ...(referral ? { params: { referral } } : null),
        });
        return;
      }
      const answer = await getRestaurantMenu({ restaurantId: store.id });
      const firstCategory = answer?.data?.menu?.[0];
      if (firstCategory) {
        navigation.navigate('BottomTabNavigator', {
          screen: 'Order',
          params: { restaurantId: store.id, menuId: firstCategory.id.$id },
        });
      }
    },
    [mode, chosenStore, dispatch, navigation],
  );
}
