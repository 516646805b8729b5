import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { queueCartCall } from '@/services/od/cartQueue';
import { removeAllCartItem } from '@/services/od/orderCalls';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { clearCart, getOrderCart } from '@/store/slices/cartSlice';

/**
 * On mount and at every change of the menu's focus (the item, topping and see-all screens
 * included): a guest's open order is emptied on the server (behind any add still queued for
 * it) and read back; a member's empty order is dropped.
 */
export function useGuestCartEmptying(): boolean {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Read at each change of focus: the open order's changes do not redraw the menu.
  const appStore = useAppStore();
  const [isEmptying, setEmptying] = useState(false);

  useEffect(() => {
    const { auth, cart } = appStore.getState();
    const member = auth.isUserLoggedIn;
    const order = cart.orderCart;
    const orderId = order?.id;
    if (!member && orderId !== undefined && orderId !== null && orderId !== '') {
      let live = true;
      // The emptying is a request whose progress the flag shows.
      // eslint-disable-next-line react-hooks/set-state-in-effect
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
    return undefined;
  }, [isFocused, dispatch, appStore]);

  return isEmptying;
}
