/*
 * Shows a yes/no question in a transparent modal over a dimmed screen and reports the answer
 * through callbacks. It keeps no state: the parent decides whether it is visible and supplies both
 * texts. YES runs the parent's action and then the toggle, while NO, the cross and the system back
 * request run the toggle alone.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { modalStyles } from '@/components/modalStyles';

export interface PopoutProps {
  isVisible: boolean;
  /**
   * Must close the dialog when called while it is open; the component can't hide itself, so a
   * toggle that leaves isVisible true keeps it on screen.
   */
  toggleModal: () => void;
  headerText: string;
  subText: string;
  /**
   * Called for YES only, so declining leaves whatever it would change untouched.
   */
  popoutHandler: () => void;
}

/** The warning before a change of order method clears the cart. */
export function Popout({
  isVisible,
  toggleModal,
  headerText,
  subText,
  popoutHandler,
}: PopoutProps) {
  // The Modal is mounted only while it is shown, which is why its visible prop can be a constant
  // true.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={toggleModal}>
      <View style={modalStyles.dimmedCentre}>
        <View testID="order-method-popout" style={[modalStyles.blackBox, styles.box]}>
          <TouchableOpacity
            testID="popout-close"
            accessibilityRole="button"
            hitSlop={20}
            onPress={toggleModal}
            style={styles.close}
          >
            <CloseXIcon fill="#FFFFFF" />
          </TouchableOpacity>
          <Text style={styles.header}>{headerText.toUpperCase()}</Text>
          <Text style={styles.sub}>{subText}</Text>
          <View style={styles.row}>
            <TouchableOpacity
              testID="popout-yes"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // The action starts before the dialog closes and is not awaited: asynchronous work
                // goes on after closing, and a synchronous throw here would leave the dialog open.
                popoutHandler();
                toggleModal();
              }}
            >
              <Text style={styles.buttonText}>YES</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="popout-no"
              accessibilityRole="button"
              style={styles.button}
              onPress={toggleModal}
            >
              <Text style={styles.buttonText}>NO</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-start', width: 44, height: 44, justifyContent: 'center' },
  header: { color: '#FFFFFF', textAlign: 'center', fontSize: 18, marginBottom: 10 },
  sub: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', gap: 16 },
  button: {
    width: 110,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#FFCE03',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#212121', fontWeight: 'bold' },
});

export default Popout;
