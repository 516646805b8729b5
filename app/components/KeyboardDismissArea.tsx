import { useRef, type ReactNode } from 'react';
import { Keyboard, type StyleProp, View, type ViewStyle } from 'react-native';

import { textFieldPress } from '@/platform/textFieldPress';

interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An area where a tap outside its fields and controls hides the keyboard. A tap on a field is the
 * field's, on every platform: a browser hands it on to the area as well, and dismissing then would
 * take the focus the tap has just given. Controls inside take their own taps, as ever.
 */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  const beganOnField = useRef(false);
  return (
    <View
      style={style}
      testID={testID}
      // Asked last: a control or a field under the finger answers first.
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        beganOnField.current = textFieldPress.isOnTextField(event);
      }}
      onResponderRelease={() => {
        if (!beganOnField.current) Keyboard.dismiss();
      }}
    >
      {children}
    </View>
  );
}
