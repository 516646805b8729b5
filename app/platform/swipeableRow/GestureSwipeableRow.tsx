import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeableRowProps } from './types';

/** Swipe rows over gesture-handler's ReanimatedSwipeable, which also runs in the browser. */
export function GestureSwipeableRow({
  renderRightActions,
  rightOpenWidth,
  enabled = true,
  onOpen,
  children,
  testID,
  ref,
}: SwipeableRowProps) {
  const row = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }));
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      enabled={enabled && !!renderRightActions}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableWillOpen={() => onOpen?.()}
      renderRightActions={
        renderRightActions
          ? () => (
              <View style={rightOpenWidth ? { width: rightOpenWidth } : undefined}>
                {renderRightActions()}
              </View>
            )
          : undefined
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
}
