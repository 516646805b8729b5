import { GestureSwipeArea } from './GestureSwipeArea';
import type { SwipeAreaAdapter } from './types';

export type * from './types';
export { swipeDirection } from './swipeDirection';

export const swipeAreas = { SwipeArea: GestureSwipeArea } satisfies SwipeAreaAdapter;
export const SwipeArea = swipeAreas.SwipeArea;
