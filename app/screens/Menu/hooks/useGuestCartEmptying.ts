import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { queueCartCall } from '@/services/od/cartQueue';
import { removeAllCartItem } from '@/services/od/orderCalls';
import type { AppDispatch, AppStore } from '@/store';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { clearCart, getOrderCart } from '@/store/slices/cartSlice';

/**
 * One emptying, read at the moment it starts: a guest's open order is emptied on the server
 * (behind any add still queued for it) and read back; a member's empty order is dropped. Returns
 * what stops it from showing its end.
 */
function emptyGuestCart(
  dispatch: AppDispatch,
  appStore: AppStore,
  setEmptying: (isEmptying: boolean) => void,
): () => void {
  const { auth, cart } = appStore.getState();
  const member = auth.isUserLoggedIn;
  const order = cart.orderCart;
  const orderId = order?.id;
  if (!member && orderId !== undefined && orderId !== null && orderId !== '') {
    let live = true;
    setEmptying(true);
    void queueCartCall(orderId, () => removeAllCartItem({ orderId }))
      .then((answer) => {
        if (answer?.successful === true) void dispatch(getOrderCart(orderId));
      })
      .finally(() => {
        if (live) setEmptying(false);
      });
    return () => {
      live = false;
    };
  }
  if (member && order && (!Array.isArray(order.items) || order.items.length === 0))
    dispatch(clearCart());
  return () => undefined;
}

/**
 * On mount and at every change of the menu's focus (the item, topping and see-all screens
 * included), the guest's order is emptied (see emptyGuestCart). The focus is followed through the
 * navigation's events rather than as state: a change of focus alone redraws nothing of the menu.
 */
export function useGuestCartEmptying(): boolean {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read at each change of focus: the open order's changes do not redraw the menu.
  const appStore = useAppStore();
  const [isEmptying, setEmptying] = useState(false);

  useEffect(() => {
    let isFocused = navigation.isFocused();
    let stop = emptyGuestCart(dispatch, appStore, setEmptying);
    const follow = () => {
      if (navigation.isFocused() === isFocused) return;
      isFocused = !isFocused;
      stop();
      stop = emptyGuestCart(dispatch, appStore, setEmptying);
    };
    const unsubscribe = [
      navigation.addListener('focus', follow),
      navigation.addListener('blur', follow),
    ];
    return () => {
      unsubscribe.forEach((off) => off());
      stop();
    };
  }, [navigation, dispatch, appStore]);

  return isEmptying;
}
