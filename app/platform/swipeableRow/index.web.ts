import type { ReactNode } from 'react';

import { lazyKitPart } from '@/platform/gestureKit/lazyKit';
import type { SwipeableRowAdapter } from './types';

export type * from './types';

// Until the gesture kit has arrived the row draws without its swipe.
const RowWithoutSwipe = ({ children }: { children: ReactNode }) => children;

export const swipeableRows = {
  SwipeableRow: lazyKitPart('GestureSwipeableRow', { loading: RowWithoutSwipe as never }),
} satisfies SwipeableRowAdapter;
export const SwipeableRow = swipeableRows.SwipeableRow;
