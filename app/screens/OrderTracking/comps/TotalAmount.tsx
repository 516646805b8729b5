/*
 * Draws one title and amount row in the shared bill row style, with a larger text style for both.
 * The amount is unknown because centsText turns it into text; the dollar sign is added here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { H3 } from '@/constants/typography';
import { centsText } from '../logic/legacyOrder';
import { billRowStyles } from './BillAmount';

/** The total row of the older back end's bill. */
export function TotalAmount({ title, amount }: { title: string; amount: unknown }) {
  return (
    <View testID={`bill-total-${title}`} style={billRowStyles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.title}>{`$ ${centsText(amount)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...H3, color: mainStyles.colors.darkBlack },
});

export default TotalAmount;
