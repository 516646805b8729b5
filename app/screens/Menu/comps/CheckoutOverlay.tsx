import { useRootNavigation } from '../hooks/useRootNavigation';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { authStack, checkoutScreen } from '@/constants/routes';
import { ApiStatus } from '@/constants/statusEnums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetAllowOrderTimeState } from '@/store/slices/allowOrderTimeSlice';

/** The cart bar: the open order's item count and subtotal, and the way into the checkout. */
export function CheckoutOverlay() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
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

  return (
    <View testID="cart-bar" style={styles.bar}>
      <Text testID="cart-bar-summary" style={styles.text}>
        {`${count} ${count < 2 ? 'item' : 'items'} • $${subtotal.toFixed(2)} `}
      </Text>
      <TouchableOpacity
        testID="cart-bar-button"
        accessibilityRole="button"
        disabled={isLoading}
        onPress={onCart}
        style={styles.button}
      >
        {isLoading ? (
          <ScreenLoader containerStyle={styles.loader} imgstyles={styles.loaderImage} />
        ) : (
          <Text style={styles.buttonText}>CART</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 53,
    width: '100%',
    backgroundColor: '#212121',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  text: { color: '#FFFFFF', fontSize: 16 },
  button: {
    width: 96,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFCE03',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttonText: { color: '#212121', fontSize: 16, fontWeight: 'bold' },
  loader: { width: 96, height: 40, borderRadius: 8, position: 'relative', opacity: 1 },
  loaderImage: { width: 60, height: 20 },
});

export default CheckoutOverlay;
