import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ChoiceFocusProps, KeyboardAccessAdapter, KeyName } from './types';

export type * from './types';

const CHOICE = '[role="radio"], [role="tab"]';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';

/** On the web a view's ref is its element. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

function useKeys(
  target: RefObject<View | null>,
  onKey: (key: KeyName, isOnView: boolean) => boolean,
) {
  const latest = useRef(onKey);
  const attached = useRef<{ el: HTMLElement; detach: () => void } | null>(null);
  // Checked after every render: the view may be drawn later than its owner (a row's actions).
  useEffect(() => {
    latest.current = onKey;
    const el = elementOf(target.current);
    if (attached.current?.el === el) return;
    attached.current?.detach();
    attached.current = null;
    if (!el) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (!latest.current(event.key, event.target === el)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    el.addEventListener('keydown', onKeyDown);
    attached.current = { el, detach: () => el.removeEventListener('keydown', onKeyDown) };
  });
  useEffect(() => () => attached.current?.detach(), []);
}

/** Where the arrow keys take the focus from choice `at` of `count`; -1 for another key. */
export function nextChoice(key: KeyName, at: number, count: number): number {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (at + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return -1;
  }
}

function useChoiceKeys(group: RefObject<View | null>) {
  useKeys(group, (key) => {
    const el = elementOf(group.current);
    const focused = document.activeElement as HTMLElement | null;
    if (!el || !focused) return false;
    const choices = Array.from(el.querySelectorAll<HTMLElement>(CHOICE)).filter(
      (choice) => choice.getAttribute('aria-disabled') !== 'true',
    );
    const at = choices.indexOf(focused);
    if (at < 0) return false;
    if (key === 'Tab') {
      // Leaving from the row's Tab stop, Tab goes on past the row (not to the stop).
      choices.find((choice) => choice.tabIndex === 0)?.focus();
      return false;
    }
    // Enter already presses the focused choice; a radio or tab takes Space as a press too.
    if (key === ' ') {
      focused.click();
      return true;
    }
    const next = nextChoice(key, at, choices.length);
    if (next < 0) return false;
    choices[next].focus();
    return true;
  });
}

function useFocusRing(target: RefObject<View | null>): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const el = elementOf(target.current);
    if (!el) return;
    // Focus and blur of the view itself: a control inside it has a ring of its own.
    const follow = () => setShown(document.activeElement === el && el.matches(':focus-visible'));
    el.addEventListener('focus', follow);
    el.addEventListener('blur', follow);
    return () => {
      el.removeEventListener('focus', follow);
      el.removeEventListener('blur', follow);
    };
  }, [target]);
  return isShown;
}

// A pressable takes its tab index as given; other touchables go by `focusable`.
const choiceFocus = (isTabStop: boolean): ChoiceFocusProps => ({
  focusable: isTabStop,
  tabIndex: isTabStop ? 0 : -1,
});

export const keyboardAccess: KeyboardAccessAdapter = {
  useChoiceKeys,
  useKeys,
  choiceFocus,
  tabRowRole: 'tablist',
  tab: (isSelected) => ({ role: 'tab', 'aria-selected': isSelected, ...choiceFocus(isSelected) }),
  useFocusRing,
  focus: (target) => elementOf(target)?.focus(),
  focusFirstIn: (target) => elementOf(target)?.querySelector<HTMLElement>(CONTROL)?.focus(),
};
