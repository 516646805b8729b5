import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { isOpenableAddress } from '@/navigation/openableLink';
import { hideNotice, showNotice } from '@/utils/notices';
import { getCrashReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';
import { getPushMessaging, type RemoteMessage } from '@/platform/push';
import { useAppSelector } from '@/store/hooks';
import type { user } from '@/store/slices/authSlice';
import { toReportableError } from '@/services/errors';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
// Loaded with the controller: sign-out's unlink of the device token registers itself there.
import './NotificationUtils';

export enum VelmoraRemoteMessageActionType {
  OPEN_LINK = 'open-link',
  OPEN_POPUP = 'open-popup',
}

export enum VelmoraAppStateType {
  ACTIVE = 'active',
  BACKGROUND = 'background',
  QUIT = 'quit',
}

export interface VelmoraRemoteMessage extends RemoteMessage {
  action?: VelmoraRemoteMessageActionType;
}

/** A foreground message's notice stays this long. */
export const PUSH_NOTICE_MS = 10000;

/** Cache key of a notification history: the e-mail as the caller holds it (the request lower-cases it). */
export const notificationHistoryKey = (email: string | null | undefined) =>
  ['findNotificationHistory', email] as const;

function messageOf(err: unknown): string {
  return toReportableError(err).message;
}

/**
 * The address to open for a message's link: the app's own link for the maker's public pages,
 * any other address as the rule for outside addresses allows (script, data and file refused).
 */
export function pushLinkTarget(link: string): string | null {
  const target = VelmoraLibs.toDeepLink(link);
  return isOpenableAddress(target) ? target : null;
}

async function openPushLink(link: string): Promise<void> {
  const target = pushLinkTarget(link);
  if (!target) throw new Error('script, data and file addresses are not opened');
  await links.openURL(target);
}

export interface IncomingArgs {
  remoteMessage: RemoteMessage | null | undefined;
  action: VelmoraRemoteMessageActionType;
  appState: VelmoraAppStateType;
  openFlag: boolean;
  curUser: user | null | undefined;
  setRemoteMessage: (message: VelmoraRemoteMessage) => void;
  setOpen: (open: boolean) => void;
  queryClient: QueryClient;
}

/** The common handling of one incoming message. */
export async function inComingNotificationHandler({
  remoteMessage,
  action,
  appState,
  openFlag,
  curUser,
  setRemoteMessage,
  setOpen,
  queryClient,
}: IncomingArgs): Promise<void> {
  if (!remoteMessage) {
    console.log('remoteMessage is null');
    return;
  }
  try {
    setRemoteMessage({ ...remoteMessage, action });
    setOpen(openFlag);
    await queryClient.refetchQueries({ queryKey: notificationHistoryKey(curUser?.email) });
  } catch (err) {
    console.log(`Error in  NotificatioinHandler, app state:${appState}  message:${messageOf(err)}`);
    getCrashReporter().captureException(
      new Error(`Error in  NotificatioinHandler, app state:${appState}  message:${messageOf(err)}`),
    );
  }
}

/** Receives push messages in every state of the app and opens or shows their links. */
export function usePushController(): void {
  const queryClient = useQueryClient();
  const curUser = useAppSelector((state) => state.auth.user);
  const [remoteMessage, setRemoteMessage] = useState<VelmoraRemoteMessage | null>(null);
  const [open, setOpen] = useState(false);
  // The listeners hand on the member of the moment they are called.
  const userRef = useRef(curUser);
  useEffect(() => {
    userRef.current = curUser;
  }, [curUser]);

  // Registration: once at first and again whenever the member's e-mail changes.
  useEffect(() => {
    const push = getPushMessaging();
    const handle = (
      message: RemoteMessage | null | undefined,
      action: VelmoraRemoteMessageActionType,
      appState: VelmoraAppStateType,
      openFlag: boolean,
    ) =>
      void inComingNotificationHandler({
        remoteMessage: message,
        action,
        appState,
        openFlag,
        curUser: userRef.current,
        setRemoteMessage,
        setOpen,
        queryClient,
      });

    let active = true;
    push
      .getInitialNotification()
      .then((message) => {
        if (active && message)
          handle(message, VelmoraRemoteMessageActionType.OPEN_LINK, VelmoraAppStateType.QUIT, true);
      })
      .catch((err: unknown) => console.log(`getInitialNotification failed: ${messageOf(err)}`));
    const unsubscribers = [
      push.onNotificationOpenedApp((m) =>
        handle(m, VelmoraRemoteMessageActionType.OPEN_LINK, VelmoraAppStateType.BACKGROUND, true),
      ),
      push.setBackgroundMessageHandler((m) =>
        handle(m, VelmoraRemoteMessageActionType.OPEN_LINK, VelmoraAppStateType.BACKGROUND, false),
      ),
      push.onMessage((m) =>
        handle(m, VelmoraRemoteMessageActionType.OPEN_POPUP, VelmoraAppStateType.ACTIVE, true),
      ),
    ];
    return () => {
      active = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [curUser?.email, queryClient]);

  const link = remoteMessage?.data?.link;
  const action = remoteMessage?.action;
  const messageId = remoteMessage?.messageId;

  // Reaction: each message acts once, by a notice or by opening its link.
  useEffect(() => {
    if (!open || typeof link !== 'string' || link.length === 0) return undefined;
    if (action === VelmoraRemoteMessageActionType.OPEN_POPUP) {
      showNotice({
        type: 'success',
        text: remoteMessage?.notification?.title ?? undefined,
        detail: remoteMessage?.notification?.body ?? undefined,
        visibilityMs: PUSH_NOTICE_MS,
        onPress: () => {
          openPushLink(link).catch((err: unknown) =>
            getCrashReporter().captureException(
              new Error(
                `Error opening pop up on user purh controller, link:${link} message:${messageOf(err)}`,
              ),
            ),
          );
          setOpen(false);
          hideNotice();
        },
      });
    } else if (action === VelmoraRemoteMessageActionType.OPEN_LINK) {
      openPushLink(link).catch((err: unknown) =>
        getCrashReporter().captureException(
          new Error(
            `Error opening link on user push controller, link:${link} message:${messageOf(err)}`,
          ),
        ),
      );
    }
    return () => setOpen(false);
    // The message's title and body go with its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, link, action, messageId]);
}
