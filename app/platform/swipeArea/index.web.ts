import type { ReactNode } from 'react';

import { lazyKitPart } from '@/platform/gestureKit/lazyKit';
import type { SwipeAreaAdapter } from './types';

export type * from './types';
export { swipeDirection } from './swipeDirection';

// Until the gesture kit has arrived the area draws its content without taking swipes.
const AreaWithoutSwipe = ({ children }: { children: ReactNode }) => children;

export const swipeAreas = {
  SwipeArea: lazyKitPart('GestureSwipeArea', { loading: AreaWithoutSwipe as never }),
} satisfies SwipeAreaAdapter;
export const SwipeArea = swipeAreas.SwipeArea;
