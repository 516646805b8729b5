/*
 * A radio control with no state of its own: a press only calls back, and the dot moves once the
 * parent passes a new isSelected.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';

/** The round choice of one saved address. */
export function AddressRadio({
  isSelected,
  onPress,
  testID,
}: {
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={styles.radio}
    >
      {isSelected ? <View style={styles.radioDot} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Each radius is half the side, 11 of 22 and 5 of 10, which turns the squares into circles.
 */
const styles = StyleSheet.create({
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: mainStyles.colors.black,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: mainStyles.colors.red },
});
