/*
 * Draws a card with a spinner and a fixed line of text, to stand in while the order's summary
 * figures are being fetched.
 */
import { Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { styles } from './checkoutStyles';
import { Spinner } from '@/components/Spinner';

export function BottomLoadingNotice() {
  return (
    <View style={styles.card} testID="summary-loading">
      <Spinner size="large" color={mainStyles.colors.red} />
      <Text style={styles.cardText}>GETTING PROMO, TAX, FEE, CREDIT, ETC.</Text>
    </View>
  );
}
