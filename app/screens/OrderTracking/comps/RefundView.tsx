/*
 * Lists an order's successful refunds as date and amount rows. The bill logic does the filtering
 * and formatting, so this part only decides whether the block appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { refundAmountText, successfulRefunds } from '../logic/bill';
import { statusStyles } from './statusStyles';

/** The refunds that went through; nothing when none did. */
export function RefundView({ orderDetailInfo }: { orderDetailInfo: { refund_records?: unknown } }) {
  // The records come in as unknown, and anything that is not a list yields an empty list here, so
  // the block disappears instead of failing.
  const refunds = successfulRefunds(orderDetailInfo.refund_records);
  if (refunds.length === 0) return null;
  return (
    <View testID="order-refunds" style={styles.block}>
      <Text style={[statusStyles.label, statusStyles.red]}>Refunded</Text>
      {refunds.map((r, i) => (
        <View key={`${r.date ?? ''}-${i}`} style={statusStyles.billRow} testID={`refund-${i}`}>
          <Text style={[statusStyles.billText, styles.date]}>{r.date ?? ''}</Text>
          <Text style={[statusStyles.billText, styles.amount]}>{refundAmountText(r)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  date: { flex: 2 },
  amount: { flex: 1, textAlign: 'right' },
});
