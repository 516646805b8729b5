/*
 * Draws the funds row with its balance and, if reading that balance failed, a message with a retry
 * below. The two halves of `balance` are tested separately, so the row stays usable with no
 * balance, and a failure never blocks opening it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FailureWithRetry } from '@/components/FailureWithRetry';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { mainStyles } from '@/constants/mainStyles';
import { payInstantlyStr } from '@/constants/texts';
import { BodyDark, H4 } from '@/constants/typography';
import type { BalanceLine } from '../logic/storedValue';

/**
 * "Preload/Reload Funds" with the stored-value balance as the host writes it; a balance that
 * could not be read is said so below the row, with a retry.
 */
export function PaymentPreferenceRow({
  balance,
  onPress,
  onRetry,
}: {
  balance: BalanceLine;
  onPress: () => void;
  onRetry: () => void;
}) {
  // With both `text` and `failure` null, just the label and chevron appear. The retry sits outside
  // the touchable row, so pressing it calls `onRetry` without also triggering `onPress`.
  return (
    <View>
      <TouchableOpacity
        testID="payment-preference-row"
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
      >
        <Text style={[BodyDark, styles.label]}>{payInstantlyStr}</Text>
        {balance.text !== null ? (
          <Text style={[H4, styles.balance]} testID="payment-preference-balance">
            {balance.text}
          </Text>
        ) : null}
        <ChevronRightIcon />
      </TouchableOpacity>
      {balance.failure ? (
        <FailureWithRetry
          message={balance.failure}
          onRetry={onRetry}
          testID="payment-preference-balance-failed"
        />
      ) : null}
    </View>
  );
}

/**
 * `label` takes all spare width, which keeps the balance and chevron at the right edge.
 */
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
