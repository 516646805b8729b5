/*
 * Draws one deduction row of a bill, laid out with the row style that BillAmount exports, so a
 * change to that style moves both kinds of row. The title keeps the dark text colour and the
 * amount alone is red.
 */
import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';
import { centsText } from '../logic/legacyOrder';
import { billRowStyles } from './BillAmount';

/** A deduction of the older back end's bill: the amount in red parentheses. */
export function BillDiscountAmount({ title, amount }: { title: string; amount: unknown }) {
  return (
    <View testID={`bill-discount-${title}`} style={billRowStyles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.amount}>{`($ ${centsText(amount)})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...CTA, color: '#212121' },
  amount: { ...CTA, color: mainStyles.colors.red },
});

export default BillDiscountAmount;
