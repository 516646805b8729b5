import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { VelmoraAuthFrom } from '@/constants/lists';
import { OrderType } from '@/constants/orderEnums';
import { authStack, orderStack } from '@/constants/routes';
import type { RootNavigation } from '@/navigation/types';
import { userUtils } from '@/services/session/UserUtils';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { ordersActions } from '@/store/slices/ordersSlice';

/**
 * The menu header's pickup/delivery switch: with an open order a switch first asks to clear the
 * cart; delivery needs a signed-in member (a guest signs in and comes back to it).
 */
export function useOrderMethodSwitch() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const mode = useAppSelector((s) => s.orders.mode);
  const address = useAppSelector((s) => s.orders.chosen_store?.address as string | undefined);
  // Read at the tap: an order opening or closing does not redraw the menu's header.
  const appStore = useAppStore();
  const hasOrder = () => !!appStore.getState().cart.orderCart;
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const [isVisible, setVisible] = useState(false);

  const open = (screen: 'DeliveryOrder' | 'PickupOrder') =>
    navigation.navigate(orderStack, { screen });
  const toDelivery = async () => {
    if (isUserLoggedIn) open('DeliveryOrder');
    else {
      await userUtils.saveVelmoraAuthFrom(VelmoraAuthFrom.OrderDelivery);
      navigation.navigate(authStack, { referral: '/delivery-order' });
    }
  };
  const handlePickupTapped = () => {
    if (hasOrder()) return setVisible(true);
    dispatch(ordersActions.setOrderType(OrderType.TAKEOUT));
    dispatch(ordersActions.removeStoreLocation());
    open('PickupOrder');
  };
  const handleDeliveryTapped = () => {
    if (hasOrder()) return setVisible(true);
    void toDelivery();
  };
  const popoutHandler = () => {
    if (mode === 'delivery') open('PickupOrder');
    else void toDelivery();
  };

  return {
    mode,
    address,
    isVisible,
    handlePickupTapped,
    handleDeliveryTapped,
    popoutHandler,
    toggleModal: () => setVisible((v) => !v),
    clickAddress: () => open('PickupOrder'),
  };
}
