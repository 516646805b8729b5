/*
 * Shows a fading, dimmed message that a gift card was added, until the close cross or the system's
 * back action calls the caller's toggle.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CloseCross } from '@/components/CloseCross';
import { modalStyles } from '@/components/modalStyles';
import { addSuccessGiftCardModalTxt } from '@/constants/texts';

export function AddGiftCardSuccessModal({
  isVisible,
  toggleModal,
}: {
  isVisible: boolean;
  /**
   * Flips the caller's flag; nothing is kept here, so the message stays up until the caller passes
   * a false isVisible.
   */
  toggleModal: () => void;
}) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={toggleModal}>
      <View style={modalStyles.dimmedCentre}>
        <View style={[modalStyles.blackBox, styles.card]} testID="giftcard-success">
          <CloseCross
            testID="giftcard-success-close"
            onPress={toggleModal}
            hitSlop={14}
            style={modalStyles.closeAtEnd}
            color="#FFFFFF"
          />
          <Text style={styles.text}>{addSuccessGiftCardModalTxt}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * White text, to be readable on the black box.
 */
const styles = StyleSheet.create({
  card: { padding: 24 },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
