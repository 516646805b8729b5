import { Linking } from 'react-native';

import type { PushPermission } from '@/platform/push';
import { PxsService } from '@/services/pxs/PxsService';
import type { AccountInformation, ExternalAccount } from '@/services/pxs/records';
import { NotificationUtils } from '@/services/push/NotificationUtils';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { showDialog } from '@/utils/dialogQueue';

/**
 * The permission as the bar reads it: true granted, false blocked (the system asks no more),
 * undefined still askable or unknown.
 */
export function permissionFlag(permission: PushPermission | undefined): boolean | undefined {
  const status = permission?.status;
  if (status === 'granted') return true;
  if (status === 'blocked') return false;
  return undefined;
}

/** A refusal, or no answer yet, that the system may still ask about. */
const isAskable = (permission: PushPermission | undefined) =>
  permission?.status === 'denied' || permission?.status === 'undetermined';

export const BLOCKED_MESSAGE =
  'Looks like you denied our notification request before. Please enable the permssion in\n\t\t\t\tphone settings -> Velmora(app settings) -> Notifications';

export function showBlockedAlert(setWentToSettings: (value: boolean) => void): void {
  showDialog({
    title: 'OOPS!',
    message: BLOCKED_MESSAGE,
    buttons: [
      {
        text: 'Go to Settings',
        onPress: () => {
          setWentToSettings(true);
          void Linking.openSettings().catch(() => undefined);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
  });
}

/** The permission flow behind "Ok, Let's do it". */
export async function notificationBtnHandler({
  notificaitonPermissionQuery,
  setWentToSettings,
}: {
  notificaitonPermissionQuery: { refetch: () => unknown };
  setWentToSettings: (value: boolean) => void;
}): Promise<void> {
  const permission = await NotificationUtils.checkPermission();
  if (permissionFlag(permission) === false) {
    showBlockedAlert(setWentToSettings);
    return;
  }
  if (!isAskable(permission)) return;
  const answer = permissionFlag(await NotificationUtils.requestPermission());
  if (answer === true) {
    await NotificationUtils.notificationStartup();
    notificaitonPermissionQuery.refetch();
  } else if (answer === false) {
    showBlockedAlert(setWentToSettings);
  }
}

/** This app's entry among the account's external accounts: same client id and bundle id. */
export function getUserAccountNotificatonAccount(
  account: AccountInformation | undefined,
): ExternalAccount | undefined {
  return account?.fields?.externalAccounts?.find(
    (entry) =>
      entry?.integration?.identifier === PxsService.clientId &&
      entry?.appIdentifier === VelmoraLibs.appBundleID,
  );
}
