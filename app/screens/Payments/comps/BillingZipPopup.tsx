/*
 * Asks for the billing ZIP in a bottom sheet and warns of the verification charge before card
 * entry goes on. The component is fully controlled: each edit goes out through `onChangeZip`, and
 * the parent hands back the text together with its verdict on it. Continue stays disabled until
 * that verdict is true, while Cancel and the platform's close request share one handler.
 */
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BigYellowButton } from '@/components/BigYellowButton';
import { mainStyles } from '@/constants/mainStyles';
import { Body, H3 } from '@/constants/typography';

export interface BillingZipPopupProps {
  isVisible: boolean;
  /**
   * A string, so that a ZIP with a leading zero such as "02134" keeps all five digits.
   */
  zip: string;
  /**
   * Judged by the parent. The input only caps the length at five and asks for a numeric keyboard,
   * which does not keep out short text or pasted letters, so this flag is the real gate.
   */
  isZipValid: boolean;
  onChangeZip: (text: string) => void;
  onContinue: () => void;
  onCancel: () => void;
}

/** The notice before card entry, with the billing ZIP the card form needs. */
export function BillingZipPopup({
  isVisible,
  zip,
  isZipValid,
  onChangeZip,
  onContinue,
  onCancel,
}: BillingZipPopupProps) {
  // Bottom padding is added for the keyboard on iOS only. It matters because the panel sits at the
  // bottom edge and `autoFocus` asks for the keyboard as soon as the input mounts.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.layer}
      >
        <View style={styles.panel} testID="billing-zip-popup">
          <Text style={[H3, styles.title]}>Important Notice</Text>
          <Text style={[Body, styles.text]}>
            We will charge and refund immediately a small amount to your card to verify it.
          </Text>
          <Text style={[Body, styles.text]}>Enter your billing zip code to Continue</Text>
          <TextInput
            testID="billing-zip-input"
            value={zip}
            onChangeText={onChangeZip}
            placeholder="ex. 10018"
            placeholderTextColor="grey"
            keyboardType="numeric"
            maxLength={5}
            autoFocus
            style={[Body, styles.input]}
          />
          <View style={styles.buttons}>
            <BigYellowButton
              label="Continue"
              style={styles.button}
              buttonProps={{
                onPress: onContinue,
                disabled: !isZipValid,
                testID: 'billing-zip-continue',
              }}
            />
            <BigYellowButton
              label="Cancel"
              style={styles.button}
              buttonProps={{ onPress: onCancel, testID: 'billing-zip-cancel' }}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `layer` pushes the panel to the bottom of the screen, and `button` gives Continue and Cancel
 * equal halves of the row, less the gap of 12.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 32,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  title: { color: mainStyles.colors.black, marginBottom: 10 },
  text: { color: mainStyles.colors.black, marginBottom: 8 },
  input: {
    borderWidth: 2,
    borderColor: mainStyles.colors.black,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
    marginVertical: 8,
    color: mainStyles.colors.black,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
