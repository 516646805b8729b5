import { StyleSheet, Text, View } from 'react-native';

import { CTA } from '@/constants/typography';
import { centsText } from '../logic/legacyOrder';

/** A bill row of the older back end: the title and "$ " with the cents as dollars. */
export function BillAmount({ title, amount }: { title: string; amount: unknown }) {
  return (
    <View testID={`bill-amount-${title}`} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.title}>{`$ ${centsText(amount)}`}</Text>
    </View>
  );
}

export const billRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
});

const styles = StyleSheet.create({
  row: billRowStyles.row,
  title: { ...CTA, color: '#212121' },
});

export default BillAmount;
