import type { RefObject } from 'react';
import type { AccessibilityState, View } from 'react-native';

/** A key as the browser names it ("Enter", " ", "Escape", "ArrowLeft"…). */
export type KeyName = string;

export interface ChoiceFocusProps {
  focusable?: boolean;
  tabIndex?: 0 | -1;
}

export interface TabProps extends ChoiceFocusProps {
  role?: 'tab';
  'aria-selected'?: boolean;
  accessibilityRole?: 'button';
  accessibilityState?: AccessibilityState;
}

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
  choiceFocus(isTabStop: boolean): ChoiceFocusProps;
  /** The role of a row of tabs that each show a page: a tab list where the arrow keys move along it. */
  tabRowRole: 'tablist' | undefined;
  /**
   * Props of one tab of such a row. A phone's screen reader reads it as a button, marked selected
   * while its page shows. A browser marks no button selected: there it is a tab of the tab list,
   * the row's Tab stop while its page shows.
   */
  tab(isSelected: boolean): TabProps;
  /**
   * Whether the view itself has the focus and the browser would show its ring (the focus came
   * from the keyboard). For a stop whose own ring cannot show, so it draws one of its own.
   */
  useFocusRing(target: RefObject<View | null>): boolean;
  /** Moves the focus to the view itself. */
  focus(target: View | null): void;
  /** Moves the focus to the first control inside the view. */
  focusFirstIn(target: View | null): void;
}
