import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { authStack, checkoutScreen } from '@/constants/routes';
import { ApiStatus } from '@/constants/statusEnums';
import type { RootNavigation } from '@/navigation/types';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetAllowOrderTimeState } from '@/store/slices/allowOrderTimeSlice';

type Order = RootState['cart']['orderCart'];

const linesOf = (order: Order) => (order && Array.isArray(order.items) ? order.items : []);

// Each a plain value, so a read of the order that changes neither redraws nothing.
const countOf = (s: RootState) =>
  s.cart.orderCart
    ? linesOf(s.cart.orderCart).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0)
    : null;
const subtotalOf = (s: RootState) =>
  s.cart.orderCart ? Number(s.cart.orderCart.subtotal) || 0 : null;

/** The cart bar shows while the open order is read and while it has lines. */
export const isCartBarShown = (s: RootState) =>
  s.cart.getOrderCartStatus === ApiStatus.LOADING || linesOf(s.cart.orderCart).length > 0;

/** The cart bar's figures and CART: the checkout for a member, sign-in for a guest. */
export function useCartBar() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const isShown = useAppSelector(isCartBarShown);
  const count = useAppSelector(countOf);
  const subtotal = useAppSelector(subtotalOf);
  const isLoading = useAppSelector((s) => s.cart.getOrderCartStatus === ApiStatus.LOADING);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  // An emptied slice keeps the last figures until the next read arrives.
  const [figures, setFigures] = useState({ count: count ?? 0, subtotal: subtotal ?? 0 });
  if (
    count !== null &&
    subtotal !== null &&
    (count !== figures.count || subtotal !== figures.subtotal)
  ) {
    setFigures({ count, subtotal });
  }

  const onCart = () => {
    dispatch(resetAllowOrderTimeState());
    if (isUserLoggedIn) navigation.navigate(checkoutScreen);
    else navigation.navigate(authStack);
  };

  return { isShown, ...figures, isLoading, onCart };
}
