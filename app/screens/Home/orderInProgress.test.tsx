/*
 * Exercises the order banner end to end: a stored order id is polled by the home screen, the
 * sandbox server answers, and the store's order and delivery status decide whether the banner
 * shows. Just the poll's interval is faked, so a test moves from tick to tick with nextPolls while
 * requests run in real time. Since the interval is fake, waiting goes through until rather than
 * the library's helpers. Assertions look at the rendered banner, the store, the dialog queue and
 * the sandbox's request log.
 */
import type { Config } from '@jest/types';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DialogHost } from '@/components/DialogHost';
import { OrderStatus } from '@/screens/OrderTracking/OrderStatus';
import { OrderStatusScreen } from '@/screens/OrderTracking/OrderStatusScreen';
import { UserAuth } from '@/services/UserAuth';
import { createAppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { levelupUserToken } from '@/test-utils/levelupSession';
import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { ORDER_STATUS_POLL_MS } from './hooks/useHomeEffects';
import { HomeScreen } from './HomeScreen';

const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();
const STORAGE_KEY = 'OrderStatusUUID';
const EN_ROUTE = '8f2b7c1e-4a44-4a6c-9d1a-2f0c5e6b7a01';
const NO_DELIVERY = '3d9e0a55-71b2-4c0e-8f3a-6b1d2c4e5f02';
const DELIVERED = '9a0b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c05';

// Everything but the interval keeps real time: requests, their time-outs and React's scheduling.
const REAL_TIME: Config.FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
];

/**
 * Counts order and delivery status requests together, since both addresses share this path
 * segment.
 */
const orderCalls = async () =>
  (await sandbox.log()).filter((r) => r.url.includes('/order_ahead/orders/'));
const banner = () => screen.queryByTestId('order-in-progress');

/**
 * The session, token and stored id must be in place before rendering, because the poll's first
 * tick runs as soon as the screen is focused with a logged-in user.
 */
async function renderHome(storedId?: string) {
  await signInMember(sandbox);
  UserAuth.instance.setUserToken(await levelupUserToken(sandbox));
  if (storedId) await AsyncStorage.setItem(STORAGE_KEY, storedId);
  const store = createAppStore();
  store.dispatch(authActions.setIsUserLoggedIn(true));
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="OrderStatus" component={OrderStatus} />
        <Stack.Screen name="OrderStatusScreen" component={OrderStatusScreen} />
      </Stack.Navigator>
      <DialogHost />
    </>,
    { store, navigationRef },
  );
  return { store, navigationRef };
}

const WAIT_MS = 10000;

/**
 * Waits in real time until the check passes: the interval is fake, so the library's waits (which
 * poll on an interval) would never look again.
 */
async function until(check: () => unknown) {
  // Date is among the APIs left real, so this deadline advances even though the interval clock
  // stands still.
  const end = Date.now() + WAIT_MS;
  for (;;) {
    // The check itself may wait on the sandbox, and an answer that lands meanwhile updates the
    // screen: it runs inside act too.
    let outcome: { value: unknown } | { error: unknown } = { error: undefined };
    // The outcome is carried out of act in a variable, so a failing check counts as "not yet"
    // instead of ending the wait.
    await act(async () => {
      try {
        outcome = { value: await check() };
      } catch (error) {
        outcome = { error };
      }
    });
    // Tests for the key, not the value: a passing expect returns undefined and must still end the
    // loop.
    if ('value' in outcome) return outcome.value;
    // Past the deadline the last failure of the check itself is thrown, so the test reports the
    // unmet expectation and not a bare time-out.
    if (Date.now() > end) throw outcome.error;
    // Pauses 25 ms of real time inside act, so state updates that land between two checks are
    // applied to the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}

/** The next ticks of the poll. */
async function nextPolls(count = 1) {
  await act(async () => {
    // Fires the interval callbacks but does not wait for their requests, so callers follow it with
    // until when they expect an answer.
    jest.advanceTimersByTime(ORDER_STATUS_POLL_MS * count);
  });
}

beforeEach(async () => {
  // Only the poll's interval runs on a fake clock.
  jest.useFakeTimers({ doNotFake: REAL_TIME });
  await freshDevice();
  // The dialog queue lives at module level, so an alert left by one test would otherwise be seen
  // by the next.
  clearDialogs();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The singleton outlives a test, so its token is cleared here to keep one test's session out of
  // the next.
  UserAuth.instance.setUserToken('');
});

describe("the home screen's order banner of the older back end", () => {
  it('loads the stored order, then its delivery status, and shows the banner; View shows that order', async () => {
    const { navigationRef } = await renderHome(EN_ROUTE);
    await until(() => screen.getByText('1 Orders in Progress'));
    // The order matters: the delivery status address comes from the loaded order, so its request
    // can only follow.
    await until(async () =>
      expect((await orderCalls()).map((r) => r.url)).toEqual([
        `/levelup/v15/order_ahead/orders/${EN_ROUTE}/complete`,
        `/levelup/v15/order_ahead/orders/${EN_ROUTE}/delivery_status`,
      ]),
    );
    // The next tick reads the order again; the delivery status waits for a new address.
    await nextPolls();
    // Two requests so far plus one for the order makes three. The delivery status effect depends
    // on the address string, which has not changed, so it does not run again.
    await until(async () => expect(await orderCalls()).toHaveLength(3));

    fireEvent.press(screen.getByTestId('order-in-progress-view'));
    // The older back end's order screen reads the order again and shows it.
    await until(() =>
      expect(screen.getByTestId('order-status-transaction')).toHaveTextContent(
        'Transaction ID: LU-4401',
      ),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderStatus');
    expect(screen.queryByText('This order cannot be shown.')).toBeNull();
    expect((await orderCalls()).at(-1)?.url).toBe(
      `/levelup/v15/order_ahead/orders/${EN_ROUTE}/complete`,
    );
  });

  it.each([
    ['without a delivery status address: shown, no status asked', NO_DELIVERY, true, 1],
    ['a delivered order: hidden', DELIVERED, false, 2],
  ])('%s', async (_, id, isShown, calls) => {
    const { store } = await renderHome(id);
    await until(() =>
      expect(store.getState().orderStatus.completedOrderAheadOrderApiStatus).toBe('SUCCESS'),
    );
    // A delivery status asked for goes out as soon as the order is in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // One call is the order alone; two are the order and its delivery status.
    await until(async () => expect(await orderCalls()).toHaveLength(calls));
    // The banner also shows while no delivery status is known, so checking a delivered order
    // before its status has arrived would find the banner still there.
    if (calls === 2) {
      await until(() => expect(store.getState().orderStatus.deliveryApiStatus).toBe('SUCCESS'));
    }
    expect(!!banner()).toBe(isShown);
  });

  it('without a stored order every tick only resets the status and asks nothing', async () => {
    const { store } = await renderHome();
    await until(() => screen.getByTestId('home-scan-pay'));
    await nextPolls(2);
    // Covers three ticks: the immediate one on focus and the two advanced above.
    expect(await orderCalls()).toEqual([]);
    expect(store.getState().orderStatus.completedOrderAheadOrderApiStatus).toBe('NOT_STARTED');
    expect(banner()).toBeNull();
  });

  it('an error list answer alerts its first message at each tick and takes the banner away', async () => {
    await renderHome(NO_DELIVERY);
    await until(() => screen.getByText('1 Orders in Progress'));
    // Swaps the id under the mounted screen; the next tick picks it up because the poll reads
    // storage afresh.
    await AsyncStorage.setItem(STORAGE_KEY, 'no-such-order');
    await nextPolls();
    await until(() => expect(getCurrentDialog()?.title).toBe('Order not found.'));
    await until(() => expect(banner()).toBeNull());
    // Removes the first alert, so the same title found below can only come from a new tick.
    act(() => clearDialogs());
    await nextPolls();
    await until(() => expect(getCurrentDialog()?.title).toBe('Order not found.'));
  });

  it('a failure without an answer takes the banner away without an alert', async () => {
    await renderHome(NO_DELIVERY);
    await until(() => screen.getByText('1 Orders in Progress'));
    // The fault is added after the banner has appeared, so the first load succeeds and the next
    // tick is the one that fails.
    await sandbox.addFault({
      method: 'GET',
      path: `/levelup/v15/order_ahead/orders/${NO_DELIVERY}/complete`,
      status: 502,
      malformed: true,
    });
    await nextPolls();
    await until(() => expect(banner()).toBeNull());
    // The banner's disappearance shows the failure has been handled, which gives this check for no
    // dialog its meaning.
    expect(getCurrentDialog()).toBeUndefined();
  });

  it('a failed delivery status shows the banner again after a "delivered" one', async () => {
    const { store } = await renderHome(DELIVERED);
    await until(() =>
      expect(store.getState().orderStatus.deliveryStatus).toEqual(
        expect.objectContaining({ state: 'delivered' }),
      ),
    );
    // This confirms the starting point: the banner is hidden by the delivered state before that
    // state is lost.
    expect(banner()).toBeNull();
    await sandbox.addFault({
      method: 'GET',
      path: `/levelup/v15/order_ahead/orders/${DELIVERED}/delivery_status`,
      status: 404,
      body: [{ error: { message: 'No delivery status for this order.' } }],
    });
    // Leaving the screen and coming back asks for the delivery status again.
    act(() => store.dispatch(authActions.setIsUserLoggedIn(false)));
    // The login flag is a dependency of the delivery status effect, so switching it off and on
    // reruns the effect although the address is the same and no tick has been advanced.
    act(() => store.dispatch(authActions.setIsUserLoggedIn(true)));
    // The failed request leaves the state no longer "delivered", and an order without that state
    // counts as in progress.
    await until(() => screen.getByText('1 Orders in Progress'));
    expect(store.getState().orderStatus.deliveryError).toEqual({
      message: 'No delivery status for this order.',
    });
  });
});
