/*
 * Draws a floating button whose icon and spoken label both follow isEdit, while the press itself
 * is left to the parent in either case.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BackChevronIcon } from '@/components/icons/BackChevronIcon';
import { CloseXIcon } from '@/components/icons/CloseXIcon';

/** The item screen's top-left control: a chevron when editing a line, else a cross. */
export function RenderCloseButton({ isEdit, onPress }: { isEdit: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="item-close"
      accessibilityRole="button"
      accessibilityLabel={isEdit ? 'Back' : 'Close'}
      hitSlop={20}
      onPress={onPress}
      style={styles.button}
    >
      {isEdit ? <BackChevronIcon /> : <CloseXIcon fill="#000000" width={22} height={21} />}
    </TouchableOpacity>
  );
}

/**
 * Absolute placement takes the button out of the layout, so it pushes nothing aside; zIndex keeps
 * it above siblings that would otherwise cover it and take its taps.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 16,
    left: 16,
    zIndex: 100,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RenderCloseButton;
