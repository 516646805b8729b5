import {
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

// The sheet library marks the sheet, its background and its handle "adjustable" and names them.
// A browser has no such role: it becomes a slider without values around the sheet's own controls.
// There the sheet's boxes are plain boxes; a phone keeps the library's own.
const isWeb = Platform.OS === 'web';

/** Props of the sheet itself. */
export const sheetAccessibility = isWeb
  ? { accessibilityRole: null, accessibilityLabel: null }
  : {};

function PlainBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function PlainHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * The sheet is placed inside a transparent box over the whole screen. A browser counts that box
 * as lying over the page, so the page's text could not be judged against what it stands on:
 * there the box is hidden, the sheet itself shown.
 */
export const sheetLayers: { containerStyle?: ViewStyle; sheetStyle?: ViewStyle } = isWeb
  ? {
      containerStyle: { visibility: 'hidden' } as ViewStyle,
      sheetStyle: { visibility: 'visible' } as ViewStyle,
    }
  : {};

/** The background and the default handle, where the library's would carry that role. */
export const sheetParts = isWeb
  ? { backgroundComponent: PlainBackground, handleComponent: PlainHandle }
  : {};

const styles = StyleSheet.create({
  // The library's own background look.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
