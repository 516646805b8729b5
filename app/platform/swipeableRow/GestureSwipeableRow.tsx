import { useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { keyboardAccess } from '@/platform/keyboardAccess';
import type { SwipeableRowProps } from './types';

const OPEN_ACTIONS = [{ name: 'activate' }];

/**
 * Swipe rows over gesture-handler's ReanimatedSwipeable, which also runs in the browser. The
 * actions of a closed row lie behind it, unseen: they are hidden until it opens. Without a finger
 * the row opens from its own focus stop (Enter or Space; a screen reader's activation), which then
 * moves to the first action; Escape closes it again. On a phone a row whose content has controls
 * of its own is no such stop (its screen reader would read them as one): its actions stay reachable.
 */
export function GestureSwipeableRow({
  renderRightActions,
  rightOpenWidth,
  enabled = true,
  onOpen,
  children,
  testID,
  accessibilityLabel,
  isContentPressable = false,
  ref,
}: SwipeableRowProps) {
  const row = useRef<SwipeableMethods>(null);
  const surface = useRef<View>(null);
  const actions = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // Set when the keyboard opened the row, so its focus follows into the actions.
  const isOpenedByKey = useRef(false);
  // One handle for the row's life: a list tells its open row from another by the handle.
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }), []);
  const canOpen = enabled && !!renderRightActions;
  const isStop = canOpen && (Platform.OS === 'web' || !isContentPressable);
  const isRingShown = keyboardAccess.useFocusRing(surface);

  const openByKey = () => {
    isOpenedByKey.current = true;
    row.current?.openRight();
  };
  // Only on the row's own stop: a control inside the row takes its Enter and Space itself.
  keyboardAccess.useKeys(surface, (key, isOnRow) => {
    if (!isStop || !isOnRow || (key !== 'Enter' && key !== ' ')) return false;
    openByKey();
    return true;
  });
  keyboardAccess.useKeys(actions, (key) => {
    if (key !== 'Escape') return false;
    keyboardAccess.focus(surface.current);
    row.current?.close();
    return true;
  });

  const stopProps: ViewProps = {
    role: 'group',
    accessible: true,
    // A phone's screen reader reads the row as one: by its own texts, all of them (its name
    // alone would leave out a price or an expiry). The browser names the stop; the texts inside
    // it stay readable one by one.
    accessibilityLabel: Platform.OS === 'web' ? accessibilityLabel : undefined,
    focusable: true,
    accessibilityActions: OPEN_ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') openByKey();
    },
  };

  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      enabled={canOpen}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableWillOpen={() => {
        setOpen(true);
        onOpen?.();
      }}
      onSwipeableOpen={() => {
        if (!isOpenedByKey.current) return;
        isOpenedByKey.current = false;
        keyboardAccess.focusFirstIn(actions.current);
      }}
      onSwipeableWillClose={() => setOpen(false)}
      renderRightActions={
        renderRightActions
          ? () => (
              <View
                ref={actions}
                aria-hidden={isStop && !isOpen}
                style={rightOpenWidth ? { width: rightOpenWidth } : undefined}
              >
                {renderRightActions()}
              </View>
            )
          : undefined
      }
    >
      <View ref={surface} {...(isStop ? stopProps : null)}>
        {children}
        {isStop && isRingShown ? (
          <View pointerEvents="none" style={styles.ring} testID="focus-ring" />
        ) : null}
      </View>
    </ReanimatedSwipeable>
  );
}

// The stop's own ring lies outside it, where the swipe's frame cuts it off, and its content
// paints over the stop: the same browser ring is drawn just inside it, over the content.
const RING_INSET = 3;
const styles = StyleSheet.create({
  ring: {
    ...StyleSheet.absoluteFill,
    outlineStyle: 'auto',
    outlineWidth: 1,
    outlineOffset: -RING_INSET,
  } as unknown as ViewStyle,
});
