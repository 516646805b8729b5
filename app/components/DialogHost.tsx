/*
 * Renders the current entry of the dialog queue as a modal and reports button presses back to that
 * queue. The host keeps no state of its own: a press goes to the queue, the queue notifies its
 * subscribers, and the host re-renders with the next dialog or with nothing. Title and message are
 * each left out when empty.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, Subheader } from '@/constants/typography';
import {
  type DialogButton,
  getCurrentDialog,
  pressDialogButton,
  subscribeDialogs,
} from '@/utils/dialogQueue';

/** Shows the app's alert dialogs, one at a time; mounted once beside the navigator. */
export function DialogHost() {
  // React compares snapshots by identity, so `getCurrentDialog` has to return the same object
  // until the queue changes; a fresh object on each call would make this re-render without end.
  // The third argument is the snapshot used for server rendering.
  const dialog = useSyncExternalStore(subscribeDialogs, getCurrentDialog, getCurrentDialog);
  // With no dialog the whole modal is unmounted, which is why `visible` can stay constantly true
  // below.
  if (!dialog) return null;

  // The id tells the queue which dialog the press belongs to; closing it and running the button's
  // action are left to `pressDialogButton`.
  const press = (button: DialogButton) => pressDialogButton(dialog.id, button);
  const onRequestClose = () => {
    // The hardware back key acts as the cancel button, if there is one.
    const cancel = dialog.buttons.find((button) => button.style === 'cancel');
    // Without a cancel button the request is ignored and the dialog stays until one of its buttons
    // is pressed. For buttons "Cancel" (style cancel) and "Settings", the back key does the same
    // as pressing "Cancel".
    if (cancel) press(cancel);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={dialog.title || dialog.message || undefined}
    >
      <View style={styles.backdrop}>
        <View testID="alert-dialog" accessibilityRole="alert" style={styles.box}>
          {dialog.title ? (
            <Text testID="alert-dialog-title" style={styles.title}>
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text testID="alert-dialog-message" style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                testID={`alert-dialog-button-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(button)}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The destructive colour is applied after `buttonText`, so it replaces the red that other buttons
 * have.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 32,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: mainStyles.colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    ...Subheader,
    fontSize: 16,
    lineHeight: 20,
    color: mainStyles.colors.black,
    marginBottom: 8,
  },
  message: { ...Body, color: mainStyles.colors.black, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { ...Subheader, color: mainStyles.colors.red },
  destructive: { color: mainStyles.colors.darkBlack },
});

export default DialogHost;
