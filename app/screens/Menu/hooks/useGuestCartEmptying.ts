import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { queueCartCall } from '@/services/od/cartQueue';
import { removeAllCartItem } from '@/services/od/orderCalls';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearCart, getOrderCart } from '@/store/slices/cartSlice';

// Screens the menu opens over itself: going to them and back is not leaving the Order tab.
const MENU_SCREENS = new Set(['ItemDetailsScreen', 'ToppingScreen', 'SeeAllMenuScreen']);

function topRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  let root: NavigationProp<ParamListBase> = navigation;
  while (root.getParent()) root = root.getParent() as NavigationProp<ParamListBase>;
  const state = root.getState();
  return state?.routes[state.index]?.name;
}

/**
 * When the Order tab is really entered or left: a guest's open order is emptied on the server
 * (behind any add still queued for it) and read back; a member's empty order is dropped.
 */
export function useGuestCartEmptying(): boolean {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const orderCart = useAppSelector((s) => s.cart.orderCart);
  const [isEmptying, setEmptying] = useState(false);
  const skipNextFocus = useRef(false);
  const latest = useRef({ isUserLoggedIn, orderCart });
  useEffect(() => {
    latest.current = { isUserLoggedIn, orderCart };
  }, [isUserLoggedIn, orderCart]);

  useEffect(() => {
    if (!isFocused && MENU_SCREENS.has(topRouteName(navigation) ?? '')) {
      skipNextFocus.current = true;
      return;
    }
    if (isFocused && skipNextFocus.current) {
      skipNextFocus.current = false;
      return;
    }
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
  }, [isFocused, navigation, dispatch]);

  return isEmptying;
}
