/*
 * Exercises the tab navigator inside a small root stack: which tab opens, how the route parameters
 * `screen`, `params`, `ctl` and `referral` are carried out and then emptied, and when the order
 * type chooser appears. `renderTabs` builds that stack, signs a member in when asked, and returns
 * the navigation reference together with `tabParams`, which reads the tab route's current
 * parameters. Requests go to the test sandbox, and the ordering runtime is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiStatus } from '@/constants/statusEnums';
// The tabs these tests open are loaded lazily: they load with the file, so that on a cold
// transform cache their first render compiles nothing inside a test's wait.
import '@/screens/GiftCards/GiftCardsPage';
import '@/screens/Menu/OrderPage';
import '@/screens/Rewards/RewardScreen';
import '@/screens/Settings/SettingsPage';
import { authInitialState } from '@/store/slices/authSlice';
import { ordersInitialState } from '@/store/slices/ordersSlice';
import { resetOrderingRuntime, signInMember } from '@/test-utils/ordering';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { BottomTabNavigator } from './BottomTabNavigator';
import { createAppLinking } from './linking';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { BottomTabNavigatorParams, OrderStackParamList, RootStackParamList } from './types';

jest.mock('./launchScreen', () => ({ hideLaunchScreen: jest.fn(), keepLaunchScreen: jest.fn() }));

// The update prompt beside the tabs asks the sandbox.
const sandbox = setupTestSandbox();

const Stack = createNativeStackNavigator<RootStackParamList>();

function Auth() {
  return <PlaceholderScreen name="AuthStack" />;
}

// Stand-ins for the ordering stack's screens: these tests are about where the tabs lead.
const OrderStackNav = createNativeStackNavigator<OrderStackParamList>();
function Pickup() {
  return <PlaceholderScreen name="PickupOrder" />;
}
function Delivery() {
  return <PlaceholderScreen name="DeliveryOrder" />;
}
/**
 * The nesting and the route names have to agree with the link table, which resolves '/pickup' to
 * `PickupOrder` inside `OrderStack`.
 */
function OrderStack() {
  return (
    <OrderStackNav.Navigator screenOptions={{ headerShown: false }}>
      <OrderStackNav.Screen name="PickupOrder" component={Pickup} />
      <OrderStackNav.Screen name="DeliveryOrder" component={Delivery} />
    </OrderStackNav.Navigator>
  );
}

/**
 * Without options the visitor is a guest with no chosen store. `isMember` sets two things that
 * belong together, a session for the requests and the signed-in flag in the store. The sign-in is
 * awaited before rendering, because screens may send requests as soon as they mount.
 */
async function renderTabs(
  params?: BottomTabNavigatorParams,
  { hasChosenStore = false, isMember = false } = {},
) {
  // A member's screens read their account: a real session answers at once.
  if (isMember) await signInMember(sandbox);
  // Made anew for each render, so that no navigation state passes from one test to the next.
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="BottomTabNavigator"
        component={BottomTabNavigator}
        initialParams={params}
      />
      <Stack.Screen name="OrderStack" component={OrderStack} />
      <Stack.Screen name="AuthStack" component={Auth} />
    </Stack.Navigator>,
    {
      navigationRef,
      linking: createAppLinking(),
      preloadedState: {
        ...(hasChosenStore
          ? { orders: { ...ordersInitialState, chosen_store: { id: 17, name: 'Bryant Park' } } }
          : {}),
        // The rewards screen shows its inner tabs to a member only.
        ...(isMember ? { auth: { ...authInitialState, isUserLoggedIn: true } } : {}),
      },
    },
  );
  // A function rather than a snapshot: the navigator empties parameters after it has mounted, so
  // each check has to read the root state again. Optional chaining covers the time before the
  // container has a state.
  const tabParams = () =>
    navigationRef.getRootState()?.routes.find((r) => r.name === 'BottomTabNavigator')?.params as
      BottomTabNavigatorParams | undefined;
  // Let the update prompt's answer land before the test goes on.
  await waitFor(async () =>
    expect((await sandbox.log()).some((r) => r.url.includes('version-check'))).toBe(true),
  );
  // The log proves that the request arrived, not that its answer was applied; 30 ms of real time
  // inside `act` let the resulting state changes land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return { ...result, navigationRef, tabParams };
}

beforeEach(async () => {
  // The ordering key is there, as after start-up: the Order tab's menu request goes out at once.
  await resetOrderingRuntime();
  // Without a launch link the linking configuration does not pick the first route, so
  // `initialParams` decide what opens.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('BottomTabNavigator', () => {
  it('opens on Home with the five tabs and the chooser closed', async () => {
    await renderTabs();
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
    for (const tab of ['Home', 'Wallet', 'Order', 'Gift-cards', 'Settings']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    expect(screen.getByText('Gift Cards')).toBeTruthy();
    expect(screen.queryByTestId('velmora-modal')).toBeNull();
    expect(screen.queryByTestId('velmora-icon-badge')).toBeNull();
  });

  it('shows the requested tab and then forgets the request', async () => {
    const { tabParams } = await renderTabs({ screen: 'Settings' });
    expect(await screen.findByTestId('screen-SettingsPage')).toBeTruthy();
    await waitFor(() => expect(tabParams()?.screen).toBeUndefined());
  });

  // This command is accepted in both casings, unlike "refer", which the table below shows to
  // depend on its letter case.
  it.each(['askPickupDelivery', 'askpickupdelivery'])(
    'ctl "%s" with a referral opens the chooser; the referral lives until it closes',
    async (ctl) => {
      const { tabParams } = await renderTabs({ ctl, referral: '/order' });
      expect(await screen.findByTestId('velmora-modal')).toBeTruthy();
      expect(screen.getByText('SELECT ORDER TYPE')).toBeTruthy();
      // The two parameters end at different times: `ctl` once it has been carried out, `referral`
      // with the chooser. Emptying both here would leave the open chooser without its referral.
      await waitFor(() => expect(tabParams()?.ctl).toBeUndefined());
      expect(tabParams()?.referral).toBe('/order');

      fireEvent.press(screen.getByTestId('velmora-modal-close'));
      await waitFor(() => expect(screen.queryByTestId('velmora-modal')).toBeNull());
      await waitFor(() => expect(tabParams()?.referral).toBeUndefined());
    },
  );

  // The rows are requests that are incomplete or unknown: a command without its referral, a wrong
  // letter case, a path without a match and a referral without a command. Being ignored is not
  // enough; their parameters must go too.
  it.each([
    ['askPickupDelivery without a referral', { ctl: 'askPickupDelivery' }],
    ['"Refer" with a capital letter', { ctl: 'Refer', referral: '/pickup' }],
    ['"refer" to a path outside the link table', { ctl: 'refer', referral: '/no-such-page' }],
    ['a referral without a command', { referral: '/order' }],
  ])('%s opens nothing and empties the parameters', async (_, params) => {
    const { tabParams } = await renderTabs(params);
    await screen.findByTestId('screen-HomeScreen');
    await waitFor(() => expect(tabParams()?.ctl).toBeUndefined());
    await waitFor(() => expect(tabParams()?.referral).toBeUndefined());
    // Checked after the waits above: taken earlier, this could pass simply because the request had
    // not been handled yet.
    expect(screen.queryByTestId('velmora-modal')).toBeNull();
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });

  it('"refer" opens the referral path of the link table', async () => {
    const { tabParams } = await renderTabs({ screen: 'Home', ctl: 'refer', referral: '/pickup' });
    expect(await screen.findByTestId('screen-PickupOrder')).toBeTruthy();
    expect(tabParams()?.ctl).toBeUndefined();
    expect(tabParams()?.referral).toBeUndefined();
  });

  // Without inner `params` the Wallet tab starts on Reward; a nested `screen` selects Belt. Both
  // the rendered element and the current route name are checked.
  it.each([
    [{ screen: 'Wallet' }, 'Reward', 'reward-tab'],
    [{ screen: 'Wallet', params: { screen: 'Belt' } }, 'Belt', 'belt-tab'],
  ] as const)('opens the Wallet tab %j on its inner tab %s', async (params, inner, testID) => {
    const { navigationRef } = await renderTabs(params as BottomTabNavigatorParams, {
      isMember: true,
    });
    await screen.findByTestId(testID);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(inner));
  });

  it('hands a command inside the tab parameters to that tab, which drops a sale it did not build', async () => {
    // Parameters sit on two levels: the outer `screen` picks the tab, and the inner `params` carry
    // `ctl` to that tab. The navigator's own `ctl` is not set, so the command is not taken for one
    // of its own.
    const { navigationRef, tabParams } = await renderTabs({
      screen: 'Gift-cards',
      // Arguments the app's own flow did not build, as a forged command would bring.
      params: { ctl: 'eGiftExecuteSale', eGiftExecuteSaleArgs: { amount: 25 } as never },
    });
    expect(await screen.findByTestId('screen-GiftCardsPage')).toBeTruthy();
    expect(tabParams()?.ctl).toBeUndefined();
    expect(screen.queryByTestId('velmora-modal')).toBeNull();
    // The tab got the command and cleared it: its arguments were not built by the app's own flow.
    await waitFor(() =>
      expect(
        (navigationRef.getCurrentRoute()?.params as { ctl?: string } | undefined)?.ctl,
      ).toBeUndefined(),
    );
  });

  describe('Order tab without a chosen store (native ordering)', () => {
    it('keeps Home and opens the chooser instead', async () => {
      await renderTabs();
      await screen.findByTestId('screen-HomeScreen');
      fireEvent.press(screen.getByTestId('tab-Order'));
      expect(await screen.findByTestId('velmora-modal')).toBeTruthy();
      expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
      expect(screen.queryByTestId('screen-OrderPage')).toBeNull();
    });

    it('an order link returns to Home with the chooser open, every time', async () => {
      const { navigationRef } = await renderTabs();
      await screen.findByTestId('screen-HomeScreen');
      // Two rounds, because navigating to the same target again has to work like the first time: a
      // parameter or flag left from the first visit could keep the chooser shut.
      for (let visit = 1; visit <= 2; visit += 1) {
        // What the app's "/order" link does.
        act(() => navigationRef.navigate('BottomTabNavigator', { screen: 'Order' }));
        expect(await screen.findByTestId('velmora-modal')).toBeTruthy();
        // The link changes the route directly, without a tab press that could be held back, so
        // Home is returned to afterwards instead of being kept.
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
        fireEvent.press(screen.getByTestId('velmora-modal-close'));
        await waitFor(() => expect(screen.queryByTestId('velmora-modal')).toBeNull());
      }
    });

    it('does nothing while Order is already the current tab', async () => {
      // Asking for Order at the start shows its page although no store is chosen, which is how
      // this test gets Order as the current tab.
      await renderTabs({ screen: 'Order' });
      await screen.findByTestId('screen-OrderPage');
      fireEvent.press(screen.getByTestId('tab-Order'));
      // Absence cannot be awaited with a query, so 20 ms give a wrongly opened chooser time to
      // appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByTestId('velmora-modal')).toBeNull();
    });

    it('switches to Order once a store is chosen', async () => {
      const { store } = await renderTabs(undefined, { hasChosenStore: true });
      await screen.findByTestId('screen-HomeScreen');
      fireEvent.press(screen.getByTestId('tab-Order'));
      expect(await screen.findByTestId('screen-OrderPage')).toBeTruthy();
      expect(screen.queryByTestId('velmora-modal')).toBeNull();
      // The page asks for the store's menu: its answer lands within the test.
      await waitFor(() =>
        expect([ApiStatus.SUCCESS, ApiStatus.ERROR]).toContain(
          store.getState().orders.getMenuStatus,
        ),
      );
    });
  });

  describe('the chooser', () => {
    it('"pickup" sets takeout and opens the store finder', async () => {
      const { store } = await renderTabs({ ctl: 'askPickupDelivery', referral: '/order' });
      fireEvent.press(await screen.findByTestId('velmora-modal-choice-pickup'));
      expect(await screen.findByTestId('screen-PickupOrder')).toBeTruthy();
      // The chooser's word and the stored type differ: "pickup" sets `mode` to 'pickup' but
      // `orderType` to 'takeout'.
      expect(store.getState().orders).toMatchObject({ orderType: 'takeout', mode: 'pickup' });
    });

    it('"delivery" for a guest remembers the origin and asks for a sign-in', async () => {
      const { store, navigationRef } = await renderTabs({
        ctl: 'askPickupDelivery',
        referral: '/order',
      });
      fireEvent.press(await screen.findByTestId('velmora-modal-choice-delivery'));
      expect(await screen.findByTestId('screen-AuthStack')).toBeTruthy();
      // Sign-in receives '/delivery-order', not the '/order' the tabs were opened with: the choice
      // made in the chooser replaces the first referral.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ referral: '/delivery-order' });
      expect(store.getState().orders.orderType).toBe('delivery');
      // The write to storage is asynchronous, hence the wait. The stored origin is 'Delivery' with
      // a capital, unlike the order type 'delivery'.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('velmora_auth_from')).toBe('Delivery'),
      );
    });
  });
});
