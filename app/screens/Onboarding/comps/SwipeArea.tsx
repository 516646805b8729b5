import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

/** Velocity (points per millisecond) and offset (points) a horizontal swipe must reach. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
export const SWIPE_OFFSET_THRESHOLD = 80;

/** Which way a finished drag swiped, or null when it was not a swipe. */
export function swipeDirection(translationX: number, velocityX: number): 'left' | 'right' | null {
  // The gesture library reports velocity in points per second.
  const fastEnough = Math.abs(velocityX) / 1000 >= SWIPE_VELOCITY_THRESHOLD;
  if (!fastEnough || Math.abs(translationX) < SWIPE_OFFSET_THRESHOLD) return null;
  return translationX < 0 ? 'left' : 'right';
}

interface SwipeAreaProps {
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  children: ReactNode;
  testID?: string;
}

/** An area that reports left and right swipes. */
export function SwipeArea({ onSwipeLeft, onSwipeRight, children, testID }: SwipeAreaProps) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .onEnd((event) => {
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
