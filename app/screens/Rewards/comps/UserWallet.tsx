/*
 * Shows the stored-value balance above two equally wide buttons. What to show and what each press
 * does come in as props, so the component keeps no state and does no navigation itself. A failed
 * balance puts a message with a retry in place of the amount, while both buttons stay usable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BigYellowButton } from '@/components/BigYellowButton';
import { FailureWithRetry } from '@/components/FailureWithRetry';
import { WalletIcon } from '@/components/icons/WalletIcon';
import { mainStyles } from '@/constants/mainStyles';
import { H2, H4 } from '@/constants/typography';
import type { BalanceLine } from '@/screens/Payments/logic/storedValue';

/**
 * Shared by both buttons; normal and active are the two colours handed to BigYellowButton as its
 * background.
 */
const PINK = { normal: mainStyles.colors.secondaryPink, active: mainStyles.colors.red_secondary };

/** The stored-value balance with "Add Funds" and "Scan to Pay". */
export function UserWallet({
  balance,
  onRetryBalance,
  onAddFunds,
  onScanToPay,
}: {
  /**
   * A non-empty failure wins over text, so the two are not drawn together.
   */
  balance: BalanceLine;
  onRetryBalance: () => void;
  onAddFunds: () => void;
  onScanToPay: () => void;
}) {
  // Each button has flex 1 in a row stretched to the block's width, which is what overrides the
  // block's centring and splits the space evenly.
  return (
    <View style={styles.block} testID="wallet-balance-block">
      <WalletIcon width={32} height={32} />
      <Text style={H4}>Your Balance</Text>
      {balance.failure ? (
        <FailureWithRetry
          message={balance.failure}
          onRetry={onRetryBalance}
          testID="wallet-balance-failed"
        />
      ) : (
        <Text style={H2} testID="wallet-balance">
          {balance.text}
        </Text>
      )}
      <View style={styles.buttons}>
        <BigYellowButton
          label="Add Funds"
          btnBgColor={PINK}
          style={styles.button}
          buttonProps={{
            onPress: onAddFunds,
            testID: 'wallet-add-funds',
          }}
        />
        <BigYellowButton
          label="Scan to Pay"
          btnBgColor={PINK}
          style={styles.button}
          buttonProps={{
            onPress: onScanToPay,
            testID: 'wallet-scan-to-pay',
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 6, paddingTop: 24, paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
