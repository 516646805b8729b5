import type { ReactNode } from 'react';

export interface SwipeAreaProps {
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  children: ReactNode;
  testID?: string;
}

/** An area that reports left and right swipes. */
export interface SwipeAreaAdapter {
  SwipeArea: (props: SwipeAreaProps) => ReactNode;
}
