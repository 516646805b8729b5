/*
 * Shows a message, with an optional picture above it, in a modal whose visibility belongs to the
 * parent. The backdrop and Android's back button both report through toggleModal.
 */
import {
  Image,
  type ImageSourcePropType,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { BodyDark } from '@/constants/typography';

export interface PopoverProps {
  image?: ImageSourcePropType;
  text: string;
  isVisible: boolean;
  /**
   * Called here only to ask for closing; the box stays until the parent sets isVisible to false.
   */
  toggleModal: () => void;
}

/** A small message box over a dimmed backdrop; a tap on the backdrop closes it. */
export function Popover({ image, text, isVisible, toggleModal }: PopoverProps) {
  // The box is a plain View inside the Pressable, so a tap on the message itself closes it too.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={toggleModal}>
      <Pressable style={styles.backdrop} onPress={toggleModal} testID="popover-backdrop">
        <View style={styles.box} testID="popover">
          {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
          <Text style={[BodyDark, styles.text]}>{text}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: mainStyles.colors.white,
    borderRadius: 12,
    padding: 24,
    width: '80%',
    alignItems: 'center',
  },
  picture: { height: 100, width: '100%', marginBottom: 12 },
  text: { textAlign: 'center', color: mainStyles.colors.black },
});
