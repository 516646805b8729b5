import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardAccess } from '@/platform/keyboardAccess';

export interface ChoiceGroupProps {
  /** "radiogroup" for chips that pick one, "tablist" for a row of tabs ("group": checkboxes). */
  role?: 'radiogroup' | 'tablist' | 'group';
  /** The group's name, as its heading reads. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A row of choices that picks one: one Tab stop (the chosen choice, else the first: each choice
 * takes `choiceFocusProps(isChoiceTabStop(…))`), the arrow keys move along the row and Space or Enter chooses.
 */
export function ChoiceGroup({
  role = 'radiogroup',
  accessibilityLabel,
  style,
  testID,
  children,
}: ChoiceGroupProps) {
  const group = useRef<View>(null);
  keyboardAccess.useChoiceKeys(group);
  return (
    <View
      ref={group}
      role={role === 'tablist' ? keyboardAccess.tabRowRole : role}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The choice a group's one Tab stop lands on: the chosen one, else the first. */
export function isChoiceTabStop(isChosen: boolean, index: number, isAnyChosen: boolean): boolean {
  return isChosen || (!isAnyChosen && index === 0);
}

/** The Tab stop of each choice of a group, from which of them are chosen. */
export function choiceTabStops(chosen: boolean[]): boolean[] {
  const isAnyChosen = chosen.some(Boolean);
  return chosen.map((isChosen, i) => isChoiceTabStop(isChosen, i, isAnyChosen));
}

/** Focus props of a choice of a group: only its Tab stop is reached with Tab. */
export const choiceFocusProps = keyboardAccess.choiceFocus;

/** Props of a tab of a `tablist` group: read, and reached with Tab, as its platform has it. */
export const tabProps = keyboardAccess.tab;
