import type { ViewStyle } from 'react-native';

/** The smallest touch box, in points, on either side. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Style for a control drawn smaller than 44×44: padding grows its touch box to 44×44 and an equal
 * negative margin keeps the drawing where it was. (The browser ignores hit slop; padding works on
 * every platform.)
 */
export function touchArea(width: number, height: number): ViewStyle {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return {
    // The floor holds when the drawing's own size comes out a fraction smaller on a screen.
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}
