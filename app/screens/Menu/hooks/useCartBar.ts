import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { authStack, checkoutScreen } from '@/constants/routes';
import { ApiStatus } from '@/constants/statusEnums';
import type { RootNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetAllowOrderTimeState } from '@/store/slices/allowOrderTimeSlice';

/** The cart bar's figures and CART: the checkout for a member, sign-in for a guest. */
export function useCartBar() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const orderCart = useAppSelector((s) => s.cart.orderCart);
  const isLoading = useAppSelector((s) => s.cart.getOrderCartStatus === ApiStatus.LOADING);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const [count, setCount] = useState(0);
  const [subtotal, setSubtotal] = useState(0);

  useEffect(() => {
    // An emptied slice keeps the last figures until the next read arrives.
    if (!orderCart) return;
    const lines = Array.isArray(orderCart.items) ? orderCart.items : [];
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCount(lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0));
    setSubtotal(Number(orderCart.subtotal) || 0);
  }, [orderCart]);

  const onCart = () => {
    dispatch(resetAllowOrderTimeState());
    if (isUserLoggedIn) navigation.navigate(checkoutScreen);
    else navigation.navigate(authStack);
  };

  return { count, subtotal, isLoading, onCart };
}
