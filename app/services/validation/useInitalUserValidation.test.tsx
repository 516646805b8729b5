/*
 * Runs the start-up session check inside a small navigator, against a sandbox that plays the
 * hosts, and judges it by what it leaves behind in the store, device storage, dialog queue,
 * analytics, crash reports and request log. Tests prepare the device first, then call start, which
 * loads the global configuration and mounts the hook, and then wait for the check to end. Time is
 * the delicate part: timers are faked while the sandbox answers in real time, so some waits move
 * the clock and others must leave it still.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { getAnalyticsSink, type RecordingSink } from '@/platform/analytics';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';
import { createRecordingPush, setPushMessaging } from '@/platform/push';
import { createAppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/render';
import { expireLoyaltyTokens, freshDevice, MIA, signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { contentQueryKeys, globalConfigsFilters } from '@/services/cms/globalConfigs';
import type { appConfig } from '@/services/cms/types';
import { velmoraSers } from '@/services/cms/VoruvadIroService';
import { LOYALTY_RETRY_DELAY_MS, loyaltyKeys } from '@/services/pxs/queries';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { userUtils } from '@/services/session/UserUtils';
import {
  CHECK_COMPLETED_DELAY_MS,
  INACTIVE_SESSION_TEXT,
  REJECTED_SESSION_TEXT,
  useInitalUserValidation,
} from './useInitalUserValidation';

const sandbox = setupTestSandbox();
const sink = () => getAnalyticsSink() as RecordingSink;
const reporter = () => getCrashReporter() as ReturnType<typeof createRecordingReporter>;
const Stack = createNativeStackNavigator();

/**
 * The restore job does not run while configurations is empty, so one entry is enough to release
 * it. With no attributes, the inactivity threshold falls back to 604800 seconds.
 */
const APP_CONFIG: appConfig = {
  configurations: [{ id: '4', name: 'LEVEL_UP_API_KEY', value: 'lu-key' }],
  attributes: {},
};

function Splash({ config }: { config: appConfig }) {
  useInitalUserValidation({ appConfig: config });
  // The root navigator renders again whenever the signed-in member changes.
  const user = useAppSelector((state) => state.auth.user);
  return <Text>{user.email ?? 'splash'}</Text>;
}

async function start(config: appConfig = APP_CONFIG) {
  const store = createAppStore();
  const queryClient = createTestQueryClient();
  // The restore job also waits for the global configuration. Having it in the query client before
  // the first render leaves the config argument as the one condition a test varies.
  await queryClient.fetchQuery({
    queryKey: contentQueryKeys.globalConfigs(),
    queryFn: () => velmoraSers.getGlobalConfigs({ filters: globalConfigsFilters }),
  });
  // Signing out navigates to BottomTabNavigator once the home link has settled, so that route has
  // to exist here beside the splash screen.
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SplashScreen">{() => <Splash config={config} />}</Stack.Screen>
      <Stack.Screen name="BottomTabNavigator">{() => <Text>tabs</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { store, queryClient },
  );
  return { store, view, queryClient };
}

const completed = (store: ReturnType<typeof createAppStore>) =>
  store.getState().appConfigReducer.checkUserCompleted;
/** Whether the open order's read-back is known: what a reloaded checkout waits for. */
const restoreOf = (store: ReturnType<typeof createAppStore>) =>
  store.getState().cart.orderRestoreStatus;
/** Lets the device store and the sandbox answer while the clock stands still. */
const flush = async (rounds = 10) => {
  // A round gives the real event loop one turn, so finished I/O can deliver its result, and then
  // fires the timers due now. Several rounds are needed because one answer often starts the next
  // asynchronous step.
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
};
/**
 * Waits until the check passes, letting due timers run but without moving the fake clock: the
 * sandbox's answers take real time, and waitFor would advance the clock past the splash delay.
 */
async function until(check: () => boolean, turns = 20000) {
  // Running out of turns does not throw. The expectation after the call is what fails if the
  // condition was never met.
  for (let i = 0; i < turns && !check(); i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}
/**
 * The format keeps whole seconds, so up to 999 ms are cut off and the stored moment lies slightly
 * further back. The hook's Math.floor drops that excess again, which keeps the exact threshold
 * tests stable.
 */
const secondsAgo = (s: number) => dayjs().subtract(s, 'second').format('YYYY-MM-DDTHH:mm:ssZ');

beforeEach(async () => {
  await freshDevice();
  // The gate has delivered the global configuration, as before any screen runs.
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key' };
  clearDialogs();
  setPushMessaging(createRecordingPush());
  // logOutUser goes Home only after these promises settle, so both are answered here without
  // touching the platform.
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  // setImmediate stays real because flush and until await it; if it were faked, they would hang.
  // The clock is replaced last, after the device has been reset on real timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up session check', () => {
  it('lets a guest in at once, recording the open', async () => {
    // The stored order id makes the order expectations below meaningful: a guest's check must
    // settle the restore status without loading this order.
    await AsyncStorage.setItem('velmora_order_id', '555');
    const { store } = await start();
    await waitFor(() => expect(completed(store)).toBe(true));
    expect(store.getState().auth).toMatchObject({ isUserLoggedIn: false, email: '' });
    // A guest's stored order is not read back: the checkout knows at once there is none.
    expect(restoreOf(store)).toBe('SUCCESS');
    expect(store.getState().cart.orderCart).toBeUndefined();
    // The hook writes the open date before it looks at the token, so guests get one too.
    expect(await AsyncStorage.getItem('app-last-open-date')).not.toBeNull();
    expect(getCurrentDialog()).toBeUndefined();
  });

  it('leaves a guest who signs in later to the sign-in screens: no second login, no sign-out', async () => {
    const { store, queryClient } = await start();
    await waitFor(() => expect(completed(store)).toBe(true));
    await signInMember(sandbox);
    await act(async () => {
      // Puts a profile in the query cache and the store, as a later sign-in would. The check has
      // already marked itself handled, so its confirming effect must ignore the data and record no
      // login event.
      const answer = { result: 'success', fields: { email: MIA.email } };
      queryClient.setQueryData(loyaltyKeys.userInfo(MIA.card), { data: answer });
      store.dispatch(authActions.setUserData(answer));
    });
    await flush();
    expect(sink().events.filter((e) => e.name === 'login')).toEqual([]);
    expect(getCurrentDialog()).toBeUndefined();
  });

  it('ignores a profile failure that another screen caused before the check asked for one', async () => {
    // With no configurations the restore job returns at once and errorsBeforeCheck stays null. The
    // rejection effect then ignores the failure caused below, and the check remains open instead
    // of signing anyone out.
    const { store, queryClient } = await start({ configurations: [], attributes: {} });
    await act(async () => {
      await queryClient.prefetchQuery({
        queryKey: loyaltyKeys.userInfo(VelmoraLibs.printedCardNumber ?? ''),
        queryFn: () => Promise.reject(new Error('no card')),
      });
    });
    await flush();
    expect(getCurrentDialog()).toBeUndefined();
    expect(completed(store)).toBe(false);
  });

  it('moves the legacy e-mail to its current key', async () => {
    await AsyncStorage.setItem('user_email', 'old@example.com');
    await AsyncStorage.setItem('orderStatusUUId', 'x');
    const { store } = await start();
    await waitFor(() => expect(completed(store)).toBe(true));
    expect(await AsyncStorage.getItem('paytronix_user_email')).toBe('old@example.com');
    expect(await AsyncStorage.getItem('user_email')).toBeNull();
    expect(await AsyncStorage.getItem('orderStatusUUId')).toBeNull();
    expect(VelmoraLibs.email).toBe('old@example.com');
  });

  it('signs out a member inactive one second past the threshold, keeping the e-mail', async () => {
    await signInMember(sandbox);
    // The comparison is strictly greater: 604801 > 604800 signs the member out, while the
    // valid-session test uses exactly 604800 and stays signed in.
    await AsyncStorage.setItem('app-last-open-date', secondsAgo(604801));
    const { store } = await start();
    await waitFor(() => expect(completed(store)).toBe(true));
    expect(getCurrentDialog()?.message).toBe(INACTIVE_SESSION_TEXT);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    expect(restoreOf(store)).toBe('SUCCESS');
    // The sign-out starts its storage work without waiting for it, so the check can be complete
    // before the token is gone.
    await flush();
    expect(await AsyncStorage.getItem('paytronix_access_token')).toBeNull();
    expect(await AsyncStorage.getItem('paytronix_user_email')).toBe(MIA.email);
    expect([VelmoraLibs.email, VelmoraLibs.printedCardNumber]).toEqual([MIA.email, '']);
    // An inactive session is ended locally: the profile query is never enabled, so the loyalty
    // host sees no request.
    expect((await sandbox.log()).some((r) => r.url.includes('userInformation'))).toBe(false);
  });

  it('honours a configured threshold', async () => {
    await signInMember(sandbox);
    // 120 seconds exceeds the configured 60 but is far below the seven-day default, so the alert
    // proves that the attribute was used.
    await AsyncStorage.setItem('app-last-open-date', secondsAgo(120));
    const { store } = await start({
      ...APP_CONFIG,
      attributes: { REQUIRE_RELOGIN_INACTIVE_DURATION: 60 },
    });
    await waitFor(() => expect(completed(store)).toBe(true));
    expect(getCurrentDialog()?.message).toBe(INACTIVE_SESSION_TEXT);
  });

  it('confirms a valid session, reloads the open order and waits 500 ms before letting the splash go', async () => {
    await signInMember(sandbox);
    await AsyncStorage.setItem('app-last-open-date', secondsAgo(604800));
    await AsyncStorage.setItem('velmora_order_id', '555');
    // Blanks the card held in memory, so the number expected in the store has to be restored from
    // the device.
    VelmoraLibs.printedCardNumber = '';
    const { store } = await start();
    // waitFor would move the fake clock and could use up the 500 ms delay, making the next check
    // for an unfinished state fail.
    await until(() => store.getState().auth.isUserLoggedIn);
    expect(store.getState().auth).toMatchObject({
      printedCardNumber: MIA.card,
      user: { first_name: 'Mia' },
    });
    expect(completed(store)).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHECK_COMPLETED_DELAY_MS);
    });
    expect(completed(store)).toBe(true);
    // The order read is started without being awaited, so its request may reach the sandbox log
    // after the check has completed.
    await flush();
    expect(
      (await sandbox.log()).some(
        (r) => r.method === 'GET' && r.url.startsWith('/ordering/api/v1/orders/555'),
      ),
    ).toBe(true);
    expect(sink().events).toContainEqual({ name: 'login', params: { method: 'access_token' } });
    expect(reporter().user).toMatchObject({ email: MIA.email, firstName: 'Mia' });
    expect(getCurrentDialog()).toBeUndefined();
  });

  it('ends the check only once the confirmed member is signed in, however slow the device store', async () => {
    await signInMember(sandbox);
    await AsyncStorage.setItem('app-last-open-date', secondsAgo(60));
    // Reading the card takes 1500 ms here, three times the splash delay. If the check waited for
    // the delay alone, it would complete at 500 ms with the member not yet marked as signed in.
    jest.spyOn(userUtils, 'getPxPrintedCardNumber').mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 3 * CHECK_COMPLETED_DELAY_MS));
      return MIA.card;
    });
    const { store } = await start();
    // Small steps of 50 ms stop the loop soon after completion, so the signed-in mark is examined
    // close to that moment and not long afterwards.
    for (let i = 0; i < 2000 && !completed(store); i += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        await jest.advanceTimersByTimeAsync(50);
      });
    }
    expect(completed(store)).toBe(true);
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
  });

  it('reports a failure while marking the confirmed member, and still ends the check', async () => {
    await signInMember(sandbox);
    await AsyncStorage.setItem('app-last-open-date', secondsAgo(60));
    // Keeps the real method before the spy replaces it. The first read, made while restoring,
    // succeeds, and the second, made while confirming, is the one that rejects.
    const read = userUtils.getPxPrintedCardNumber.bind(userUtils);
    jest
      .spyOn(userUtils, 'getPxPrintedCardNumber')
      .mockImplementationOnce(read)
      .mockRejectedValueOnce(new Error('device store unreadable'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await start();
    for (let i = 0; i < 2000 && !completed(store); i += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        await jest.advanceTimersByTimeAsync(50);
      });
    }
    expect(completed(store)).toBe(true);
    // The rejected read comes before the confirming step clears this flag itself, so it is the end
    // of the check that clears it.
    expect(store.getState().appConfigReducer.isSessionPending).toBe(false);
    expect(reporter().reports).toContainEqual(
      expect.objectContaining({
        kind: 'exception',
        payload: expect.objectContaining({ message: 'device store unreadable' }),
      }),
    );
  });

  it('signs out a session the loyalty host rejects, after the query gives up', async () => {
    await signInMember(sandbox);
    // Without a refresh token the expired access token cannot be renewed, so the host's refusal
    // stands.
    await userUtils.removePxRefreshToken();
    await expireLoyaltyTokens(sandbox);
    const { store } = await start();
    await waitFor(() => expect(completed(store)).toBe(true));
    expect(getCurrentDialog()?.message).toBe(REJECTED_SESSION_TEXT);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    expect(restoreOf(store)).toBe('SUCCESS');
    // A refusal is final after one request, unlike the unreachable host in the next test, which is
    // retried.
    expect((await sandbox.log()).filter((r) => r.url.includes('userInformation'))).toHaveLength(1);
  });

  it('signs out a member when the host cannot be reached, after five tries', async () => {
    await signInMember(sandbox);
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/guest/userInformation.json',
      status: 503,
      count: 5,
    });
    const { store } = await start();
    // A round first lets the failed answer arrive, which schedules the retry, and then moves the
    // clock past its delay. Five tries have four waits between them, so eight rounds leave some to
    // spare.
    for (let i = 0; i < 8 && !completed(store); i += 1) {
      await flush(3);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(LOYALTY_RETRY_DELAY_MS);
      });
    }
    await waitFor(() => expect(completed(store)).toBe(true));
    expect((await sandbox.log()).filter((r) => r.url.includes('userInformation'))).toHaveLength(5);
    expect(getCurrentDialog()?.message).toBe(REJECTED_SESSION_TEXT);
  });

  it('ends the check, signed out, for a stored token without a card number', async () => {
    await signInMember(sandbox);
    // The card number is removed from the device and from memory, leaving only the token. The
    // profile query needs the card, so the hook signs out and ends the check without asking the
    // host.
    await userUtils.removePxPrintedCardNumber();
    VelmoraLibs.printedCardNumber = '';
    const { store } = await start();
    await waitFor(() => expect(completed(store)).toBe(true));
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    expect(restoreOf(store)).toBe('SUCCESS');
    await flush();
    expect(await AsyncStorage.getItem('paytronix_access_token')).toBeNull();
  });

  it('keeps the open order unsettled past the splash delay until its read answers', async () => {
    await signInMember(sandbox);
    // The order is created in the sandbox so that its read can succeed and fill the cart, which
    // the last expectation compares by id.
    const { order_id: orderId } = await sandbox.control<{ order_id: number }>(
      'POST',
      '/__sandbox/ordering/orders',
      { restaurant: 17, member: MIA.card, items: [{ id: 3002, quantity: 1, options: {} }] },
    );
    await AsyncStorage.setItem('velmora_order_id', String(orderId));
    // Ten times the splash delay, so the read is still under way when the check completes.
    const READ_MS = 5000;
    await sandbox.addFault({
      method: 'GET',
      path: `/ordering/api/v1/orders/${orderId}`,
      delayMs: READ_MS,
    });
    const { store } = await start();
    expect(restoreOf(store)).toBe('NOT_STARTED');
    // Leaving NOT_STARTED shows that the confirming step has requested the order. The clock has
    // not moved, so the 500 ms below is what completes the check.
    await until(() => restoreOf(store) !== 'NOT_STARTED');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHECK_COMPLETED_DELAY_MS);
    });
    // The splash may go, but whether an order comes back is not known yet.
    expect(completed(store)).toBe(true);
    expect(restoreOf(store)).toBe('LOADING');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(READ_MS);
    });
    await until(() => restoreOf(store) === 'SUCCESS');
    expect(store.getState().cart.orderCart).toMatchObject({ id: orderId });
  });

  it('waits for the app configuration before reading the session', async () => {
    const { store } = await start({ configurations: [] });
    await flush();
    expect(completed(store)).toBe(false);
    // The restore job writes the open date, so its absence shows that the job never got going, not
    // merely that it had not finished.
    expect(await AsyncStorage.getItem('app-last-open-date')).toBeNull();
  });
});
