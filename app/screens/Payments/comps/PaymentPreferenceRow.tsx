import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { mainStyles } from '@/constants/mainStyles';
import { payInstantlyStr } from '@/constants/texts';
import { BodyDark, H4 } from '@/constants/typography';

/** "Preload/Reload Funds" with the stored-value balance as the host writes it. */
export function PaymentPreferenceRow({
  balance,
  onPress,
}: {
  balance: number | string | undefined;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID="payment-preference-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={[BodyDark, styles.label]}>{payInstantlyStr}</Text>
      <Text style={[H4, styles.balance]} testID="payment-preference-balance">
        ${balance ?? ''}
      </Text>
      <ChevronRightIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    padding: 16,
    minHeight: 56,
    marginVertical: 6,
  },
  label: { flex: 1, color: mainStyles.colors.black },
  balance: { marginRight: 10, color: mainStyles.colors.black },
});
