/*
 * Draws one past order as a single pressable row that calls onPress. Date, mode, address and total
 * arrive as finished text, but the refunds arrive raw and are worked out here with the helpers of
 * logic/bill. The total is shown as given and is not reduced by the refunds, which get a red line
 * of their own below it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { mainStyles } from '@/constants/mainStyles';
import { Body, Caption, H3 } from '@/constants/typography';
import { formatCents } from '@/utils/money';
import { refundedCents, successfulRefunds } from '../logic/bill';

export interface OrderHistoryCellProps {
  date: string;
  mode: string;
  address: string;
  amount: string;
  /**
   * Typed unknown, so the cell never reads it directly; it only hands it to successfulRefunds and
   * refundedCents.
   */
  refund_records: unknown;
  onPress: () => void;
  testID?: string;
}

/** One past order: date, kind and store at the left, total and refunds at the right. */
export function OrderHistoryCell({
  date,
  mode,
  address,
  amount,
  refund_records,
  onPress,
  testID,
}: OrderHistoryCellProps) {
  // Decides on the number of successful refunds, so an order without one shows no refund line at
  // all. The sum is computed only when that line is drawn, and it is in cents, hence formatCents
  // here, while amount is already formatted by the caller.
  const hasRefund = successfulRefunds(refund_records).length > 0;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.left}>
        <Text style={styles.when}>
          {date} <Text style={styles.mode}>{mode}</Text>
        </Text>
        <Text style={styles.store}>{address}</Text>
      </View>
      <View style={styles.right}>
        <Text testID={testID ? `${testID}-total` : undefined} style={styles.amount}>
          ${amount}
        </Text>
        {hasRefund ? (
          <Text testID={testID ? `${testID}-refund` : undefined} style={styles.refund}>
            -${formatCents(refundedCents(refund_records))}
          </Text>
        ) : null}
      </View>
      <ChevronRightIcon />
    </TouchableOpacity>
  );
}

/**
 * The left side gets two parts of the free width and the right side one, after the chevron has
 * taken its own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  when: { ...Body, color: mainStyles.colors.black },
  mode: { ...Caption, opacity: 0.75 },
  store: { ...Body, color: mainStyles.colors.black, marginTop: 4 },
  amount: { ...H3, color: mainStyles.colors.black },
  refund: { ...Body, color: mainStyles.colors.red },
});

export default OrderHistoryCell;
