import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { windowWidth } from '@/components/windowSize';
import { addSuccessGiftCardModalTxt } from '@/constants/texts';

export function AddGiftCardSuccessModal({
  isVisible,
  toggleModal,
}: {
  isVisible: boolean;
  toggleModal: () => void;
}) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={toggleModal}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="giftcard-success">
          <Pressable
            onPress={toggleModal}
            hitSlop={14}
            style={styles.close}
            testID="giftcard-success-close"
          >
            <CloseXIcon width={17} height={16} color="#FFFFFF" fill="#FFFFFF" />
          </Pressable>
          <Text style={styles.text}>{addSuccessGiftCardModalTxt}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: '#000000', borderRadius: 8, maxWidth: windowWidth * 0.8, padding: 24 },
  close: { alignSelf: 'flex-end', minWidth: 44, minHeight: 44, alignItems: 'flex-end' },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
