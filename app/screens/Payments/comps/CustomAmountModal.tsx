/*
 * Shows the sheet for typing a custom amount, with confirm and cancel. The caller owns the text
 * and stores it without "$"; the sign is added only for display. An edit can therefore hand the
 * sign back through `onChangeText`: with "12.5" stored the field shows "$12.5", and typing a 0
 * reports "$12.50". The caller has to strip it before storing.
 */
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { customAmount_sheet } from '@/constants/routes';
import { cancel, confirm, enterAmount } from '@/constants/texts';

/** The field's text: nothing when empty, 0 for 0, else "$" before the amount. */
const fieldText = (amount: string): string =>
  amount === '' || amount === '0' ? amount : `$${amount}`;

/** The custom-amount sheet: dollars and cents as typed ("$" is put before them, not stored). */
export function CustomAmountModal({
  isVisible,
  value,
  onChangeText,
  onPressConfirm,
  onPressCancel,
}: {
  isVisible: boolean;
  /**
   * The amount without its sign. Only the exact text "0" is shown bare; "0.5" becomes "$0.5".
   */
  value: string;
  onChangeText: (text: string) => void;
  onPressConfirm: () => void;
  onPressCancel: () => void;
}) {
  // The platform's close request counts as a cancel, so it takes the same path as the button and
  // never confirms the typed amount.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onPressCancel}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.layer}
      >
        <View style={styles.panel} testID={customAmount_sheet}>
          <View style={styles.notch} />
          <TextInputWithLabel
            testID="custom-amount"
            label={enterAmount}
            placeholderText="$0.00"
            value={fieldText(value)}
            onChangeText={onChangeText}
            keyboardType={Platform.OS === 'ios' ? 'decimal-pad' : 'numeric'}
            autoFocus
          />
          <Button testID="custom-amount-confirm" title={confirm} onPress={onPressConfirm} />
          <Button testID="custom-amount-cancel" title={cancel} onPress={onPressCancel} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The half-dark `layer` fills the screen and holds the panel at its bottom edge, dimming the
 * add-funds sheet that stays open behind it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 8,
  },
  notch: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#212121',
    marginBottom: 8,
  },
});
