/*
 * Draws the floating button that opens in-store payment, and keeps it clear of the order banner.
 * Its position is absolute within the parent, so it covers the scrolling content instead of taking
 * up room. The caller supplies both the action and the banner flag, as the button knows nothing of
 * orders.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';
import { ORDER_IN_PROGRESS_HEIGHT } from './OrderInProgressView';

/** A small code-and-card drawing for the SCAN/PAY button. */
function ScanAndPayPicture() {
  // The view box matches the 40 by 40 size, so one drawing unit is one point. The path draws the
  // four corner brackets and the rectangles fill the space between them.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path
        d="M4 12V4h8M28 4h8v8M36 28v8h-8M12 36H4v-8"
        stroke="#fff"
        strokeWidth={3}
        fill="none"
      />
      <Rect x={11} y={11} width={7} height={7} fill="#fff" />
      <Rect x={22} y={11} width={7} height={7} fill="#fff" />
      <Rect x={11} y={22} width={7} height={7} fill="#fff" />
      <Rect x={23} y={23} width={5} height={5} fill="#fff" />
    </Svg>
  );
}

/**
 * The floating SCAN/PAY button over the home screen's lower right corner; above the banner of an
 * order in progress while there is one.
 */
export function ScanAndPayButton({
  onPress,
  hasOrderInProgress = false,
}: {
  onPress: () => void;
  hasOrderInProgress?: boolean;
}) {
  // The later style wins, so overBanner replaces only the bottom offset; a false entry in the
  // array is ignored.
  return (
    <TouchableOpacity
      style={[styles.button, hasOrderInProgress && styles.overBanner]}
      onPress={onPress}
      accessibilityRole="button"
      testID="home-scan-pay"
    >
      <ScanAndPayPicture />
      <Text style={styles.text}>SCAN/PAY</Text>
    </TouchableOpacity>
  );
}

/**
 * The bottom offset is 16 without a banner and 60 + 16 = 76 with one, which keeps the same gap
 * above it. The shadow settings act on iOS, and elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 28,
    backgroundColor: mainStyles.colors.red,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  overBanner: { bottom: ORDER_IN_PROGRESS_HEIGHT + 16 },
  text: { ...CTA, fontSize: 16, color: mainStyles.colors.white },
});
