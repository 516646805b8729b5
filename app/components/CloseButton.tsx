import { StyleSheet, TouchableOpacity } from 'react-native';

import { CloseXIcon } from './icons/CloseXIcon';

export interface CloseButtonProps {
  onPress?: () => void;
  /** A glyph of the named icon set; "close" is the cross. */
  icon?: string;
  testID?: string;
}

const GLYPH_COLOR = '#020202';

/** The round close control in the top-left corner of dialogs and panels, above their content. */
export function CloseButton({
  onPress,
  icon = 'close',
  testID = 'close-button',
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon}
      hitSlop={20}
      onPress={onPress}
      style={styles.button}
    >
      <CloseXIcon width={35} height={33} fill={GLYPH_COLOR} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 10,
    left: 5,
    width: 49,
    height: 49,
    borderRadius: 30,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CloseButton;
