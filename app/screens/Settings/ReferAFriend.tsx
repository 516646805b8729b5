/*
 * Fetches the member's referral address and offers it for copying, sharing and scanning. An effect
 * waits for the session check, sends a signed-out visitor to sign-in, and otherwise requests the
 * address if that hasn't been done. The address lives in the store, so the fetch state outlasts
 * this screen, and an empty address turns off every way of passing it on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { QrCode } from '@/components/QrCode';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { ScreenLoader } from '@/components/ScreenLoader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { ApiStatus } from '@/constants/statusEnums';
import { referAFriend } from '@/constants/texts';
import { Body } from '@/constants/typography';
import { sharing, type ShareOutcome } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getReferAFriend } from '@/store/slices/referAFriendSlice';
import { showToastSuccess } from '@/utils/notices';
import { ms } from '@/utils/scale';
import { Spinner } from '@/components/Spinner';
import { rootOf } from '@/navigation/rootOf';
import type { SettingsNavigation } from '@/navigation/types';

/**
 * Used as the subject and as the start of the message; the trailing space separates it from the
 * address.
 */
const SHARE_TEXT = 'Share Referral URL with your friend ';

/** The member's referral address: copy it, share it, or show it as a QR code. */
export function ReferAFriend() {
  const navigation = useNavigation<SettingsNavigation<'ReferAFriend'>>();
  const dispatch = useAppDispatch();
  // The start-up check of the stored session: the tabs beneath open the splash gate
  // (`checkUserCompleted`) before a stored member is restored, so that flag alone would send a
  // member to sign-in.
  const checkUserCompleted = useAppSelector(
    (s) => s.appConfigReducer.checkUserCompleted && s.appConfigReducer.isSessionChecked,
  );
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const { apiStatus, response } = useAppSelector((s) => s.referAFriend);
  // The response is untyped, so the cast only allows the read; the typeof test below is what makes
  // sure a string comes out.
  const url = (response as { url?: unknown } | null)?.url;
  // An answer without an address (a refusal, a failed request) leaves the field empty; it is
  // asked again only after the next sign-in.
  const address = typeof url === 'string' ? url : '';

  useEffect(() => {
    // Until the check is done, a signed-out flag may just mean the session hasn't been restored
    // yet, so nothing is decided.
    if (!checkUserCompleted) return;
    if (!isUserLoggedIn) {
      // Replaces the entry on the root navigator, so going back from sign-in does not land here
      // and redirect again. The parameter carries this screen's path along.
      rootOf(navigation).replace('AuthStack', { referral: '/refer-a-friend' });
      return;
    }
    // The effect runs again whenever the status changes; asking only in the default state keeps a
    // finished or failed request from starting another.
    if (apiStatus === ApiStatus.DEFAULT) void dispatch(getReferAFriend());
  }, [checkUserCompleted, isUserLoggedIn, apiStatus, dispatch, navigation]);

  // Has to stay below the hooks, which must run on every render. It also covers the moment between
  // finding the visitor signed out and the redirect taking place.
  if (!checkUserCompleted || !isUserLoggedIn) return <ScreenLoader />;

  const copy = async () => {
    if (!address) return;
    // Awaited so the toast appears only after the copy call has completed.
    await sharing.copyText(address);
    showToastSuccess('Link Copied');
  };

  const share = async () => {
    if (!address) return;
    try {
      const outcome: ShareOutcome = await sharing.share({
        message: `${SHARE_TEXT}${address}`,
        subject: SHARE_TEXT,
      });
      // Only an outcome of 'copied' gets a toast, since the member would otherwise not see where
      // the address went; other outcomes pass silently.
      if (outcome === 'copied') showToastSuccess('Link Copied');
    } catch (err) {
      // A rejected share is only logged, so it neither interrupts the member nor becomes an
      // unhandled rejection from the void call.
      console.debug('share sheet', err);
    }
  };

  return (
    <View style={styles.page} testID="refer-a-friend">
      <ScreenHeaderStrike heading={referAFriend} vector={vector4} />
      <ScrollView contentContainerStyle={styles.content}>
        {apiStatus === ApiStatus.LOADING ? <Spinner testID="refer-loading" /> : null}
        <Text style={Body}>
          Invite your friend to download the Velmora App, and you&apos;ll receive a $1 credit for
          each new referral who completes their initial purchase.
        </Text>
        <TextInputWithLabel
          testID="refer-address"
          accessibilityLabel="Referral link"
          editable={false}
          value={address}
          selection={{ start: 0, end: 0 }}
          isCopyText
          onPressCopyBtn={() => void copy()}
        />
        <Button
          testID="refer-share"
          title="SHARE"
          disabled={!address}
          onPress={() => void share()}
        />
        <Text style={Body}>Scan QR Code to register in browser.</Text>
        {address ? (
          <View style={styles.qr} testID="refer-qr">
            <QrCode value={address} size={196} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainStyles.colors.white },
  content: { paddingHorizontal: ms(25), paddingTop: ms(20), gap: ms(16), paddingBottom: ms(40) },
  qr: { alignItems: 'center' },
});
