import { GestureSwipeableRow } from './GestureSwipeableRow';
import type { SwipeableRowAdapter } from './types';

export type * from './types';

export const swipeableRows = { SwipeableRow: GestureSwipeableRow } satisfies SwipeableRowAdapter;
export const SwipeableRow = swipeableRows.SwipeableRow;
