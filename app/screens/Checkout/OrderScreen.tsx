/*
 * Shows the hosted ordering site for one store and menu in a web view. The route's ids pass
 * through safeId, useWebOrdering turns them into a page state, and the render picks a loader, a
 * blank view, a message or the site from it. When either id is missing or rejected, gaining focus
 * sends the customer to the Home tab with a pickup referral.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { mainStyles } from '@/constants/mainStyles';
import { WebView, originOf } from '@/platform/webView';
import { isSafeOrderingId } from './logic/webOrderingUrl';
import { useWebOrdering } from './hooks/useWebOrdering';
import { webViewStyles } from './webViewStyles';
import { Spinner } from '@/components/Spinner';
import type { BottomTabParamList, OrderStackParamList, RootNavigation } from '@/navigation/types';

export { webViewStyles };

/**
 * Fixes the page's scale at 1 so that it cannot be pinched larger. The function wrapper keeps `m`
 * out of the page's globals, and the closing `true` gives the injected script a plain final value.
 */
const VIEWPORT_SCRIPT = `(function(){var m=document.createElement('meta');m.name='viewport';m.content='width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';document.head.appendChild(m);})();true;`;

/** Ids from a link count only when they pass the same check as the app's own. */
const safeId = (value: unknown) => (isSafeOrderingId(value) ? String(value) : undefined);

/** The hosted ordering site in place of the native menu, signed in with a one-time grant. */
export function OrderScreen() {
  // The Order tab (web ordering) and the order stack's "OrderScreen" take the same parameters.
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<
    RouteProp<OrderStackParamList, 'OrderScreen'> | RouteProp<BottomTabParamList, 'Order'>
  >();
  const restaurantId = safeId(params?.restaurantId);
  const menuId = safeId(params?.menuId);
  const page = useWebOrdering(restaurantId, menuId);

  // Tied to focus and not to mounting, so coming back to a tab that still lacks its ids redirects
  // again. Without useCallback the effect would run again at each render while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      if (restaurantId && menuId) return;
      navigation.navigate('BottomTabNavigator', {
        screen: 'Home',
        ctl: 'refer',
        referral: '/pickup',
      });
    }, [navigation, restaurantId, menuId]),
  );

  // The order of these checks matters: loading comes first, so a grant still on its way is not
  // taken for a refused one.
  if (page.isLoading) return <ScreenLoader />;
  if (!page.hasGrant) return <View testID="screen-OrderScreen" style={styles.fill} />;
  if (!page.url) {
    return (
      <View testID="screen-OrderScreen" style={[styles.fill, styles.centred]}>
        <Text style={styles.message}>The ordering site is not available right now.</Text>
      </View>
    );
  }
  return (
    <View testID="screen-OrderScreen" style={styles.fill}>
      <WebView
        uri={page.url}
        incognito
        allowedOrigins={[originOf(page.url)]}
        injectedJavaScript={VIEWPORT_SCRIPT}
        renderLoading={() => (
          <View style={[styles.fill, styles.centred]}>
            <Spinner size="large" color={mainStyles.colors.red} />
          </View>
        )}
        style={webViewStyles.orderScreen_webView_Container}
        testID="web-ordering"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: mainStyles.colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', color: mainStyles.colors.black },
});
