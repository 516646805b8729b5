import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CloseXIcon } from './icons/CloseXIcon';

export interface CloseCrossProps {
  testID: string;
  onPress: () => void;
  /** Where the control sits; its touch box is at least 44×44. */
  style: StyleProp<ViewStyle>;
  color: string;
  hitSlop?: number;
}

/** The plain cross that closes a dialog, a panel or a screen shown over the app. */
export function CloseCross({ testID, onPress, style, color, hitSlop = 12 }: CloseCrossProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      <CloseXIcon fill={color} />
    </Pressable>
  );
}
