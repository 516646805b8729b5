/*
 * Shows a modal box with an optional cross, a message and a row of choices. The parent passes
 * isVisible down; the cross reports back through toggleModal(false), and each choice runs its own
 * onPress. Neither path closes the dialog by itself, so a callback that leaves isVisible true
 * leaves the box on screen.
 */
import { type ReactNode, useId } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { H4 } from '@/constants/typography';
import { type Choice, ChoiceItem } from './ChoiceItem';
import { CloseXIcon } from './icons/CloseXIcon';
import { touchArea } from './touchArea';

export type { Choice } from './ChoiceItem';

export interface VelmoraModalProps {
  isVisible?: boolean;
  /**
   * Called with false when the cross is tapped; without it the cross still shows but its tap does
   * nothing.
   */
  toggleModal?: (visible: boolean) => void;
  /**
   * Absent counts as true; only an explicit false removes the cross.
   */
  closeable?: boolean;
  /**
   * A string gets the white H4 style; other content is drawn as given and brings its own styling.
   */
  message?: ReactNode;
  /**
   * Titles serve as React keys, so they must be unique within one dialog.
   */
  choiceArray: Choice[];
}

/**
 * Applies on top of the padded touch box that styles.close already gives the cross.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Black choice dialog; the caller owns its visibility and hides it from its callbacks. */
export function VelmoraModal({
  isVisible,
  toggleModal,
  closeable,
  message,
  choiceArray,
}: VelmoraModalProps) {
  // The dialog is named by its message.
  const messageId = useId();
  return (
    <Modal transparent visible={!!isVisible} animationType="fade" aria-labelledby={messageId}>
      <View style={styles.layer} pointerEvents="box-none">
        <View testID="velmora-modal" style={styles.box}>
          {closeable !== false ? (
            <TouchableOpacity
              testID="velmora-modal-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={HIT_SLOP}
              style={styles.close}
              onPress={() => toggleModal?.(false)}
            >
              <CloseXIcon fill="#fff" />
            </TouchableOpacity>
          ) : null}
          <View style={styles.content}>
            <View nativeID={messageId}>
              {typeof message === 'string' ? (
                <Text style={styles.message}>{message}</Text>
              ) : (
                message
              )}
            </View>
            <View style={styles.choices}>
              {choiceArray.map((choice) => (
                <ChoiceItem key={choice.title} title={choice.title} onPress={choice.onPress} />
              ))}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * For the 17 by 16 cross, touchArea gives (44 - 17) / 2 = 13.5 points of padding at each side and
 * (44 - 16) / 2 = 14 above and below, with equal negative margins.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 24 },
  box: { backgroundColor: 'black', borderRadius: 8, padding: 16 },
  close: { alignSelf: 'flex-start', ...touchArea(17, 16) },
  content: { margin: 24, alignItems: 'center' },
  message: { ...H4, color: 'white', marginBottom: 16 },
  choices: { flexDirection: 'row', alignSelf: 'center' },
});

export default VelmoraModal;
