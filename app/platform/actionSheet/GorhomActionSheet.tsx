import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { sheetAccessibility, sheetLayers, sheetParts } from '@/platform/gestureKit/sheetParts';
import { registerSheet } from './sheetRegistry';
import type { ActionSheetProps } from './types';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** An action sheet over @gorhom/bottom-sheet; its rows are drawn only while it is open. */
export function GorhomActionSheet<Payload>({
  id,
  onBeforeShow,
  children,
  testID,
  isTransparent = false,
}: ActionSheetProps<Payload>) {
  const sheet = useRef<BottomSheet>(null);
  const [isOpen, setOpen] = useState(false);
  const beforeShow = useRef(onBeforeShow);
  useEffect(() => {
    beforeShow.current = onBeforeShow;
  });

  useEffect(
    () =>
      registerSheet(id, {
        open: (payload) => {
          beforeShow.current?.(payload as Payload | undefined);
          setOpen(true);
        },
        close: () => sheet.current?.close(),
      }),
    [id],
  );

  useEffect(() => {
    if (isOpen) sheet.current?.snapToIndex(0);
  }, [isOpen]);

  // Closed, the sheet and its backdrop still lie over the whole screen, transparent: they are
  // hidden then (laid out, for the next opening), so they are neither reached nor read.
  return (
    <View
      pointerEvents="box-none"
      aria-hidden={!isOpen}
      style={[StyleSheet.absoluteFill, !isOpen && styles.closed]}
    >
      <BottomSheet
        ref={sheet}
        index={-1}
        enablePanDownToClose
        enableDynamicSizing
        backdropComponent={Backdrop}
        {...sheetAccessibility}
        {...sheetParts}
        containerStyle={sheetLayers.containerStyle}
        style={isOpen ? sheetLayers.sheetStyle : undefined}
        {...(isTransparent ? { backgroundStyle: styles.clear, handleComponent: null } : null)}
        onClose={() => setOpen(false)}
      >
        <BottomSheetView style={styles.content} testID={testID}>
          {isOpen ? children : null}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  clear: { backgroundColor: 'transparent' },
  // A browser leaves a hidden layer out of what lies over the page.
  closed: Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle, default: {} }),
});
