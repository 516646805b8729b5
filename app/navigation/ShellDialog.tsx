/*
 * Draws a dialog in a transparent modal: a dimmed backdrop, a centred box on it, and in the box an
 * optional title, the caller's content and a row of buttons. It holds no state, so the caller
 * decides through `visible` whether it shows, and a press only calls back. Closing is a request:
 * the dialog stays up until the caller changes what it renders.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA, H4 } from '@/constants/typography';

export interface ShellDialogButton {
  /**
   * Doubles as the React key of the button, so two buttons of one dialog need different texts.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}

interface ShellDialogProps {
  visible: boolean;
  title?: string;
  children: ReactNode;
  buttons: ShellDialogButton[];
  /** Back action or a tap beside the box. */
  onRequestClose: () => void;
  /**
   * Takes the place of the box's own 85%; left undefined, the 85% stands.
   */
  width?: DimensionValue;
  /**
   * Names the box and, with a suffix, the backdrop: 'update-prompt' gives
   * 'update-prompt-backdrop'.
   */
  testID?: string;
}

/** Transparent modal dialog of the app shell: a title, a body and a footer of text buttons. */
export function ShellDialog({
  visible,
  title,
  children,
  buttons,
  onRequestClose,
  width,
  testID,
}: ShellDialogProps) {
  // The box is a Pressable without a handler on purpose: it takes the touches that land on it, so
  // a tap inside the box does not reach the backdrop's `onRequestClose`.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={title || undefined}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onRequestClose}
        accessible={false}
        testID={testID ? `${testID}-backdrop` : undefined}
      >
        <Pressable
          style={[styles.box, width !== undefined && { width }]}
          testID={testID}
          accessibilityRole="alert"
        >
          {title ? <Text style={[H4, styles.title]}>{title}</Text> : null}
          <View style={styles.body}>{children}</View>
          <View style={styles.footer}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={button.onPress}
                testID={button.testID}
                accessibilityRole="button"
                style={styles.button}
              >
                <Text style={[CTA, styles.buttonText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: '85%',
    backgroundColor: mainStyles.colors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  body: { paddingVertical: 12 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: '#333' },
});
