import { useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { addGiftCard, addGiftCardMessage, giftCardNumberLabel, PINLabel } from '@/constants/texts';
import { addGiftCartItem } from '@/services/od/orderCalls';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrderCart } from '@/store/slices/cartSlice';
import { showDialog } from '@/utils/dialogQueue';
import { isValidGiftCardNumber, isValidRegCodeNumber } from '@/utils/validators';
import { bottomSheetStyles } from '@/components/bottomSheetStyles';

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
  const dispatch = useAppDispatch();
  const orderId = useAppSelector((s) => s.cart.orderCart?.id);
  const [number, setNumber] = useState('');
  const [pin, setPin] = useState('');
  const [isAdding, setIsAdding] = useState(false);
  const canAdd = isValidGiftCardNumber(number) && isValidRegCodeNumber(pin);

  const clear = () => {
    setNumber('');
    setPin('');
  };

  const add = async () => {
    if (!canAdd || isAdding) return;
    setIsAdding(true);
    try {
      if (orderId === undefined || orderId === null) return;
      const reply = await addGiftCartItem({ card_number: number, reg_code: pin }, orderId);
      if (!reply) {
        // The call has shown its notice; one message is enough.
        toggleModal();
        return;
      }
      if (reply.success === true) {
        void dispatch(getOrderCart(orderId));
        clear();
        toggleSuccessModal();
        toggleModal();
      } else if (reply.success === false) {
        showDialog({
          title: 'Error',
          message: String(reply.error ?? ''),
          buttons: [{ text: 'Ok' }],
        });
      }
    } finally {
      setIsAdding(false);
    }
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={toggleModal}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={bottomSheetStyles.centeredView}>
          <View style={bottomSheetStyles.modalView} testID="giftcard-sheet">
            <View style={bottomSheetStyles.notch} />
            <Text style={bottomSheetStyles.addFundText}>{addGiftCard}</Text>
            <Text style={bottomSheetStyles.currentBalanceText}>{addGiftCardMessage}</Text>
            <TextInputWithLabel
              label={giftCardNumberLabel}
              placeholderText={giftCardNumberLabel}
              value={number}
              onChangeText={setNumber}
              maxWordLimit={14}
              keyboardType="number-pad"
              containerStyle={styles.field}
              testID="giftcard-number"
            />
            <TextInputWithLabel
              label={PINLabel}
              placeholderText={PINLabel}
              value={pin}
              onChangeText={setPin}
              maxWordLimit={6}
              keyboardType="number-pad"
              containerStyle={styles.field}
              testID="giftcard-pin"
            />
            <Button
              title={addGiftCard}
              onPress={() => void add()}
              disabled={!canAdd}
              isLoading={isAdding}
              buttonContainerStyle={bottomSheetStyles.buttonFunds}
              testID="giftcard-add"
            />
            <Pressable
              onPress={() => {
                clear();
                toggleModal();
              }}
              style={styles.cancel}
              testID="giftcard-cancel"
            >
              <Text style={bottomSheetStyles.black}>CANCEL</Text>
            </Pressable>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 6 },
  cancel: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 20, marginTop: 6 },
});
