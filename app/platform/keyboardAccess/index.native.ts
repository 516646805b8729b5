import type { KeyboardAccessAdapter } from './types';

export type * from './types';

// Typed, not only checked: its no-op functions take the contract's arguments.
export const keyboardAccess: KeyboardAccessAdapter = {
  useChoiceKeys: () => undefined,
  useKeys: () => undefined,
  choiceFocus: () => ({}),
  tabRowRole: undefined,
  tab: (isSelected) => ({
    accessibilityRole: 'button',
    accessibilityState: { selected: isSelected },
  }),
  useFocusRing: () => false,
  focus: () => undefined,
  focusFirstIn: () => undefined,
};
