/*
 * Draws the current picture and, when there is more than one, its two neighbours, all placed from
 * one shared drag value. The pan gesture writes that value and, on release, animates it to a full
 * card width or back to zero. Once the animation has finished, settle runs on the JavaScript
 * thread, where it moves the index, resets the drag and reports the index.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { CarouselProps } from './types';

const SNAP_MS = 200;
const SWIPE_DISTANCE = 50;
const SWIPE_VELOCITY = 500;

function Card({
  uri,
  slot,
  drag,
  width,
  height,
  windowWidth,
  testID,
}: {
  uri: string;
  slot: number;
  drag: SharedValue<number>;
  width: number;
  height: number;
  windowWidth: number;
  testID?: string;
}) {
  // The card's offset from the centre: -1 on the left, 0 in the centre, +1 on the right.
  const style = useAnimatedStyle(() => {
    // With a width of 300 and a drag of -150 the centre card is at -0.5: half a window to the
    // left, turned by -22.5 degrees.
    const at = slot + drag.value / width;
    return {
      zIndex: Math.round(interpolate(at, [-1, 0, 1], [10, 20, 30], Extrapolation.CLAMP)),
      opacity: Math.abs(at) > 1.2 ? 0 : 1,
      transform: [
        { translateX: interpolate(at, [-1, 0, 1], [-windowWidth, 0, windowWidth]) },
        { rotate: `${interpolate(at, [-1, 0, 1], [-45, 0, 45])}deg` },
      ],
    };
  });
  return (
    <Animated.View style={[styles.card, { width, height }, style]} testID={testID}>
      <Image source={{ uri }} style={{ width, height }} resizeMode="stretch" />
    </Animated.View>
  );
}

/** Three cards around the current one; a swipe snaps to the next or the previous, looping. */
export function GestureCarousel({ images, width, height, onSnapToItem, testID }: CarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const drag = useSharedValue(0);
  const count = images.length;

  // Also runs with step 0 after a drag too short to count, so onSnapToItem then gets the unchanged
  // index.
  const settle = (step: number) => {
    // The second remainder keeps the index from going negative: with 5 pictures, index 0 and step
    // -1, -1 % 5 is -1, and (-1 + 5) % 5 gives 4.
    const next = (((index + step) % count) + count) % count;
    setIndex(next);
    // Goes with the index change: the card that slid to the centre now has slot 0, and a drag left
    // at full width would push it out again.
    drag.value = 0;
    onSnapToItem?.(next);
  };

  const pan = Gesture.Pan()
    .enabled(count > 1)
    .activeOffsetX([-10, 10])
    .onUpdate((e) => {
      drag.value = e.translationX;
    })
    .onEnd((e) => {
      // Left is tested first, so a drag of -60 released at a velocity of 600 still gives 1.
      const step =
        e.translationX < -SWIPE_DISTANCE || e.velocityX < -SWIPE_VELOCITY
          ? 1
          : e.translationX > SWIPE_DISTANCE || e.velocityX > SWIPE_VELOCITY
            ? -1
            : 0;
      drag.value = withTiming(-step * width, { duration: SNAP_MS }, (done) => {
        // A new drag during the snap cancels the animation with done false, and the index stays as
        // it was.
        if (done) runOnJS(settle)(step);
      });
    });

  // Placed after the hooks, so they run in the same order when the list goes from empty to filled.
  if (count === 0) return null;
  const at = (offset: number) => images[(((index + offset) % count) + count) % count];
  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.frame, { width, height }]} testID={testID}>
        {count > 1 ? (
          <Card
            uri={at(-1)}
            slot={-1}
            drag={drag}
            width={width}
            height={height}
            windowWidth={windowWidth}
          />
        ) : null}
        {count > 1 ? (
          <Card
            uri={at(1)}
            slot={1}
            drag={drag}
            width={width}
            height={height}
            windowWidth={windowWidth}
          />
        ) : null}
        <Card
          uri={at(0)}
          slot={0}
          drag={drag}
          width={width}
          height={height}
          windowWidth={windowWidth}
          testID={testID ? `${testID}-current` : undefined}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  card: { position: 'absolute', top: 0, left: 0, borderRadius: 12, overflow: 'hidden' },
});
