/*
 * Draws a bar fixed to the bottom of its parent with the item's name, the line total and the add
 * button. The props go whole to the add-to-cart hook, which returns the press handler and a busy
 * flag. That flag disables the button and swaps its label for a loader.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { MIN_TOUCH_SIZE } from '@/components/touchArea';
import { mainStyles } from '@/constants/mainStyles';
import { Body, CTA, H3 } from '@/constants/typography';
import { formatCents } from '@/utils/money';
import { useAddToCart, type AddToCartInput } from '../hooks/useAddToCart';

/** The bar's height: its padding around the two lines of name and total. */
export const ADD_TO_CART_BAR_HEIGHT = 72;

/** The bar under the item: its name, the line total and "Add To Cart" or "Update Cart". */
export function AddToCartView(props: AddToCartInput) {
  const { isBusy, handleAddToCart } = useAddToCart(props);
  // Being busy blocks a second press while the first is still running. The button's colour follows
  // isEnabled alone, so it does not fade during the request.
  const enabled = props.isEnabled && !isBusy;
  return (
    <View testID="add-to-cart-bar" style={styles.bar}>
      <View style={styles.text}>
        <Text numberOfLines={1} style={[Body, styles.name]}>
          {props.item.name}
        </Text>
        <Text
          testID="line-total"
          style={[H3, styles.total]}
        >{`$${formatCents(props.totalCents)}`}</Text>
      </View>
      <TouchableOpacity
        testID="add-to-cart"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy: isBusy }}
        disabled={!enabled}
        onPress={() => void handleAddToCart()}
        style={styles.touch}
      >
        <View
          style={[
            styles.button,
            { backgroundColor: props.isEnabled ? '#EC1746' : mainStyles.colors.secondaryPink },
          ]}
        >
          {isBusy ? (
            <ScreenLoader containerStyle={styles.loader} imgstyles={styles.loaderImage} />
          ) : (
            <Text style={[CTA, styles.label]}>
              {props.isUpdateCart ? 'Update Cart' : 'Add To Cart'}
            </Text>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content under it has to
 * leave the exported height free. Of those 72, the padding takes 24 and leaves 48 for the text and
 * the touch box. The loader has the button's 156 by 38, so the button keeps its size when busy.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: mainStyles.colors.silver,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1 },
  name: { color: '#000000' },
  total: { color: '#000000' },
  // The button is drawn 38 high in a touch box 44 high.
  touch: { height: MIN_TOUCH_SIZE, justifyContent: 'center' },
  button: {
    height: 38,
    minWidth: 156,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { color: '#FFFFFF' },
  loader: { width: 156, height: 38, borderRadius: 8, position: 'relative' },
  loaderImage: { width: 80, height: 24 },
});

export default AddToCartView;
