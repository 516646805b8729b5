// The root view alone, not the library's index: the rest of the gesture kit (./kit) loads with
// the first screen that uses it.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type { GestureKitAdapter } from './types';

export type * from './types';

export const gestureKit = { GestureRoot: GestureHandlerRootView } satisfies GestureKitAdapter;
export const { GestureRoot } = gestureKit;
