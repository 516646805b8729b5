/*
 * Draws a pressable pill that acts as one radio button of a group. It holds no state: the parent
 * says whether it is chosen, and a press just calls back. That one flag drives the fill, the text
 * colour and the checked state told to screen readers.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { choiceFocusProps } from '@/components/ChoiceGroup';
import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';

/** One tip choice; the chosen one is drawn dark. */
export function TipChip({
  label,
  isDark,
  onPress,
  testID,
  isTabStop,
}: {
  label: string;
  isDark: boolean;
  onPress: () => void;
  testID: string;
  /** The chip the row's one Tab stop lands on. */
  isTabStop: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, isDark ? styles.dark : null]}
      role="radio"
      aria-checked={isDark}
      {...choiceFocusProps(isTabStop)}
      testID={testID}
    >
      <Text style={[styles.chipText, isDark ? styles.darkText : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The dark entries come later in the style arrays, so they override the base colours while size
 * and border stay the same. A radius of 22 is half the minimum height of 44, which gives fully
 * round ends.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    minWidth: 56,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: mainStyles.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainStyles.colors.white,
  },
  dark: { backgroundColor: mainStyles.colors.black },
  chipText: { ...Body, color: mainStyles.colors.black },
  darkText: { color: mainStyles.colors.white },
});
