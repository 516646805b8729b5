import type { ReactNode, Ref } from 'react';
import type { FlatList, StyleProp, TextInput, ViewStyle } from 'react-native';

export interface SlidingPanelHandle {
  /** Moves the panel to one of its snapping points. */
  snapToIndex(index: number): void;
}

export interface SlidingPanelProps {
  /** Heights from the bottom of the host, lowest first. */
  snapPoints: number[];
  /** The snapping point the panel starts at. */
  initialIndex?: number;
  /** The strip across the panel's top that takes drags. */
  handle?: ReactNode;
  /** Called with the height the panel settled at after a drag, a fling or a snap. */
  onSettle?: (height: number) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SlidingPanelHandle>;
}

/**
 * A panel over the lower part of a screen that snaps to given heights. Only the panel itself
 * takes touches; the screen above it stays usable (no backdrop).
 */
export interface SlidingPanelAdapter {
  SlidingPanel: (props: SlidingPanelProps) => ReactNode;
  /** A list inside the panel that scrolls without fighting the panel's drag. */
  PanelFlatList: typeof FlatList;
  /** A text field inside the panel that keeps the panel above the keyboard. */
  PanelTextInput: typeof TextInput;
}
