/*
 * Draws a text link with a touch area of its own and an optional disabled state.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';

export interface LinkButtonProps {
  title: string;
  onPress: () => void;
  /** An empty address leaves the link without effect: it shows dimmed and takes no tap. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A red underlined text link. */
export function LinkButton({ title, onPress, disabled, containerStyle, testID }: LinkButtonProps) {
  // The disabled flag has three effects: it blocks the press, dims the frame to 0.4 and is
  // announced to screen readers, where !! turns an absent value into false. containerStyle comes
  // last in the style array, so a caller can override both the frame and the dimming.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      hitSlop={12}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.frame, disabled && styles.disabled, containerStyle]}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 44, justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  text: { color: mainStyles.colors.red, fontSize: 14, textDecorationLine: 'underline' },
});

export default LinkButton;
