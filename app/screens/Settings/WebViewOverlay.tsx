/*
 * Shows the address given in the route's `link` param in a web view that fills the screen, with a
 * floating button that returns to the previous screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevronIcon } from '@/components/icons/BackChevronIcon';
import { mainStyles } from '@/constants/mainStyles';
import type { SettingsNavigation, SettingsStackParamList } from '@/navigation/types';
import { WebView } from '@/platform/webView';

/**
 * Names no origin at all for `allowedOrigins`. Kept at module level so the web view receives the
 * same array on each render.
 */
const NO_MESSAGES: readonly string[] = [];

/** A page of the maker's site, full screen, with a round back button over its corner. */
export function WebViewOverlay() {
  const navigation = useNavigation<SettingsNavigation<'WebViewOverlay'>>();
  const { params } = useRoute<RouteProp<SettingsStackParamList, 'WebViewOverlay'>>();
  const insets = useSafeAreaInsets();
  // Without a link the web view is skipped but the back button stays, so the user can still leave.
  // The button comes after the web view in the tree, which draws it on top; a top inset of 47 puts
  // it 59 from the edge.
  return (
    <View style={styles.page} testID="web-view-overlay">
      {params?.link ? (
        <WebView
          testID="web-view-overlay-page"
          uri={params.link}
          incognito
          allowedOrigins={NO_MESSAGES}
          style={styles.page}
        />
      ) : null}
      <Pressable
        testID="web-view-overlay-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={[styles.back, { top: insets.top + 12 }]}
        onPress={() => navigation.goBack()}
      >
        <BackChevronIcon />
      </Pressable>
    </View>
  );
}

/**
 * A radius of half the 44-point side makes the button round. `elevation` gives the shadow on
 * Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainStyles.colors.white },
  back: {
    position: 'absolute',
    left: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: mainStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
