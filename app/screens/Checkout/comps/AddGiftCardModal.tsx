/*
 * Draws a bottom sheet that takes a gift card's number and PIN and adds the card to the order.
 * What is typed, whether an add may start and whether one is running all come from one hook, and
 * the sheet itself only draws them. The caller owns visibility, so the sheet asks to be closed
 * through a callback, and a finished add also flips the caller's success message.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { addGiftCard, addGiftCardMessage, giftCardNumberLabel, PINLabel } from '@/constants/texts';
import { bottomSheetStyles } from '@/components/bottomSheetStyles';
import { useAddGiftCard } from '../hooks/useGiftCardEdits';
import { useIosKeyboardHeight } from '../hooks/useIosKeyboardHeight';

/** Gift card numbers run to 16 digits, and card numbers in general to at most 19. */
const GIFT_CARD_NUMBER_MAX = 19;
/**
 * Passed on as the PIN field's length limit, in the same way as the number's limit above.
 */
const PIN_MAX = 6;

/**
 * Both callbacks flip a flag held by the caller instead of setting it, so calling one twice for a
 * single event would undo the change.
 */
export interface AddGiftCardModalProps {
  isVisible: boolean;
  toggleModal: () => void;
  toggleSuccessModal: () => void;
}

/** The add-gift-card sheet: number and PIN. The PIN stays in this sheet only and is cleared after an add. */
export function AddGiftCardModal({
  isVisible,
  toggleModal,
  toggleSuccessModal,
}: AddGiftCardModalProps) {
  // The typed text lives in the hook's state, not in the Modal, so hiding the sheet does not by
  // itself empty the fields while this component stays mounted.
  const { number, setNumber, pin, setPin, isAdding, canAdd, add, clear } = useAddGiftCard({
    onAdded: toggleSuccessModal,
    onClose: toggleModal,
  });
  // On iOS the panel grows by the keyboard so that the fields stay above it.
  const keyboardHeight = useIosKeyboardHeight();
  // Number and PIN are drawn alike: digits only, each with its own length.
  const fields = [
    {
      label: giftCardNumberLabel,
      value: number,
      set: setNumber,
      max: GIFT_CARD_NUMBER_MAX,
      testID: 'giftcard-number',
    },
    { label: PINLabel, value: pin, set: setPin, max: PIN_MAX, testID: 'giftcard-pin' },
  ];

  // The flattened style gives the panel's own bottom padding as a number that can be added to.
  // With a padding of 24 and a keyboard 300 high, say, the later entry in the style array replaces
  // 24 with 324. At height 0 the entry is false, which React Native ignores.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={toggleModal}>
      <KeyboardDismissArea style={bottomSheetStyles.centeredView}>
        <View
          style={[
            bottomSheetStyles.modalView,
            keyboardHeight > 0 && {
              paddingBottom:
                StyleSheet.flatten(bottomSheetStyles.modalView).paddingBottom + keyboardHeight,
            },
          ]}
          testID="giftcard-sheet"
        >
          <View style={bottomSheetStyles.notch} />
          <Text style={bottomSheetStyles.addFundText}>{addGiftCard}</Text>
          <Text style={bottomSheetStyles.currentBalanceText}>{addGiftCardMessage}</Text>
          {fields.map((field) => (
            <TextInputWithLabel
              key={field.testID}
              label={field.label}
              placeholderText={field.label}
              value={field.value}
              onChangeText={field.set}
              maxWordLimit={field.max}
              keyboardType="number-pad"
              containerStyle={styles.field}
              testID={field.testID}
            />
          ))}
          <Button
            title={addGiftCard}
            onPress={() => void add()}
            disabled={!canAdd}
            isLoading={isAdding}
            buttonContainerStyle={bottomSheetStyles.buttonFunds}
            testID="giftcard-add"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Cancelling empties the fields before hiding the sheet, so the next opening does
              // not start with the abandoned number and PIN.
              clear();
              toggleModal();
            }}
            style={styles.cancel}
            testID="giftcard-cancel"
          >
            <Text style={bottomSheetStyles.black}>CANCEL</Text>
          </Pressable>
        </View>
      </KeyboardDismissArea>
    </Modal>
  );
}

/**
 * The minimum height of 44 keeps the text-only cancel button easy to hit.
 */
const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 6 },
  cancel: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 20, marginTop: 6 },
});
