/*
 * Adapts the bottom sheet library to the app's panel props: heights go in as snapping points, and
 * the index the sheet reports goes back to the caller as a height.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { sheetAccessibility, sheetLayers, sheetParts } from '@/platform/gestureKit/sheetParts';
import type { SlidingPanelProps } from './types';

/** The sliding panel over @gorhom/bottom-sheet, which draws on the phone and in the browser alike. */
export function GorhomSlidingPanel({
  snapPoints,
  initialIndex = 0,
  handle,
  onSettle,
  children,
  style,
  testID,
  ref,
}: SlidingPanelProps) {
  const sheet = useRef<BottomSheet>(null);
  // The copy is renewed only when the caller's array changes identity, so an inline array literal
  // hands the sheet new points on every render.
  const points = useMemo(() => [...snapPoints], [snapPoints]);
  // Until the sheet has mounted, the optional call makes a snap request do nothing.
  useImperativeHandle(ref, () => ({ snapToIndex: (index) => sheet.current?.snapToIndex(index) }));
  return (
    <BottomSheet
      ref={sheet}
      index={initialIndex}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableOverDrag={false}
      animateOnMount={false}
      {...sheetAccessibility}
      backgroundComponent={sheetParts.backgroundComponent}
      handleComponent={
        handle ? () => <View testID={testID ? `${testID}-handle` : undefined}>{handle}</View> : null
      }
      onChange={(index) => {
        // The library reports -1 for a closed sheet, which has no height to pass on. With points
        // [120, 400], index 1 settles at 400.
        if (index >= 0 && index < points.length) onSettle?.(points[index]);
      }}
      containerStyle={sheetLayers.containerStyle}
      style={[styles.shadow, sheetLayers.sheetStyle, style]}
    >
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    </BottomSheet>
  );
}

/**
 * The negative offset casts the shadow upward from the panel's top edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
});
