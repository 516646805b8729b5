/*
 * Draws the sheet where a custom tip percentage is typed, then confirmed or cancelled. The text is
 * held by the caller, and each change is filtered before it gets there.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { customTipAmount_sheet } from '@/constants/routes';
import { cancel, confirm, enterTipAmount } from '@/constants/texts';
import { ActionSheet } from '@/platform/actionSheet';
import { validateAmount } from '@/utils/money';

/**
 * The value must come back from onChangeText, since the input shows only what the caller passes
 * in.
 */
export interface CustomTipModalProps {
  value: string;
  onChangeText: (text: string) => void;
  clearInputField: () => void;
  onPressConfirm: () => void;
}

/** The custom tip sheet: a whole percentage; a decimal point ends it. */
export function CustomTipModal({
  value,
  onChangeText,
  clearInputField,
  onPressConfirm,
}: CustomTipModalProps) {
  // Opened and closed through its id, so there is no visibility prop. Filtering happens before the
  // text is stored: typing 2, a point and 5 leaves "2.", and the 5 never appears.
  return (
    <ActionSheet id={customTipAmount_sheet} testID="custom-tip-sheet">
      <View style={styles.body}>
        <TextInputWithLabel
          label={`${enterTipAmount} (%)`}
          placeholderText="0%"
          keyboardType="number-pad"
          value={value}
          onChangeText={(text) => onChangeText(validateAmount(text))}
          testID="custom-tip-input"
        />
        <Button
          title={confirm}
          onPress={onPressConfirm}
          testID="custom-tip-confirm"
          buttonContainerStyle={styles.button}
        />
        <Button
          title={cancel}
          onPress={clearInputField}
          testID="custom-tip-cancel"
          buttonContainerStyle={styles.button}
        />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  button: { marginTop: 12 },
});
