// The gesture library's bridge to reanimated, as named imports: its own `require()` in a try block
// (for apps without reanimated, which this one always has) made the bundler keep every export of
// reanimated, layout-animation presets and screen transitions included. Same object, same members.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: Animated, setGestureState, useEvent, useSharedValue };
