import { type NavigatorScreenParams, StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { logoutAccountText } from '@/constants/texts';
import type { SettingsStackParamList, TabNavigation } from '@/navigation/types';
import { useChooseLocation } from '@/screens/Order/hooks/useChooseLocation';
import { useInternalUsersQuery } from '@/services/cms/globalConfigs';
import { useUnReadNotificationCount } from '@/services/notifications/useUnReadNotificationCount';
import { isProd } from '@/services/runtime/helpers';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMemberEmail } from '@/store/slices/authSlice';
import { signOutMember } from '@/store/signOut';
import { showDialog } from '@/utils/dialogQueue';
import { getBuildNumber, getVersionName } from '@/utils/deviceInfo';
import { DELETE_CONFIRM_TEXT, deleteAccount, isInternalUser } from '../settingsActions';

/**
 * The Settings tab's doings: where its rows lead, the unread count, the internal users' test
 * store, log out and account deletion (each asked first), and the version line.
 */
export function useSettingsPage() {
  const navigation = useNavigation<TabNavigation<'Settings'>>();
  const dispatch = useAppDispatch();
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const memberEmail = useAppSelector((s) => s.auth.user?.email);
  const sessionEmail = useAppSelector(selectMemberEmail);
  const unread = useUnReadNotificationCount(memberEmail);
  const internalUsers = useInternalUsersQuery();
  const { chooseLocation } = useChooseLocation();
  const [isBusy, setBusy] = useState(false);

  const openStack = (to: NavigatorScreenParams<SettingsStackParamList>) =>
    navigation.navigate('SettingsStack', to);

  /** The tabs start again from Home alone, so every tab is drawn afresh for the guest. */
  const signOutToHome = () => {
    signOutMember(dispatch);
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  /** "Cancel" pops the stack the tabs stand in; with nothing beneath them it changes nothing. */
  const cancel = {
    text: 'Cancel',
    style: 'cancel' as const,
    onPress: () => {
      if (navigation.getParent()?.canGoBack()) navigation.dispatch(StackActions.pop());
    },
  };

  const onLogout = () =>
    showDialog({
      title: logoutAccountText,
      message: '',
      buttons: [cancel, { text: 'Ok', onPress: signOutToHome }],
    });

  const onDelete = () =>
    showDialog({
      title: '',
      message: DELETE_CONFIRM_TEXT,
      buttons: [
        cancel,
        {
          text: 'Ok',
          onPress: () => {
            setBusy(true);
            // A refused or failed deletion ends with the member still signed in, and no message.
            void deleteAccount().then((deleted) => {
              setBusy(false);
              if (deleted) signOutToHome();
            });
          },
        },
      ],
    });

  const corpStoreId = (VelmoraLibs.pxsData as { corpStoreId?: unknown } | null | undefined)
    ?.corpStoreId;
  const isInternal = isUserLoggedIn && isInternalUser(internalUsers.data, sessionEmail);
  const version = `v ${getVersionName()}(${getBuildNumber()})${isProd() ? '' : ' staging'}`;

  return {
    isUserLoggedIn,
    unread,
    isInternal,
    isBusy,
    version,
    openStack,
    openPayInStore: () => navigation.navigate('PayInStoreStack', { screen: 'HomePayInStore' }),
    chooseTestStore: () => {
      if (corpStoreId) void chooseLocation({ locationId: corpStoreId as number });
    },
    signUp: () => navigation.navigate('AuthStack'),
    onLogout,
    onDelete,
  };
}
