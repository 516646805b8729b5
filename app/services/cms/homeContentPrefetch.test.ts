/*
 * Runs prefetchHomeContent against a sandbox content server and checks, mostly by counting logged
 * GETs, that each Home list is asked for once and for the right audience. Each test makes its own
 * query client, most start the prefetch first, and homeLoads plays the part of Home mounting. The
 * sandbox log, the stored token and the remembered early answers live outside the client, so
 * storage and early answers are cleared before each test. Requests finish in real time, so the
 * tests poll with settle and waitForCache before they count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import { Image } from 'react-native';

import { SessionKeys } from '@/constants/storageKeys';
import type { UserInformation } from '@/services/pxs/records';
import { picturePrefetch } from '@/platform/picturePrefetch';
import { createTestQueryClient } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import { authActions } from '@/store/slices/authSlice';
import {
  forgetEarlyAnswers,
  homeItemsQuery,
  promoQueryKeys,
  whatsNewQuery,
} from './contentQueries';
import { prefetchHomeContent } from './homeContentPrefetch';

const sandbox = setupTestSandbox();

const WHATS_NEW = '/cms/api/orvanta-what-s-news';
const HOME_ITEMS = '/cms/api/orvanta-home-items';
const asked = async (path: string) => (await sandbox.log({ method: 'GET', path })).length;
/**
 * Gives one label per logged request, in order, so a test can check audience and count together. A
 * URL without visible_when_login counts as 'guest'.
 */
const homeItemsAsked = async () =>
  (await sandbox.log({ method: 'GET', path: HOME_ITEMS })).map((r) =>
    decodeURIComponent(r.url).includes('visible_when_login') ? 'member' : 'guest',
  );

/** Home's first load of a list: an observer on its query, as its screen mounts one. */
async function homeLoads(
  client: ReturnType<typeof createTestQueryClient>,
  query: ReturnType<typeof whatsNewQuery> | ReturnType<typeof homeItemsQuery>,
) {
  // Creating the observer fetches nothing; subscribing is what starts the load.
  const observer = new QueryObserver(client, { queryKey: query.queryKey, queryFn: query.queryFn });
  const stop = observer.subscribe(() => undefined);
  // isFetching stays true during a refetch over cached data too, so the result returned is that of
  // this load and not the earlier cached one.
  while (observer.getCurrentResult().isFetching) await settle();
  stop();
  return observer.getCurrentResult();
}

let prefetched: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // askEarly is given no query client, so a fresh client alone would not drop an answer left by
  // the previous test.
  forgetEarlyAnswers();
  prefetched = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe("Home's content asked at start-up", () => {
  it("asks a guest's lists at once, caches them with their pictures, and Home asks nothing again", async () => {
    const client = createTestQueryClient();
    const store = createAppStore();
    const announced = jest.spyOn(picturePrefetch, 'prefetch');
    prefetchHomeContent(client, store);

    // askList caches an answer and announces its pictures in the same callback, so once the cache
    // is filled the announcements can be checked.
    await waitForCache(client, promoQueryKeys.whatsNew());
    await waitForCache(client, promoQueryKeys.homeItems({ visible_when_logout: true }));
    expect(await homeItemsAsked()).toEqual(['guest']);
    // The first story's picture, the largest drawing of Home's first frame, is the urgent one.
    const urgent = announced.mock.calls.filter(([, options]) => options?.isUrgent);
    // Exact equality also proves there is just one urgent picture: later stories have i > 0, and
    // the home items are asked without isFirstUrgent.
    expect(urgent).toEqual([
      [expect.stringMatching(/\/medium_brown-sugar-returns-landscape\.png$/), { isUrgent: true }],
    ]);
    expect(prefetched).toHaveBeenCalledWith(
      expect.stringMatching(/\/medium_[^/]+-landscape\.png$/),
    );
    expect(prefetched).toHaveBeenCalledWith(expect.stringMatching(/\/small_[^/]+\.png$/));

    // Home mounts: its first load of each list takes the answer already there.
    expect((await homeLoads(client, whatsNewQuery())).data?.data?.length).toBeGreaterThan(0);
    await homeLoads(client, homeItemsQuery(false));
    // Still one request per list after Home's loads, so both were served by the early answers.
    expect([await asked(WHATS_NEW), await asked(HOME_ITEMS)]).toEqual([1, 1]);
    // Later loads ask the server, as without the early answer.
    await homeLoads(client, whatsNewQuery());
    expect(await asked(WHATS_NEW)).toBe(2);
  });

  // The last column holds the home-items requests seen before and after the check ends. [[],
  // ['guest']] means none while waiting, then one for a guest; [['member'], ['member']] means one
  // early request and no repeat.
  it.each([
    ['a confirmed member, before the check ends', true, true, [['member'], ['member']]],
    ['a member sent to the e-mail check', true, false, [[], []]],
    ['a stored session the check turned down', false, false, [[], ['guest']]],
  ])('with a stored session, waits for the check: %s', async (_case, signedIn, verified, lists) => {
    // Must be stored before the prefetch starts: with no token, isMembersHome returns false at
    // once and never waits for the store.
    await AsyncStorage.setItem(SessionKeys.PX_ACCESS_TOKEN, 'stored');
    const client = createTestQueryClient();
    const store = createAppStore();
    prefetchHomeContent(client, store);
    await settle();
    expect(await asked(WHATS_NEW)).toBe(0);

    // The flag alone does not settle the wait, since isSettled also needs auth.user. The second
    // dispatch supplies the profile, and with it the e-mail state that picks between member and
    // null.
    if (signedIn) {
      store.dispatch(authActions.setIsUserLoggedIn(true));
      store.dispatch(
        authActions.setUserData({
          fields: { email: 'mia.tan@example.com', emailVerified: verified },
        } as UserInformation),
      );
    }
    await settle();
    const beforeCheckEnds = await homeItemsAsked();
    // Ends the wait only in the turned-down case. In the two signed-in cases the wait was over
    // with the profile, so this must not add a request.
    store.dispatch(appConfigAction.sessionChecked());
    await settle();
    expect([beforeCheckEnds, await homeItemsAsked()]).toEqual(lists);
    // The stories are the same for guest and member, so only the count matters: 1, 0 and 1 for the
    // three cases.
    expect(await asked(WHATS_NEW)).toBe(lists[1].length);
  });

  it('asks nothing when Home has already asked for itself', async () => {
    const client = createTestQueryClient();
    // Left unawaited on purpose: homeLoads runs up to its first wait, so the query already has a
    // state when askList looks for one and returns early.
    const home = homeLoads(client, whatsNewQuery());
    prefetchHomeContent(client, createAppStore());
    await home;
    // The home items are asked after the stories in the same callback, so their arrival shows the
    // prefetch has already passed the stories by.
    await waitForCache(client, promoQueryKeys.homeItems({ visible_when_logout: true }));
    expect(await asked(WHATS_NEW)).toBe(1);
  });

  it('lets Home ask again when the early answer failed', async () => {
    // The content client's failure line is expected here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With a count of 1 the early request uses up the fault, and Home's own request gets a real
    // answer.
    await sandbox.addFault({ method: 'GET', path: WHATS_NEW, status: 404, count: 1 });
    const client = createTestQueryClient();
    prefetchHomeContent(client, createAppStore());
    await waitForCache(client, promoQueryKeys.homeItems({ visible_when_logout: true }));
    await settle();

    const home = await homeLoads(client, whatsNewQuery());
    expect(home.status).toBe('success');
    // One failed early request plus Home's own; a remembered failure would have left this at 1.
    expect(await asked(WHATS_NEW)).toBe(2);
  });
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

async function waitForCache(
  client: ReturnType<typeof createTestQueryClient>,
  key: readonly unknown[],
) {
  // Gives up after 200 waits of 50 ms, about 10 seconds, and the check below then fails the test.
  for (let i = 0; i < 200 && client.getQueryData(key) === undefined; i++) await settle();
  expect(client.getQueryData(key)).toBeDefined();
}
