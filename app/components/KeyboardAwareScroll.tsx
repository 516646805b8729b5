import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How the area gives way to the keyboard off iOS; iOS always pads. */
  otherPlatformsBehavior?: 'height';
}

/** A scrolling form area that keeps the focused field above the keyboard. */
export function KeyboardAwareScroll({
  children,
  contentContainerStyle,
  otherPlatformsBehavior,
}: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : otherPlatformsBehavior}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });

export default KeyboardAwareScroll;
