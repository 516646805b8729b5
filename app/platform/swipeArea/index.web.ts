import { lazyKitPart } from '@/platform/gestureKit/lazyKit';
import type { SwipeAreaAdapter } from './types';

export type * from './types';
export { swipeDirection } from './swipeDirection';

// The area shows the usual loader while the gesture kit arrives: content drawn without its
// swipe would look ready and drop the user's first swipe.
export const swipeAreas = {
  SwipeArea: lazyKitPart('GestureSwipeArea'),
} satisfies SwipeAreaAdapter;
export const SwipeArea = swipeAreas.SwipeArea;
