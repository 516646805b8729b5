/*
 * Draws the Settings tab from what `useSettingsPage` returns; the component keeps no state of its
 * own. Sign-in status picks between the member rows and a sign-up button near the top, and decides
 * whether the log out and delete rows appear further down. Rows for account screens and the two
 * about links go through `openStack` into the settings stack, while feedback and FAQ are handed to
 * `openInBrowser`. When the hook reports that it is busy, a loader is drawn beside the scrolling
 * content.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { HeadingNavigation } from '@/components/HeadingNavigation';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoader } from '@/components/ScreenLoader';
import * as T from '@/constants/appTexts';
import { faqURL, privacyPolicyURL, supportURL, velmoraWebsiteURL } from '@/constants/buildSettings';
import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';
import type { SettingsStackParamList } from '@/navigation/types';
import { ms } from '@/utils/scale';
import { SectionHeading } from './comps/SectionHeading';
import { useSettingsPage } from './hooks/useSettingsPage';
import { openInBrowser } from './settingsActions';

/**
 * `screen` is tied to the stack's param list, so a row naming a route that does not exist there
 * fails to compile. There is no place for params: a row opens its screen by name alone.
 */
type Row = { text: string; screen: keyof SettingsStackParamList; testID: string };

/**
 * Array order is the order on the page. `screen` also serves as the React key, so one screen must
 * not be listed twice. The `NotificationHistory` entry is the one matched by name for the unread
 * badge; renaming that route means changing the comparison in the render too.
 */
const MEMBER_ROWS: Row[] = [
  { text: T.viewOrderHistory, screen: 'ViewOrderHistory', testID: 'settings-order-history' },
  { text: 'View Bubbles History', screen: 'LoyaltyTransactionHistory', testID: 'settings-bubbles' },
  { text: 'View Notifications', screen: 'NotificationHistory', testID: 'settings-notifications' },
  { text: 'Edit Profile', screen: 'EditInfo', testID: 'settings-edit-profile' },
  { text: T.changePassword, screen: 'ChangePassword', testID: 'settings-change-password' },
  { text: T.managePayments, screen: 'ManagePayments', testID: 'settings-manage-payments' },
  { text: T.manageAddresses, screen: 'ManageAddresses', testID: 'settings-manage-addresses' },
];

/** The Settings tab: account rows, support and about links, log out and account deletion. */
export function SettingsPage() {
  // Log out and deletion are confirmed by dialogs inside the hook, so the handlers below can be
  // passed straight to the rows.
  const page = useSettingsPage();
  // `isUserLoggedIn` is read in two separate places below, because the support and about sections
  // between them are shown to guests as well.
  const { isUserLoggedIn, openStack } = page;

  // With 3 unread notifications, the `NotificationHistory` row gets a `badgeCount` of 3 and the
  // other mapped rows get undefined. The test store row sits inside the member branch and also
  // needs `isInternal`. The about links must pass `link` in `params`, since the overlay draws no
  // web page without it. The loader is outside the `ScrollView`, so it does not scroll away with
  // the rows.
  return (
    <View style={styles.page} testID="screen-SettingsPage">
      <ScreenHeader title={T.settings} headerBgColor={mainStyles.green.primary} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeading title={T.account} />
        {isUserLoggedIn ? (
          <>
            {MEMBER_ROWS.map((row) => (
              <HeadingNavigation
                key={row.screen}
                testID={row.testID}
                heading={row.text}
                badgeCount={row.screen === 'NotificationHistory' ? page.unread : undefined}
                onPress={() => openStack({ screen: row.screen })}
              />
            ))}
            <HeadingNavigation
              testID="settings-scan-to-pay"
              heading={T.addProfileToAppleWallet}
              onPress={page.openPayInStore}
            />
            <HeadingNavigation
              testID="settings-refer"
              heading={T.referAFriend}
              onPress={() => openStack({ screen: 'ReferAFriend' })}
            />
            {page.isInternal ? (
              <HeadingNavigation
                testID="settings-test-store"
                heading="Choose TEST Store"
                onPress={page.chooseTestStore}
              />
            ) : null}
          </>
        ) : (
          <Button testID="settings-sign-up" title={T.settingSignUpBtn} onPress={page.signUp} />
        )}
        <SectionHeading title={T.support} />
        <HeadingNavigation
          testID="settings-feedback"
          heading={T.sendFeedback}
          onPress={() => void openInBrowser(supportURL)}
        />
        <HeadingNavigation
          testID="settings-faq"
          heading="Frequent Asked Questions"
          onPress={() => void openInBrowser(faqURL)}
        />
        <SectionHeading title={T.about} />
        <HeadingNavigation
          testID="settings-website"
          heading={T.viewVelmoraWebsite}
          onPress={() =>
            openStack({ screen: 'WebViewOverlay', params: { link: velmoraWebsiteURL } })
          }
        />
        <HeadingNavigation
          testID="settings-privacy"
          heading={T.privacyPolicy}
          onPress={() =>
            openStack({ screen: 'WebViewOverlay', params: { link: privacyPolicyURL } })
          }
        />
        {isUserLoggedIn ? (
          <>
            <SectionHeading title={T.additional} />
            <HeadingNavigation
              testID="settings-logout"
              heading={T.logOut}
              onPress={page.onLogout}
            />
            <HeadingNavigation
              testID="settings-delete-account"
              heading={T.deleteAccount}
              onPress={page.onDelete}
            />
          </>
        ) : null}
        <Text style={styles.version} testID="settings-version">
          {page.version}
        </Text>
      </ScrollView>
      {page.isBusy ? <ScreenLoader /> : null}
    </View>
  );
}

/**
 * Padding belongs to the scroll content rather than to the page, so the header keeps the full
 * width and the version line can scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainStyles.colors.white },
  content: { paddingHorizontal: ms(20), paddingBottom: ms(40) },
  version: { ...Body, textAlign: 'center', marginTop: ms(30) },
});
