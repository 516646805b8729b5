/*
 * Shows a centred success message over a dimmed screen after funds were added. The caller owns the
 * visibility; the close icon and the platform's close request, such as Android's back button, both
 * call the same `toggleModal`.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { closeIcon } from '@/constants/images';
import { addSuccessFundsModalTxt } from '@/constants/texts';
import { H4 } from '@/constants/typography';

/**
 * Widens the touch area around the 18-point close icon, up to 18 + 16 + 16 = 50 points a side,
 * without changing how it is drawn.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export function AddFundsSuccessModal({
  isVisible,
  toggleModal,
}: {
  isVisible: boolean;
  toggleModal: () => void;
}) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={toggleModal}>
      <View style={styles.layer}>
        <View style={styles.box} testID="add-funds-success">
          <TouchableOpacity
            testID="add-funds-success-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={HIT_SLOP}
            style={styles.close}
            onPress={toggleModal}
          >
            <Image source={closeIcon} style={styles.closeIcon} tintColor="#fff" />
          </TouchableOpacity>
          <Text style={[H4, styles.text]}>{addSuccessFundsModalTxt}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The icon is positioned absolutely and takes no room in the layout. It ends 14 + 18 = 32 points
 * from the top, so the box's top padding of 48 keeps the text below it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: '#000', borderRadius: 16, padding: 24, paddingTop: 48 },
  close: { position: 'absolute', top: 14, right: 14 },
  closeIcon: { width: 18, height: 18 },
  text: { color: '#fff', textAlign: 'center' },
});
