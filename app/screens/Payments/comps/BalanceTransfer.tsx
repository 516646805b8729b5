/*
 * Collects a gift card number and PIN and starts the transfer of its balance. Both fields are
 * controlled by `useBalanceTransfer`, which also decides when the input may be submitted and
 * performs the transfer. While it runs, the button is disabled and a veil with a spinner covers
 * the form.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BigYellowButton } from '@/components/BigYellowButton';
import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';
import { useBalanceTransfer } from '../hooks/useBalanceTransfer';
import { Spinner } from '@/components/Spinner';

/** Moves a gift card's balance onto the member's preloaded funds. */
export function BalanceTransfer() {
  // `canSubmit` and `isTransferring` are separate conditions: the first opens the button, the
  // second shuts it again during a transfer so that a second press cannot start another.
  const { cardNumber, setCardNumber, pin, setPin, isTransferring, canSubmit, transfer } =
    useBalanceTransfer();
  return (
    <View style={styles.form} testID="balance-transfer">
      <TextInput
        testID="balance-transfer-card"
        value={cardNumber}
        onChangeText={setCardNumber}
        placeholder="Card Number: 1234567890"
        placeholderTextColor="grey"
        keyboardType="number-pad"
        style={[Body, styles.input]}
      />
      <TextInput
        testID="balance-transfer-pin"
        value={pin}
        onChangeText={setPin}
        placeholder="Pin: 12345"
        placeholderTextColor="grey"
        secureTextEntry
        style={[Body, styles.input]}
      />
      <BigYellowButton
        label="Transfer"
        buttonProps={{
          testID: 'balance-transfer-submit',
          disabled: !canSubmit || isTransferring,
          // `void` drops the promise because a press handler has no use for it. Nothing here
          // awaits or catches it, so the outcome has to be dealt with inside the hook.
          onPress: () => void transfer(),
        }}
      />
      {isTransferring ? (
        <View style={styles.veil} testID="balance-transfer-busy">
          <Spinner color={mainStyles.colors.black} />
          <Text style={[Body, styles.busyText]}>Transfering...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `veil` is stretched to all four edges of the form and rendered after the fields and the button,
 * so it lies on top of them and takes their touches. Moving it earlier in the tree would put it
 * underneath.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 8 },
  input: {
    borderWidth: 2,
    borderColor: mainStyles.colors.black,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
    marginVertical: 6,
    color: mainStyles.colors.black,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  busyText: { marginTop: 8, color: mainStyles.colors.black },
});
