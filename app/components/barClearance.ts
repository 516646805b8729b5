import { Platform, type ViewStyle } from 'react-native';

/** Room left between the focused control and the bar. */
const GAP = 8;

/**
 * Style for a scroll view with a bar `height` high fixed over its lower edge: a control the
 * keyboard focuses is scrolled to stand above the bar, not under it. (The browser keeps the scroll
 * padding clear when it brings a focused control into view; a phone has no such focus to follow.)
 */
export function clearOfBottomBar(height: number): ViewStyle {
  return Platform.select<ViewStyle>({
    web: { scrollPaddingBottom: height + GAP } as ViewStyle,
    default: {},
  });
}
