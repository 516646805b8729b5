import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A key as the browser names it ("Enter", " ", "Escape", "ArrowLeft"…). */
export type KeyName = string;

/**
 * What the keyboard does where there is one (the web). A phone has no Tab or arrow keys to
 * handle: there these do nothing, and the screen reader moves through the controls itself.
 */
export interface KeyboardAccessAdapter {
  /**
   * Makes the view a row of choices with one Tab stop: the arrow keys move the focus among its
   * radios (or tabs), Home and End to the first and the last, and Space chooses the focused one,
   * as Enter does.
   */
  useChoiceKeys(group: RefObject<View | null>): void;
  /**
   * Calls `onKey` for each key pressed while the focus is in the view, telling whether the focus is
   * on the view itself (not on a control inside it); true stops the key there.
   */
  useKeys(
    target: RefObject<View | null>,
    onKey: (key: KeyName, isOnView: boolean) => boolean,
  ): void;
  /** Props of one choice of such a row: only the row's Tab stop is reached with Tab. */
  choiceFocus(isTabStop: boolean): { focusable?: boolean; tabIndex?: 0 | -1 };
  /** Moves the focus to the view itself. */
  focus(target: View | null): void;
  /** Moves the focus to the first control inside the view. */
  focusFirstIn(target: View | null): void;
}
