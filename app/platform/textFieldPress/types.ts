import type { GestureResponderEvent } from 'react-native';

/** Tells whether a press began on a text field (or another control that takes the keyboard). */
export interface TextFieldPressAdapter {
  /** True for a press whose target is such a field or lies inside one. */
  isOnTextField(event: GestureResponderEvent): boolean;
}
