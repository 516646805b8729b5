import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { HeadingNavigation } from '@/components/HeadingNavigation';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoader } from '@/components/ScreenLoader';
import * as T from '@/constants/appTexts';
import { faqURL, privacyPolicyURL, supportURL, velmoraWebsiteURL } from '@/constants/buildSettings';
import { mainStyles } from '@/constants/mainStyles';
import { logoutAccountText } from '@/constants/texts';
import { Body } from '@/constants/typography';
import { useChooseLocation } from '@/screens/Order/hooks/useChooseLocation';
import { useInternalUsersQuery } from '@/services/cms/globalConfigs';
import { useUnReadNotificationCount } from '@/services/notifications/useUnReadNotificationCount';
import { isProd } from '@/services/runtime/helpers';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signOutMember } from '@/store/signOut';
import { showDialog } from '@/utils/dialogQueue';
import { getBuildNumber, getVersionName } from '@/utils/deviceInfo';
import { showAlertDialog } from '@/utils/notices';
import { ms } from '@/utils/scale';
import { SectionHeading } from './comps/SectionHeading';
import {
  DELETE_CONFIRM_TEXT,
  DELETE_FAILED_TEXT,
  deleteAccount,
  isInternalUser,
  openInBrowser,
} from './settingsActions';

type Row = { text: string; screen: string; testID: string };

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
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const memberEmail = useAppSelector((s) => s.auth.user?.email);
  const unread = useUnReadNotificationCount(memberEmail);
  const internalUsers = useInternalUsersQuery();
  const { chooseLocation } = useChooseLocation();
  const [isBusy, setBusy] = useState(false);

  const openStack = (screen: string, params?: object) =>
    navigation.dispatch(CommonActions.navigate('SettingsStack', { screen, params }));

  const signOutToHome = () => {
    signOutMember(dispatch);
    navigation.dispatch(CommonActions.navigate('Home'));
  };

  const onLogout = () =>
    showDialog({
      title: logoutAccountText,
      message: '',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', onPress: signOutToHome },
      ],
    });

  const onDelete = () =>
    showDialog({
      title: '',
      message: DELETE_CONFIRM_TEXT,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Ok',
          onPress: () => {
            setBusy(true);
            void deleteAccount().then((deleted) => {
              setBusy(false);
              if (deleted) signOutToHome();
              else showAlertDialog(DELETE_FAILED_TEXT);
            });
          },
        },
      ],
    });

  const corpStoreId = (VelmoraLibs.pxsData as { corpStoreId?: unknown } | null | undefined)
    ?.corpStoreId;
  const isInternal = isUserLoggedIn && isInternalUser(internalUsers.data, VelmoraLibs.email);
  const version = `v ${getVersionName()}(${getBuildNumber()})${isProd() ? '' : ' staging'}`;

  return (
    <View style={styles.page} testID="screen-SettingsPage">
      <ScreenHeader title={T.settings} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeading title={T.account} />
        {isUserLoggedIn ? (
          <>
            {MEMBER_ROWS.map((row) => (
              <HeadingNavigation
                key={row.screen}
                testID={row.testID}
                heading={row.text}
                badgeCount={row.screen === 'NotificationHistory' ? unread : undefined}
                onPress={() => openStack(row.screen)}
              />
            ))}
            <HeadingNavigation
              testID="settings-scan-to-pay"
              heading={T.addProfileToAppleWallet}
              onPress={() =>
                navigation.dispatch(
                  CommonActions.navigate('PayInStoreStack', { screen: 'HomePayInStore' }),
                )
              }
            />
            <HeadingNavigation
              testID="settings-refer"
              heading={T.referAFriend}
              onPress={() => openStack('ReferAFriend')}
            />
            {isInternal ? (
              <HeadingNavigation
                testID="settings-test-store"
                heading="Choose TEST Store"
                onPress={() => {
                  if (corpStoreId) void chooseLocation({ locationId: corpStoreId as number });
                }}
              />
            ) : null}
          </>
        ) : (
          <Button
            testID="settings-sign-up"
            title={T.settingSignUpBtn}
            onPress={() => navigation.dispatch(CommonActions.navigate('AuthStack'))}
          />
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
          onPress={() => openStack('WebViewOverlay', { link: velmoraWebsiteURL })}
        />
        <HeadingNavigation
          testID="settings-privacy"
          heading={T.privacyPolicy}
          onPress={() => openStack('WebViewOverlay', { link: privacyPolicyURL })}
        />
        {isUserLoggedIn ? (
          <>
            <SectionHeading title={T.additional} />
            <HeadingNavigation testID="settings-logout" heading={T.logOut} onPress={onLogout} />
            <HeadingNavigation
              testID="settings-delete-account"
              heading={T.deleteAccount}
              onPress={onDelete}
            />
          </>
        ) : null}
        <Text style={styles.version} testID="settings-version">
          {version}
        </Text>
      </ScrollView>
      {isBusy ? <ScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainStyles.colors.white },
  content: { paddingHorizontal: ms(20), paddingBottom: ms(40) },
  version: { ...Body, textAlign: 'center', marginTop: ms(30) },
});
