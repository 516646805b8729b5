/*
 * Decides after a successful claim or order whether to ask for the platform's review prompt, and
 * records when one was launched. The hook waits for the success flag and hands over to
 * considerReview, which picks the rule for the claim type, requests the prompt and, once it
 * launched, saves the time before logging and reporting. That stored time is the shared state:
 * each of the three rules reads it first and refuses until the interval has passed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { useEffect } from 'react';

import { getCrashReporter } from '@/platform/crashReporter';
import { storeReview } from '@/platform/storeReview';
import { analytics } from '@/services/analytics';
import { reportScoped } from '@/services/crashContext';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { userUtils } from '@/services/session/UserUtils';
import { getBuildNumber, getSystemName, getVersionName } from '@/utils/deviceInfo';

/**
 * The object gives the values and the type of the same name their union. considerReview accepts
 * any string, and one outside this set ends in a refusal.
 */
export const ClaimType = { Campaign: 'campaign', Reward: 'reward', Order: 'order' } as const;
export type ClaimType = (typeof ClaimType)[keyof typeof ClaimType];

export const LAST_RATING_KEY = 'lastTimeRatingShown';
/** At most one prompt in 15 days. */
export const RATING_INTERVAL_S = 1296000;

const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err));
const report = (message: string) => getCrashReporter().captureException(new Error(message));

/**
 * A missing entry, an unreadable date and a failed read all give undefined, which intervalPassed
 * takes as "not asked yet". Storage trouble therefore doesn't block the prompt.
 */
export async function getLastRequestTime(): Promise<Date | undefined> {
  try {
    const raw = await AsyncStorage.getItem(LAST_RATING_KEY);
    if (!raw) return undefined;
    const time = new Date(raw);
    // new Date doesn't throw on bad text such as "soon"; it gives a date whose time is NaN, and
    // NaN would make the later comparison false for good.
    return Number.isNaN(time.getTime()) ? undefined : time;
  } catch (err) {
    report(`InAppRating Error, getLastRequestTime failed:${messageOf(err)}`);
    return undefined;
  }
}

/**
 * A failed write is reported but not thrown, so the launch is still logged. The 15 days then don't
 * start.
 */
export async function saveRequestTime(): Promise<void> {
  try {
    await AsyncStorage.setItem(LAST_RATING_KEY, dayjs().format('YYYY-MM-DDTHH:mm:ssZ'));
  } catch (err) {
    report(`InAppRating Error, saveRequestTime failed:${messageOf(err)}`);
  }
}

async function intervalPassed(now = Date.now()): Promise<boolean> {
  const last = await getLastRequestTime();
  if (!last) return true;
  // Whole seconds, limit included: 1295999.9 s floors to 1295999 and refuses, 1296000 s passes. A
  // stored time in the future gives a negative age and refuses too.
  return Math.floor((now - last.getTime()) / 1000) >= RATING_INTERVAL_S;
}

/**
 * Needs both a claimed campaign and at least one purchase. The platform is asked last, after the
 * stored values have allowed it.
 */
export async function getCanRequest(): Promise<boolean> {
  if (!(await intervalPassed())) return false;
  if ((await userUtils.getClaimedCampaignFromStorage()).length === 0) return false;
  if ((await userUtils.getPurchaseCount()) < 1) return false;
  return storeReview.isAvailable();
}

export async function getCanRequestByReward(): Promise<boolean> {
  if (!(await intervalPassed())) return false;
  if ((await userUtils.getPurchaseCountWithReward()) < 1) return false;
  return storeReview.isAvailable();
}

/**
 * Unlike the other two rules this one doesn't ask isAvailable; if the platform shows nothing,
 * requestReview answers false and considerReview stops there. The coupons arrive untyped, so
 * anything but a non-empty array refuses.
 */
export async function getCanRequestByOrder(order: { active_coupons?: unknown } | undefined) {
  if (!(await intervalPassed())) return false;
  return Array.isArray(order?.active_coupons) && order.active_coupons.length > 0;
}

async function decide(claimType: string, order?: { active_coupons?: unknown }) {
  if (claimType === ClaimType.Campaign) return getCanRequest();
  if (claimType === ClaimType.Reward) return getCanRequestByReward();
  // Without an order the answer is no before storage is read.
  if (claimType === ClaimType.Order) return order ? getCanRequestByOrder(order) : false;
  return false;
}

/** Asks for the platform's review prompt after a success, at most once in 15 days. */
export async function considerReview(
  claimType: string,
  order?: { active_coupons?: unknown },
): Promise<void> {
  if (!(await decide(claimType, order))) return;
  let launched = false;
  try {
    launched = await storeReview.requestReview();
  } catch (err) {
    report(`InAppReview failed:${messageOf(err)}`);
    return;
  }
  // Stopping here leaves the interval unstarted, so the next success may ask again.
  if (!launched) return;
  // Saved before the logging below, so an error there can't undo the wait.
  await saveRequestTime();
  const device = {
    custom_version: getVersionName(),
    custom_build: getBuildNumber(),
    custom_platform: getSystemName(),
  };
  analytics.logEvent('in_app_review_launched', device);
  reportScoped({
    message: 'InAppReview launched success',
    level: 'log',
    contexts: {
      payload: {
        email: VelmoraLibs.email,
        claimType,
        appVersion: device.custom_version,
        buildNumber: device.custom_build,
        platform: device.custom_platform,
      },
    },
    // Whose review prompt it was: this report names the member.
    letThrough: { payload: ['email'] },
  });
}

export function useInAppRating({
  isClaimSuccess,
  claimType = ClaimType.Campaign,
  order,
}: {
  isClaimSuccess: boolean;
  claimType?: string;
  order?: { id?: unknown; active_coupons?: unknown };
}): void {
  // The effect depends on the id and not on the object, so a re-render with a new object for the
  // same order doesn't ask again.
  const orderId = order?.id;
  useEffect(() => {
    if (!isClaimSuccess) return;
    // considerReview handles a failed request itself, but an error while deciding still rejects;
    // it ends here so that a review prompt can't disturb the screen.
    void considerReview(claimType, order).catch(() => undefined);
    // Decides again only when the flag or the order changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isClaimSuccess, orderId]);
}
