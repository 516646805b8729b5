/*
 * Draws the checkout's title and a close button that hands the press to the caller.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { styles } from './checkoutStyles';

/** The close cross in the top-left corner and the centred title. */
export function CheckoutHeader({ onClose }: { onClose: () => void }) {
  // A fragment adds no view of its own, so the cross is placed against the caller's container, and
  // its top offset differs by platform.
  return (
    <>
      <Pressable
        onPress={onClose}
        hitSlop={20}
        style={[local.close, { top: Platform.OS === 'android' ? 47 : 25 }]}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="checkout-close"
      >
        <CloseXIcon width={17} height={16} color="#212121" fill="#212121" />
      </Pressable>
      <Text style={styles.title}>CHECKOUT</Text>
    </>
  );
}

/**
 * Absolute placement keeps the cross from pushing the title aside, and zIndex keeps it above the
 * title for taps.
 */
const local = StyleSheet.create({
  close: {
    position: 'absolute',
    left: 16,
    zIndex: 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
