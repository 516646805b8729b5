/*
 * Lists the refunds of one order as date and amount rows under a red heading. The records pass
 * through successfulRefunds first, and the rows are drawn from what it lets through.
 */
import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, H4 } from '@/constants/typography';
import type { submittedOrderResponse } from '@/services/od/orderRecord';
import { money2, successfulRefunds } from '../logic/receipt';

/** The refunds of a past order that went through; a failed refund was never paid back. */
export function RefundView({ orderDetailInfo }: { orderDetailInfo: submittedOrderResponse }) {
  const refunds = successfulRefunds(orderDetailInfo.refund_records);
  // Leaves before the heading is drawn, so an order without a successful refund shows no empty
  // "Refunded" block.
  if (refunds.length === 0) return null;
  return (
    <View testID="order-detail-refunds" style={styles.block}>
      <Text style={styles.heading}>Refunded</Text>
      {refunds.map((r, i) => (
        <View key={i} testID={`order-detail-refund-${i}`} style={styles.row}>
          <Text style={styles.date}>{r.date ?? ''}</Text>
          <Text style={styles.amount}>-${money2(r.amount)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex values 2 and 1 give the date two thirds of the row and the amount one third.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { ...H4, color: mainStyles.colors.red },
  row: { flexDirection: 'row', paddingVertical: 4 },
  date: { ...Body, flex: 2, color: mainStyles.colors.black },
  amount: { ...Body, flex: 1, textAlign: 'right', color: mainStyles.colors.black },
});

export default RefundView;
