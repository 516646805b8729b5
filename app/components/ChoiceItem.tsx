/*
 * Renders a single choice as a fixed-width yellow button with its title upper-cased, and hands
 * presses straight to the caller's handler without any lock.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';

export interface Choice {
  /**
   * Also forms the test ID, in its original case, so two choices with the same title on one screen
   * cannot be told apart by it.
   */
  title: string;
  onPress: () => void;
}

/** One yellow choice button of `VelmoraModal`. */
export function ChoiceItem({ title, onPress }: Choice) {
  return (
    <TouchableOpacity
      testID={`velmora-modal-choice-${title}`}
      accessibilityRole="button"
      style={styles.choice}
      onPress={onPress}
    >
      <Text style={CTA}>{title.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  choice: {
    backgroundColor: mainStyles.colors.yellow,
    borderRadius: 10,
    margin: 8,
    paddingVertical: 15,
    width: 110,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ChoiceItem;
