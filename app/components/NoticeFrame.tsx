import { useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { isNoticeShown, isOfflineNoticeShown, subscribeNoticeShown } from '@/utils/notices';

/**
 * The notice host's own layer over the whole screen. A hidden notice waits just below the
 * window's edge; on the web it would make the page taller than the window, and focusing it
 * would scroll the page and every screen with it. "clip" cuts it off without making the layer
 * a scroll container of its own (as "hidden" would). While no notice shows, the layer is not
 * drawn at all: nothing lies over the page, and the waiting notice takes no focus. While the
 * offline notice shows, the layer is its mask: it takes every touch meant for the app beneath.
 */
export function NoticeFrame({ children }: { children: ReactNode }) {
  const isShown = useSyncExternalStore(subscribeNoticeShown, isNoticeShown, isNoticeShown);
  const isMasked = useSyncExternalStore(
    subscribeNoticeShown,
    isOfflineNoticeShown,
    isOfflineNoticeShown,
  );
  return (
    <View
      pointerEvents={isMasked ? 'auto' : 'box-none'}
      style={[styles.frame, !isShown && !isMasked && styles.idle]}
      testID="notice-frame"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...Platform.select<ViewStyle>({
      web: { overflow: 'clip' as ViewStyle['overflow'] },
      default: { overflow: 'hidden' },
    }),
  },
  idle: { display: 'none' },
});
