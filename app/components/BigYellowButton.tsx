/*
 * Draws a pressable label whose background follows the pressed and disabled states, using a
 * normal/active colour pair. The caller's `style` can change the base look, but the horizontal
 * padding, top margin and background are laid after it and win. `buttonProps` is spread last, so a
 * prop in it, `style` included, replaces the one set here.
 */
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { CTA } from '@/constants/typography';
import { ms } from '@/utils/scale';

export interface ColorPair {
  normal?: string;
  active?: string;
}

export interface BigYellowButtonProps {
  label?: string;
  buttonProps?: PressableProps;
  style?: StyleProp<ViewStyle>;
  btnBgColor?: ColorPair;
}

/**
 * Stands in only when no pair is passed; a pair that lacks one colour is not filled in from here.
 */
export const DEFAULT_BUTTON_COLORS: ColorPair = { normal: '#FFCE03', active: '#DDBB00' };

/** Label button without press lock or upper-casing; `active` colours it while pressed or disabled. */
export function BigYellowButton({
  label,
  buttonProps,
  style,
  btnBgColor = DEFAULT_BUTTON_COLORS,
}: BigYellowButtonProps) {
  // Missing `buttonProps` or a null `disabled` counts as enabled.
  const isDisabled = !!buttonProps?.disabled;
  return (
    <Pressable
      testID="big-yellow-button"
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.base,
        style,
        styles.fixed,
        { backgroundColor: isDisabled ? btnBgColor.active : btnBgColor.normal },
        pressed ? { backgroundColor: btnBgColor.active } : null,
      ]}
      {...buttonProps}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The button's own look beyond the fixed settings below.
  base: { minHeight: 48, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  fixed: { paddingHorizontal: ms(20), marginTop: ms(12) },
  label: { ...CTA, textAlign: 'center', letterSpacing: 1 },
});

export default BigYellowButton;
