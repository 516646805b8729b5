/*
 * Draws the title bar of the order status screen as one large button. Closing is delegated to
 * onClose, so the caller decides where the user lands.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { H4 } from '@/constants/typography';
import { orderStatusStr } from '@/constants/texts';

/** The whole row closes the screen. */
export function StatusHeader({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onClose}
      accessibilityRole="button"
      // The name holds the title it shows.
      accessibilityLabel={`Close ${orderStatusStr}`}
      testID="order-status-close"
    >
      <View style={styles.side}>
        <CloseXIcon fill="#000000" />
      </View>
      <Text style={styles.title}>{orderStatusStr}</Text>
      <View style={styles.side} />
    </Pressable>
  );
}

/**
 * Both side boxes have the same width, and the empty right one balances the icon; removing it
 * would push the centred title off the middle of the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { width: 44, height: 44, justifyContent: 'center' },
  title: { ...H4, color: '#000000', textAlign: 'center', flex: 1 },
});
