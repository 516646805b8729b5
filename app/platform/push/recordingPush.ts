/*
 * An in-memory push service for tests, which holds listeners in one set per way a message arrives
 * and calls them when a test delivers. Token, permission and launch message are plain fields read
 * at call time, so a test can change them after creation.
 */
import type { MessageListener, PushMessaging, PushPermission, RemoteMessage } from './types';

type Source = 'opened' | 'foreground' | 'background';

export interface RecordingPush extends PushMessaging {
  token: string;
  permission: PushPermission;
  launchMessage: RemoteMessage | null;
  permissionRequests: number;
  deliver(source: Source, message: RemoteMessage): void;
  listenerCount(source: Source): number;
}

/** Test double: a settable token and permission, a launch message, and messages a test delivers. */
export function createRecordingPush(
  initial: { token?: string; permission?: string } = {},
): RecordingPush {
  // Being sets, they hold a listener added twice to one source once, and a single unsubscribe
  // removes it.
  const listeners: Record<Source, Set<MessageListener>> = {
    opened: new Set(),
    foreground: new Set(),
    background: new Set(),
  };
  const add = (source: Source, listener: MessageListener) => {
    listeners[source].add(listener);
    return () => {
      listeners[source].delete(listener);
    };
  };
  // The methods read through this variable rather than `this`, so they also work when detached
  // from the object.
  const double: RecordingPush = {
    token: initial.token ?? 'device-token-0001',
    permission: { status: initial.permission ?? 'granted', settings: {} },
    launchMessage: null,
    permissionRequests: 0,
    /** Delivers a message to every listener of one source, as the service would. */
    deliver(source: Source, message: RemoteMessage) {
      // Looping over a copy keeps this delivery's receivers fixed even if a listener subscribes or
      // unsubscribes meanwhile.
      for (const listener of [...listeners[source]]) listener(message);
    },
    listenerCount(source: Source) {
      return listeners[source].size;
    },
    async getToken() {
      return double.token;
    },
    async getAPNSToken() {
      return null;
    },
    async getPermission() {
      return double.permission;
    },
    async requestPermission() {
      // Asking only raises the count; the answer stays whatever the test has set.
      double.permissionRequests += 1;
      return double.permission;
    },
    async getInitialNotification() {
      const message = double.launchMessage;
      // Cleared on reading, so a second call gives null until a test sets another message.
      double.launchMessage = null;
      return message;
    },
    onNotificationOpenedApp: (listener: MessageListener) => add('opened', listener),
    onMessage: (listener: MessageListener) => add('foreground', listener),
    setBackgroundMessageHandler: (listener: MessageListener) => add('background', listener),
  };
  return double;
}
