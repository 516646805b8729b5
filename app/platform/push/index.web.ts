import type { MessageListener, PushMessaging } from './types';
import { PushUnavailableError } from './unavailable';

export type * from './types';
export { isPushUnavailable, PushUnavailableError } from './unavailable';

// Browsers get no push messages from this app: every call says so once and does nothing.
let told = false;
function tell(): void {
  if (told) return;
  told = true;
  console.info('push messaging is not available on the web build; push calls do nothing');
}

const nothing = () => undefined;

export const webPush = {
  async getToken() {
    tell();
    throw new PushUnavailableError();
  },
  async getAPNSToken() {
    tell();
    return null;
  },
  async getPermission() {
    tell();
    return { status: 'unavailable', settings: {} };
  },
  async requestPermission() {
    tell();
    return { status: 'unavailable', settings: {} };
  },
  async getInitialNotification() {
    tell();
    return null;
  },
  onNotificationOpenedApp(_listener: MessageListener) {
    tell();
    return nothing;
  },
  onMessage(_listener: MessageListener) {
    tell();
    return nothing;
  },
  setBackgroundMessageHandler(_listener: MessageListener) {
    tell();
    return nothing;
  },
} satisfies PushMessaging;

let current: PushMessaging = webPush;

export function getPushMessaging(): PushMessaging {
  return current;
}

export function setPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}

export { createRecordingPush, type RecordingPush } from './recordingPush';
