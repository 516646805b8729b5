import type { ReactNode, Ref } from 'react';

export interface SwipeableRowHandle {
  close(): void;
}

export interface SwipeableRowProps {
  /** The action buttons revealed behind the row when it is swiped to the left. */
  renderRightActions?: () => ReactNode;
  /** How far the row opens, in points. */
  rightOpenWidth?: number;
  /** False keeps the row from opening (no actions behind it). */
  enabled?: boolean;
  onOpen?: () => void;
  children: ReactNode;
  testID?: string;
  /** What the row is: the browser's name of the focus stop that opens it without a swipe. */
  accessibilityLabel?: string;
  /**
   * The content takes presses of its own. A phone's screen reader then keeps its controls apart
   * instead of reading the row as one, and the actions stay within its reach behind the row.
   */
  isContentPressable?: boolean;
  ref?: Ref<SwipeableRowHandle>;
}

/** A list row that slides aside to show action buttons. */
export interface SwipeableRowAdapter {
  SwipeableRow: (props: SwipeableRowProps) => ReactNode;
}
