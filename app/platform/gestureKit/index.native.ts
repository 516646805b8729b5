import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureKitAdapter } from './types';

export type * from './types';

export const gestureKit = { GestureRoot: GestureHandlerRootView } satisfies GestureKitAdapter;
export const { GestureRoot } = gestureKit;
