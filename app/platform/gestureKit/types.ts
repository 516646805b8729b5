import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface GestureKitAdapter {
  /** The root view gesture handlers need above them. */
  GestureRoot: ComponentType<ViewProps>;
}
