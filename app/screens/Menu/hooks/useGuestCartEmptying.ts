import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { queueCartCall } from '@/services/od/cartQueue';
import { removeAllCartItem } from '@/services/od/orderCalls';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearCart, getOrderCart } from '@/store/slices/cartSlice';

/**
 * On mount and at every change of the menu's focus (the item, topping and see-all screens
 * included): a guest's open order is emptied on the server (behind any add still queued for
 * it) and read back; a member's empty order is dropped.
 */
export function useGuestCartEmptying(): boolean {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const orderCart = useAppSelector((s) => s.cart.orderCart);
  const [isEmptying, setEmptying] = useState(false);
  const latest = useRef({ isUserLoggedIn, orderCart });
  useEffect(() => {
    latest.current = { isUserLoggedIn, orderCart };
  }, [isUserLoggedIn, orderCart]);

  useEffect(() => {
    const { isUserLoggedIn: member, orderCart: order } = latest.current;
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
    return undefined;
  }, [isFocused, dispatch]);

  return isEmptying;
}
