/*
 * Draws a fixed-height bar whose button calls onView. It holds no order data itself: the parent
 * mounts it only while there is an order and decides where the button leads.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';

/**
 * Shared with ScanAndPayButton, which adds it to its bottom offset. Changing the height here moves
 * the button along with it.
 */
export const ORDER_IN_PROGRESS_HEIGHT = 60;

/** The banner of an order of the older back end that is still in progress. */
export function OrderInProgressView({ onView }: { onView: () => void }) {
  return (
    <View style={styles.bar} testID="order-in-progress">
      <Text style={styles.text}>1 Orders in Progress</Text>
      <TouchableOpacity
        style={styles.view}
        onPress={onView}
        accessibilityRole="button"
        accessibilityLabel="View the order in progress"
        testID="order-in-progress-view"
      >
        <Text style={styles.viewText}>View</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar's 60 points leave 8 above and 8 below the button at its minimum height of 44, so a
 * taller button needs a taller bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: ORDER_IN_PROGRESS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: mainStyles.colors.black,
  },
  text: { ...CTA, fontSize: 16, color: mainStyles.colors.white },
  view: {
    minWidth: 88,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainStyles.colors.yellow,
  },
  viewText: { ...CTA, fontSize: 16, color: mainStyles.colors.black },
});
