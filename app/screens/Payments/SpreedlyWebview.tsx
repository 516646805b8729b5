/*
 * Hosts the card form page in a web view. The profile name and e-mail go in through the HTML, the
 * billing ZIP through an injected script, and the page's messages go to useCardEntry, which also
 * receives the close callback and says when to show the loader.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import type { PaymentsStackNavigation } from '@/navigation/types';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { useAppSelector } from '@/store/hooks';
import { selectMemberEmail } from '@/store/slices/authSlice';
import { getSpeedlyHtml, isBillingZipValid, noZoomScript, zipScript } from './cardPage';
import { useCardEntry } from './hooks/useCardEntry';

/** The vendor's card form in a web view; it closes its screen when it is done, whatever the outcome. */
export function SpreedlyWebview({ billingZip }: { billingZip: string }) {
  const navigation = useNavigation<PaymentsStackNavigation<'AddPaymentCard'>>();
  const webView = useRef<WebViewHandle | null>(null);
  const close = useCallback(() => {
    // With nothing to go back to, closing does nothing instead of dispatching a back action that
    // no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { loading, handleMessage } = useCardEntry({ billingZip, close });
  const { data: userInfo } = useUserInfoQuery();
  const firstName = userInfo?.fields?.firstName;
  const lastName = userInfo?.fields?.lastName;
  const email = useAppSelector(selectMemberEmail);
  // Depends on the name texts, not on the userInfo object, so a profile reread with equal names
  // doesn't rebuild the page; a changed name or e-mail does.
  const html = useMemo(
    () =>
      getSpeedlyHtml({
        email,
        userInfo: firstName || lastName ? { fields: { firstName, lastName } } : null,
      }),
    [email, firstName, lastName],
  );

  // The ZIP reaches the form as soon as it is complete.
  useEffect(() => {
    // Partial input such as 1001 is skipped, so the form is handed a ZIP only with all five
    // digits.
    if (isBillingZipValid(billingZip)) webView.current?.injectJavaScript(zipScript(billingZip));
  }, [billingZip]);

  return (
    <View style={styles.container}>
      <WebView
        ref={webView}
        testID="card-entry-webview"
        html={html}
        injectedJavaScript={noZoomScript}
        onMessage={handleMessage}
        style={styles.webView}
      />
      {loading ? <ScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  webView: { flex: 1 },
});
