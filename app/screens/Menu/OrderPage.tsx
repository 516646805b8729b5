import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { ApiStatus } from '@/constants/statusEnums';
import { getActionForAppPath } from '@/navigation/linking';
import type { BottomTabParamList, TabNavigation } from '@/navigation/types';
import { gaUtils } from '@/services/analyticsEvents';
import type { restaurantInfo } from '@/services/od/restaurants';
import { userUtils } from '@/services/session/UserUtils';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setOrderCart, TIP_PERCENTAGE_KEY } from '@/store/slices/cartSlice';
import { getMenu } from '@/store/slices/ordersSlice';
import { NewMenuScreen } from './NewMenuScreen';

/** The Order tab: makes sure a store is chosen, loads its menu and follows a pending link. */
export function OrderPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TabNavigation<'Order'>>();
  const isFocused = useIsFocused();
  const referral = useRoute<RouteProp<BottomTabParamList, 'Order'>>().params?.referral;
  const store = useAppSelector((s) => s.orders.chosen_store);
  const menuStatus = useAppSelector((s) => s.orders.getMenuStatus);
  // Read when the tab is entered: the open order's changes do not redraw the menu.
  const appStore = useAppStore();
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  // The splash gate: the start-up check has ended (a sign-out shuts it until Home, which every
  // sign-out draws afresh, opens it again).
  const checkUserCompleted = useAppSelector((s) => s.appConfigReducer.checkUserCompleted);
  const isSessionPending = useAppSelector((s) => s.appConfigReducer.isSessionPending);
  const storeId = store?.id;

  useFocusEffect(
    useCallback(() => {
      void userUtils.removeVelmoraAuthFrom();
    }, []),
  );

  useEffect(() => {
    const orderCart = appStore.getState().cart.orderCart;
    // An open order of another store is dropped here only; the server keeps it.
    if (orderCart && store && String(orderCart.restaurant) !== String(store.id)) {
      dispatch(setOrderCart(null));
      AsyncStorage.removeItem(TIP_PERCENTAGE_KEY).catch((err: unknown) =>
        console.log('On clear cart ', err),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    // A stored session still being confirmed: the menu is asked once it is known whose it is.
    if (!store || isSessionPending) return;
    void dispatch(getMenu({ id: store.id, isUserLoggedIn }));
    gaUtils.setLocation(store as unknown as restaurantInfo);
    // A sign-in or sign-out with the same store chosen does not load the menu again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeId, isSessionPending]);

  useEffect(() => {
    if (!isFocused || !checkUserCompleted) return;
    if (!store) {
      navigation.navigate('BottomTabNavigator', {
        screen: 'Home',
        referral: '/order',
        ctl: 'askPickupDelivery',
      });
      return;
    }
    if (referral && menuStatus === ApiStatus.SUCCESS) {
      navigation.setParams({ referral: null });
      // Only a path of the app's own link table is followed.
      const action = getActionForAppPath(referral);
      if (action) navigation.dispatch(action);
    }
  }, [isFocused, checkUserCompleted, isUserLoggedIn, store, referral, menuStatus, navigation]);

  const isShown = menuStatus === ApiStatus.SUCCESS || menuStatus === ApiStatus.ERROR;
  return (
    <View testID="screen-OrderPage" style={styles.screen}>
      {isShown ? <NewMenuScreen /> : <ScreenLoader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

export default OrderPage;
