/*
 * Draws the open order's summary and a button that leads on to the cart. Every value, including
 * whether the bar is shown at all, comes from the cart bar hook; this component only lays them
 * out.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { formatDollars } from '@/utils/money';
import { useCartBar } from '../hooks/useCartBar';

/**
 * The cart bar: the open order's item count and subtotal, and the way into the checkout; drawn
 * while the order is read and while it has lines.
 */
export function CheckoutOverlay() {
  const { isShown, count, subtotal, isLoading, onCart } = useCartBar();
  if (!isShown) return null;

  // Counts below 2 take the singular, so 0 and 1 read "item" and 2 reads "items". While loading,
  // the button is disabled and shows a loader in place of its label.
  return (
    <View testID="cart-bar" style={styles.bar}>
      <Text testID="cart-bar-summary" style={styles.text}>
        {`${count} ${count < 2 ? 'item' : 'items'} • $${formatDollars(subtotal)} `}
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

/**
 * The loader has the button's own 96 by 40 and corner radius, so the bar does not shift when
 * loading starts or ends.
 */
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
