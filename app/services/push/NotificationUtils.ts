import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { SessionKeys } from '@/constants/storageKeys';
import { getCrashReporter } from '@/platform/crashReporter';
import { getPushMessaging, isPushUnavailable, type PushPermission } from '@/platform/push';
import { velmoraNotificationSers } from '@/services/cms/VelmoraNotificationService';
import { toReportableError } from '@/services/errors';
import { memberAuth } from '@/services/pxs/memberAuth';
import { delay } from '@/services/runtime/helpers';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { userUtils } from '@/services/session/UserUtils';

/** How long after sign-out the device token is unlinked from the e-mail. */
export const UNLINK_DELAY_MS = 2000;

function messageOf(err: unknown): string {
  return toReportableError(err).message;
}

function report(message: string): void {
  getCrashReporter().captureException(new Error(message));
}

/** A failure of a push step; a platform without push messaging (its adapter says so) is none. */
function reportPushFailure(step: string, err: unknown): void {
  if (isPushUnavailable(err)) return;
  report(`${step}: ${messageOf(err)}`);
}

function platformName(): string {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** Notification permission, the device token's registration, and the read-notification list. */
export class NotificationUtilsClass {
  checkPermission(): Promise<PushPermission> {
    return getPushMessaging().getPermission();
  }

  requestPermission(): Promise<PushPermission> {
    return getPushMessaging().requestPermission();
  }

  getToken(): Promise<string> {
    return getPushMessaging().getToken();
  }

  getAPNSToken(): Promise<string | null> {
    return getPushMessaging().getAPNSToken();
  }

  /**
   * Registers the device token, with the member's e-mail while a member is signed in and
   * without one for a guest: the stored e-mail outlives sign-out, and must not re-link the
   * device to the last member.
   */
  async notificationStartup(): Promise<void> {
    try {
      const { username, access_token } = await memberAuth(['username', 'access_token']);
      const signedIn = !!VelmoraLibs.printedCardNumber && !!access_token;
      const email = signedIn && username ? username : null;
      const platform = platformName();
      const token = await this.getToken();
      const permission = await this.checkPermission();
      if (permission.status !== 'granted') return;
      await velmoraNotificationSers.createUpdateToken({ token, email, platform });
    } catch (err) {
      reportPushFailure('createUpdateToken for notification failed', err);
    }
  }

  /** Detaches the e-mail from the device token, a little after sign-out. */
  async unLinkEmailFromToken(): Promise<void> {
    try {
      await delay(UNLINK_DELAY_MS);
      const token = await this.getToken();
      await velmoraNotificationSers.createUpdateToken({
        email: null,
        platform: platformName(),
        token,
        action: 'unlink',
      });
    } catch (err) {
      reportPushFailure('unLinkEmailFromToken failed', err);
    }
  }

  async saveReadNotificationSlugToStorage(slug: string | null | undefined): Promise<void> {
    if (!slug) return;
    try {
      const list = (await this.readSlugs()) ?? [];
      if (list.includes(slug)) return;
      await AsyncStorage.setItem(
        SessionKeys.READ_NOTIFICATION_SLUGS,
        JSON.stringify([...list, slug]),
      );
    } catch (err) {
      report(`saveReadNotificationSlugToStorage error: ${messageOf(err)}`);
    }
  }

  async getReadNotificationSlugsFromStorage(): Promise<string[] | undefined> {
    try {
      return (await this.readSlugs()) ?? [];
    } catch (err) {
      report(`getReadNotificationSlugsFromStorage error: ${messageOf(err)}`);
      return undefined;
    }
  }

  /** Keeps only the stored slugs still in the history; no history removes the list. */
  async cleanReadNotificationSlugsFromStorage({
    curSlugs,
  }: { curSlugs?: string[] | null } = {}): Promise<void> {
    if (!curSlugs || curSlugs.length === 0) {
      // A failed removal reaches the caller.
      await AsyncStorage.removeItem(SessionKeys.READ_NOTIFICATION_SLUGS);
      return;
    }
    try {
      const list = (await this.readSlugs()) ?? [];
      const kept = list.filter((slug) => curSlugs.includes(slug));
      await AsyncStorage.setItem(SessionKeys.READ_NOTIFICATION_SLUGS, JSON.stringify(kept));
    } catch (err) {
      report(`cleanReadNotificationSlugsFromStorage error: ${messageOf(err)}`);
    }
  }

  async removeNotificationSlugFromStorage(slug: string): Promise<void> {
    try {
      const list = (await this.readSlugs()) ?? [];
      await AsyncStorage.setItem(
        SessionKeys.READ_NOTIFICATION_SLUGS,
        JSON.stringify(list.filter((s) => s !== slug)),
      );
    } catch (err) {
      report(`removeNotificationSlugFromStorage error: ${messageOf(err)}`);
    }
  }

  /** Kept for callers of an earlier version; nothing calls them. */
  async saveTokenInfoToStorage(info: { token: string; email: string | null }): Promise<void> {
    await AsyncStorage.setItem(SessionKeys.NOTIFICATION_TOKEN, JSON.stringify(info));
  }

  async getTokenInfoFromStorage(): Promise<{ token: string; email: string | null } | null> {
    const raw = await AsyncStorage.getItem(SessionKeys.NOTIFICATION_TOKEN);
    return raw ? (JSON.parse(raw) as { token: string; email: string | null }) : null;
  }

  private async readSlugs(): Promise<string[] | null> {
    const raw = await AsyncStorage.getItem(SessionKeys.READ_NOTIFICATION_SLUGS);
    if (raw === null) return null;
    const list: unknown = JSON.parse(raw);
    if (!Array.isArray(list)) throw new Error('stored slugs are not a list');
    return list.map(String);
  }
}

export const NotificationUtils = new NotificationUtilsClass();
VelmoraLibs.notificationUtils =
  NotificationUtils as unknown as typeof VelmoraLibs.notificationUtils;
// Sign-out starts the unlink through the session store.
userUtils.setEmailUnlinker(() => NotificationUtils.unLinkEmailFromToken());

export default NotificationUtils;
