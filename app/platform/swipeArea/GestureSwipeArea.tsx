/*
 * Wraps its children in a horizontal pan and, once the drag ends, calls at most one of the two
 * swipe callbacks.
 */
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import type { SwipeAreaProps } from './types';

import { swipeDirection } from './swipeDirection';

/** An area that reports left and right swipes. */
export function GestureSwipeArea({ onSwipeLeft, onSwipeRight, children, testID }: SwipeAreaProps) {
  // Callbacks run on the JS thread, so they can call the props directly. The pan waits for 10
  // points of sideways movement before it activates.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .onEnd((event) => {
      // For example, -100 points at -400 points per second is a left swipe; at -200 it is too slow
      // and neither callback runs.
      const direction = swipeDirection(event.translationX, event.velocityX);
      if (direction === 'left') onSwipeLeft();
      else if (direction === 'right') onSwipeRight();
    });
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={styles.area} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
