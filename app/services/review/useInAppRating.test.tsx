/*
 * Drives considerReview end to end against a storage emptied before each test and a spied platform
 * prompt. The table cases seed the stored values, call considerReview and count calls of
 * requestReview, which shows whether the decision was yes. The next group reads back what a
 * launched, declined or failed prompt leaves behind: the stored time, the analytics events and the
 * crash reports. The last group renders the hook to show which prop changes start a new decision.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { getAnalyticsSink, type RecordingSink } from '@/platform/analytics';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { storeReview } from '@/platform/storeReview';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { considerReview, LAST_RATING_KEY, useInAppRating } from './useInAppRating';

/**
 * The casts hold while the test setup installs the recording doubles. Both helpers fetch their
 * double when called, so an assertion sees everything recorded up to that moment.
 */
const reports = () => (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;
const events = () => (getAnalyticsSink() as RecordingSink).events;

let isAvailable: jest.SpyInstance;
let requestReview: jest.SpyInstance;

// A launched prompt stores its time, which would make the interval check refuse in the following
// test, so storage is emptied first. By default the prompt is available and launches; cases that
// need otherwise override the spies.
beforeEach(async () => {
  await AsyncStorage.clear();
  isAvailable = jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
  requestReview = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Strings are stored as they are and other values as JSON, so [44510] becomes the text "[44510]"
 * while '1' stays a bare 1.
 */
async function seed(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values))
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * Same format as saveRequestTime writes. It drops the milliseconds, so the stored moment is never
 * later than the intended one and the case of exactly 15 days doesn't fall just short.
 */
const ago = (amount: number, unit: 'day' | 'hour') =>
  dayjs().subtract(amount, unit).format('YYYY-MM-DDTHH:mm:ssZ');

describe('the review decision', () => {
  // Columns: case name, claim type, stored values, whether the prompt is available, whether it
  // must be asked for. The interval rows sit on either side of the limit: 14 days and 23 hours are
  // 1292400 s, one hour below 1296000.
  it.each([
    [
      'campaign: a claim but no order yet',
      'campaign',
      { claimed_campaign_ids: [44510] },
      true,
      false,
    ],
    [
      'campaign: a claim and an order',
      'campaign',
      { claimed_campaign_ids: [44510], purchaseCount: '1' },
      true,
      true,
    ],
    [
      'campaign: no claim stored',
      'campaign',
      { claimed_campaign_ids: [], purchaseCount: '3' },
      true,
      false,
    ],
    [
      'campaign: the prompt is unavailable',
      'campaign',
      { claimed_campaign_ids: [44510], purchaseCount: '1' },
      false,
      false,
    ],
    [
      'reward: no order with a reward, whatever else',
      'reward',
      { purchaseCount: '5', claimed_campaign_ids: [1] },
      true,
      false,
    ],
    ['reward: an order with a reward', 'reward', { purchaseCountWithReward: '1' }, true, true],
    [
      'interval: 14 days and 23 hours since the last prompt',
      'reward',
      { purchaseCountWithReward: '1', [LAST_RATING_KEY]: ago(14 * 24 + 23, 'hour') },
      true,
      false,
    ],
    [
      'interval: exactly 15 days since the last prompt',
      'reward',
      { purchaseCountWithReward: '1', [LAST_RATING_KEY]: ago(15, 'day') },
      true,
      true,
    ],
    [
      'interval: a stored value that is no time',
      'reward',
      { purchaseCountWithReward: '1', [LAST_RATING_KEY]: 'soon' },
      true,
      true,
    ],
    ['an unknown kind', 'gift', { purchaseCountWithReward: '1', purchaseCount: '1' }, true, false],
  ])('%s', async (_case, claimType, stored, available, asks) => {
    await seed(stored);
    // Replaces the default from beforeEach, so the unavailable row fails on this check alone
    // although its claim and order would qualify.
    isAvailable.mockResolvedValue(available);
    await considerReview(claimType);
    expect(requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The order path looks at the interval and the coupons but not at availability. The spy
  // therefore answers false in every row, and the row with one coupon still has to ask.
  it.each([
    ['no coupon', { id: 1, active_coupons: [] }, false],
    ['coupons that are no list', { id: 1, active_coupons: 'SAVE5' }, false],
    ['one coupon, even with the prompt flagged unavailable', { id: 1, active_coupons: [{}] }, true],
    ['no order', undefined, false],
  ])('order: %s', async (_case, order, asks) => {
    isAvailable.mockResolvedValue(false);
    await considerReview('order', order);
    expect(requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('after the request', () => {
  it("a launched prompt starts the 15 days, is logged, and the crash report names the member's e-mail", async () => {
    // The address lives in module-wide runtime state that clearing the storage doesn't touch, so
    // the test puts it back to empty at its end.
    VelmoraLibs.email = 'mia.tan@example.com';
    await seed({ purchaseCountWithReward: '1' });
    await considerReview('reward');
    const stored = await AsyncStorage.getItem(LAST_RATING_KEY);
    // Local time with a numeric offset such as +08:00, so the text names one moment even if the
    // device later changes its time zone.
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(events().map((e) => e.name)).toContain('in_app_review_launched');
    const launched = reports().filter((r) => r.payload === 'InAppReview launched success');
    // Comparing the whole filtered list also proves that the launch was reported exactly once.
    expect(launched).toEqual([
      {
        kind: 'scoped',
        payload: 'InAppReview launched success',
        level: 'log',
        contexts: {
          payload: {
            email: 'mia.tan@example.com',
            claimType: 'reward',
            appVersion: expect.any(String),
            buildNumber: expect.any(String),
            platform: expect.any(String),
          },
        },
        tags: {},
        letThrough: { payload: ['email'] },
      },
    ]);

    // The clock now runs: the next success does not ask.
    await considerReview('reward');
    // Still one call in total: the time just saved is about 0 s old, far below the 1296000 s
    // needed.
    expect(requestReview).toHaveBeenCalledTimes(1);
    VelmoraLibs.email = '';
  });

  it('a prompt the platform did not launch stores nothing, so the next success asks again', async () => {
    // A resolved false means that no prompt was launched. considerReview then returns before
    // saving a time, so the second call finds no interval to wait for.
    requestReview.mockResolvedValue(false);
    await seed({ purchaseCountWithReward: '1' });
    await considerReview('reward');
    await considerReview('reward');
    expect(requestReview).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(LAST_RATING_KEY)).toBeNull();
    expect(events().map((e) => e.name)).not.toContain('in_app_review_launched');
  });

  it('a failed request is reported and stores nothing', async () => {
    requestReview.mockRejectedValue(new Error('no store'));
    await seed({ purchaseCountWithReward: '1' });
    await considerReview('reward');
    // String() on an Error puts "Error: " before its message. The awaited call above also shows
    // that a failed request doesn't reject to the caller.
    expect(reports().map((r) => String(r.payload))).toContain('Error: InAppReview failed:no store');
    expect(await AsyncStorage.getItem(LAST_RATING_KEY)).toBeNull();
  });
});

describe('useInAppRating', () => {
  it('decides only once the success flag is set, and again for a new order', async () => {
    const { rerender } = renderHook(
      (props: { isClaimSuccess: boolean; order?: { id: number; active_coupons: unknown[] } }) =>
        useInAppRating({ ...props, claimType: 'order' }),
      { initialProps: { isClaimSuccess: false, order: { id: 1, active_coupons: [{}] } } },
    );
    // Gives a wrongly started decision real time to get through its asynchronous storage reads;
    // asserting at once would pass even if the effect had run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requestReview).not.toHaveBeenCalled();
    rerender({ isClaimSuccess: true, order: { id: 1, active_coupons: [{}] } });
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    requestReview.mockResolvedValue(false);
    // The first prompt stored its time, which would block the second decision, so it is removed
    // before the order changes.
    await AsyncStorage.removeItem(LAST_RATING_KEY);
    // The new id is what reruns the effect, because the flag stays true.
    rerender({ isClaimSuccess: true, order: { id: 2, active_coupons: [{}] } });
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(2));
  });
});
