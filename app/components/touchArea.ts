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

/**
 * Style for a text link whose touch box reaches `above` and `below` it into the room its row
 * leaves there (together with the text, 44 high); the text stays where it was drawn.
 */
export function touchAreaAround(above: number, below: number): ViewStyle {
  return {
    minWidth: MIN_TOUCH_SIZE,
    alignItems: 'center',
    paddingTop: above,
    marginTop: -above,
    paddingBottom: below,
    marginBottom: -below,
  };
}

/**
 * Style for a one-line text link whose line is `lineHeight` high: its touch box is 44 high and
 * at least 44 wide, the text centred in it where it was drawn.
 */
export function textLinkTouchArea(lineHeight: number): ViewStyle {
  return {
    ...touchArea(MIN_TOUCH_SIZE, lineHeight),
    alignItems: 'center',
    justifyContent: 'center',
  };
}
