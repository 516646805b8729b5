/*
 * Drives the push invitation and the registration of a member's device token. The permission query
 * decides both whether the bar shows and whether registration may run. Pressing the bar opens a
 * dialog whose second button starts the permission flow; that flow refetches the query after a
 * grant, or sets a flag when the user leaves for the settings, which leads to a delayed recheck.
 * Registration waits for login, permission and the account data.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { getCrashReporter } from '@/platform/crashReporter';
import { useEditExternalAccountMutation } from '@/services/pxs/externalAccounts';
import { useAccountInfoQuery } from '@/services/pxs/queries';
import { NotificationUtils } from '@/services/push/NotificationUtils';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { useAppSelector } from '@/store/hooks';
import { showDialog } from '@/utils/dialogQueue';
import {
  getUserAccountNotificatonAccount,
  notificationBtnHandler,
  permissionFlag,
} from '../logic/pushBar';

export const RECHECK_AFTER_SETTINGS_MS = 500;

export function useNotificaitonPermissionQuery() {
  return useQuery({
    queryKey: ['notificaiton permisson'],
    // Yields the full permission object, which select then reduces to true, false or undefined for
    // readers of the query.
    queryFn: () => NotificationUtils.checkPermission(),
    select: permissionFlag,
    staleTime: 0,
  });
}

const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err));

/**
 * The push invitation: shown while the permission is not granted; keeps a member's token
 * registered once it is.
 */
export function usePushBar() {
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const [wentToSettings, setWentToSettings] = useState(false);
  const permissionQuery = useNotificaitonPermissionQuery();
  const accountQuery = useAccountInfoQuery();
  const { mutation, setExternalAccountForNotificationPayload } = useEditExternalAccountMutation();
  // Undefined covers both a query without an answer and a permission that can still be asked for,
  // so the strict comparison counts neither as granted.
  const isGranted = permissionQuery.data === true;

  useEffect(() => {
    if (!wentToSettings) return;
    const timer = setTimeout(() => {
      // Lowering the flag lets a second trip to the settings raise it again and start a new timer.
      setWentToSettings(false);
      void NotificationUtils.notificationStartup();
      void permissionQuery.refetch();
    }, RECHECK_AFTER_SETTINGS_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wentToSettings]);

  useEffect(() => {
    if (isUserLoggedIn) void NotificationUtils.notificationStartup();
  }, [isUserLoggedIn]);

  useEffect(() => {
    // An idle mutation is one that has not been sent yet, so a later change of login or permission
    // does not register twice from the same mount.
    if (!isUserLoggedIn || !isGranted || !accountQuery.isSuccess || !mutation.isIdle) return;
    let isCancelled = false;
    void (async () => {
      try {
        const token = VelmoraLibs.iOS
          ? await NotificationUtils.getAPNSToken()
          : await NotificationUtils.getToken();
        // The token arrives asynchronously; if login or permission changed meanwhile, the cleanup
        // has set this flag and the stale result is dropped.
        if (isCancelled) return;
        // A different code under the same client and bundle, such as a renewed token, does not
        // match and is sent.
        if (getUserAccountNotificatonAccount(accountQuery.data)?.accountCode === token) return;
        mutation.mutate(await setExternalAccountForNotificationPayload(token));
      } catch {
        // No token or an incomplete session: nothing is registered.
      }
    })();
    return () => {
      isCancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGranted, isUserLoggedIn, accountQuery.isSuccess]);

  useEffect(() => {
    if (mutation.isSuccess)
      getCrashReporter().captureMessage('addExternalAccountMutation.isSuccess');
  }, [mutation.isSuccess]);

  const onPress = () =>
    showDialog({
      title: 'Push Notification',
      message:
        'We like to send you push notification to keep you updated with our discount, promotions, and offerings.',
      buttons: [
        { text: "I don't want it", style: 'cancel' },
        {
          text: "Ok, Let's do it",
          onPress: () => {
            notificationBtnHandler({
              notificaitonPermissionQuery: permissionQuery,
              setWentToSettings,
            }).catch((err: unknown) => {
              getCrashReporter().captureException(
                new Error(`notificationBtnHandler error:${messageOf(err)}`),
              );
            });
          },
        },
      ],
    });

  // Blocked, askable and unknown permissions all show the bar; it stays hidden during the first
  // load so that it does not flash for users who already granted.
  return { isShown: !(permissionQuery.isLoading || isGranted), onPress };
}
