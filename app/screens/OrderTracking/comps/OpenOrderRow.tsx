/*
 * Draws an open order with its id, its total and a button. The total goes through centsText, so
 * total_amount is taken as cents. Only the button reacts to a press, by calling onView; the rest
 * of the row is plain text.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { BodyDark, CTA, H3 } from '@/constants/typography';
import type { OpenOrderRecord } from '@/services/levelup/legacyCalls';
import { centsText } from '../logic/legacyOrder';

export interface OpenOrderRowProps {
  order: OpenOrderRecord;
  onView: () => void;
  /**
   * Optional: when it is absent the button gets no testID either, rather than one reading
   * "undefined-view".
   */
  testID?: string;
}

/** One open order: its id and amount, and "VIEW". */
export function OpenOrderRow({ order, onView, testID }: OpenOrderRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.id}>{`Order ID: ${String(order.id ?? '')}`}</Text>
        <Text style={styles.amount}>{`$${centsText(order.total_amount)}`}</Text>
      </View>
      <TouchableOpacity
        testID={testID ? `${testID}-view` : undefined}
        accessibilityRole="button"
        hitSlop={{ top: 4, bottom: 4 }}
        onPress={onView}
        style={styles.view}
      >
        <Text style={styles.viewText}>VIEW</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button is 38 high and its hitSlop adds 4 above and 4 below, so it can be touched over a
 * height of 46. Lowering the height without raising the hitSlop shrinks that area.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  text: { flex: 1 },
  id: { ...BodyDark, color: mainStyles.colors.black },
  amount: { ...H3, fontWeight: 'bold', color: mainStyles.colors.black },
  view: {
    width: 63,
    height: 38,
    borderRadius: 8,
    backgroundColor: mainStyles.colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewText: { ...CTA, color: mainStyles.colors.black },
});

export default OpenOrderRow;
