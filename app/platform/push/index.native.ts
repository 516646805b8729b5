import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { MessageListener, PushMessaging, PushPermission, RemoteMessage } from './types';

export type * from './types';
export { isPushUnavailable, PushUnavailableError } from './unavailable';

function toMessage(notification: Notifications.Notification): RemoteMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title, body: content.body },
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  // A refusal the system will not ask about again is told apart from one it still may.
  const status = answer.status === 'denied' && !answer.canAskAgain ? 'blocked' : answer.status;
  return { status, settings: { ...(answer.ios ?? {}), ...(answer.android ?? {}) } };
}

// The launch message is handed over once per run, as the push service does.
let launchTaken = false;

// Background delivery needs a registered background task, which this app does not ship:
// a message that arrives in the background shows as a system notification, and its tap
// arrives through the opened-from-background listener.
const backgroundListeners = new Set<MessageListener>();

export const nativePush = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async getAPNSToken() {
    if (Platform.OS !== 'ios') return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async getPermission() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      }),
    );
  },
  async getInitialNotification() {
    if (launchTaken) return null;
    launchTaken = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    Notifications.clearLastNotificationResponse();
    return toMessage(response.notification);
  },
  onNotificationOpenedApp(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      listener(toMessage(r.notification)),
    );
    return () => sub.remove();
  },
  onMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
    return () => sub.remove();
  },
  setBackgroundMessageHandler(listener) {
    backgroundListeners.add(listener);
    return () => {
      backgroundListeners.delete(listener);
    };
  },
} satisfies PushMessaging;

let current: PushMessaging = nativePush;

export function getPushMessaging(): PushMessaging {
  return current;
}

/** Swaps the messaging; tests install a recording double. */
export function setPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}

export { createRecordingPush, type RecordingPush } from './recordingPush';
