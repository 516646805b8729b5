/*
 * Renders the see-all screen inside real stack navigators with an app store, and checks what it
 * reports and where it sends the user. The first test loads the menu before rendering, so the
 * screen stays and its crash reports can be counted. The others leave the store unchosen or its
 * menu unloaded, let the screen's wait run out in real time, and then read the root navigator's
 * routes and params to see what took the screen's place.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backToTabs } from '@/navigation/backToTabs';
import type { OrderStackParamList, RootStackParamList } from '@/navigation/types';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { DeliveryHeader } from '@/screens/Order/comps/DeliveryHeader';
import type { orderCart } from '@/services/od/orderRecord';
import { getRestaurantInfoByID, type restaurantInfo } from '@/services/od/restaurants';
import { createAppStore } from '@/store';
import { setOrderCart } from '@/store/slices/cartSlice';
import { chooseStoreLocation, getMenu } from '@/store/slices/ordersSlice';
import { resetOrderingRuntime } from '@/test-utils/ordering';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { SeeAllMenuScreen } from './SeeAllMenuScreen';

setupTestSandbox();
const Stack = createNativeStackNavigator();

/**
 * Picks the see-all messages out of what the recording reporter holds. It matches on the start of
 * the text, so a reworded message would leave this list empty and fail the first test.
 */
const missedReports = () =>
  (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports.filter(
    (r) => r.kind === 'message' && String(r.payload).startsWith('See All Menu Screen'),
  );

// The first test expects an exact list of reports and the others start from a store of their own,
// so the ordering runtime is reset before each test. The console spy set here is undone by the
// restore after each test.
beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a slug the menu lacks is reported again on each redraw, as when the cart changes', async () => {
  const store = createAppStore();
  const restaurant = (await getRestaurantInfoByID(17)) as restaurantInfo;
  store.dispatch(chooseStoreLocation({ mode: 'pickup', location: restaurant }));
  await store.dispatch(getMenu({ id: 17, isUserLoggedIn: false }));
  // The slug is 128 characters long, 8 of "no-such-" and 120 of "x", and the expected report holds
  // all of it, so a message that cut long slugs short would fail.
  const slug = `no-such-${'x'.repeat(120)}`;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="SeeAllMenuScreen"
        component={SeeAllMenuScreen}
        initialParams={{ categorySlug: slug }}
      />
    </Stack.Navigator>,
    { store },
  );
  await screen.findByTestId('see-all-missing');
  expect(missedReports().map((r) => r.payload)).toEqual([
    `See All Menu Screen can't find a category, storeID=17, categorySlug = ${slug}`,
  ]);

  // One line is enough for the screen to count the order as having lines. Setting it changes the
  // selected cart, which redraws the screen and mounts the cart bar.
  const order = { id: 9, restaurant: 17, subtotal: 5, items: [{ id: 1, quantity: 1 }] };
  act(() => {
    store.dispatch(setOrderCart(order as unknown as orderCart));
  });
  await screen.findByTestId('cart-bar');
  // How many redraws a cart change causes is not fixed, so only a second report is demanded. The
  // set then proves that each one carries the same text.
  expect(missedReports().length).toBeGreaterThanOrEqual(2);
  expect(new Set(missedReports().map((r) => r.payload)).size).toBe(1);
});

const Root = createNativeStackNavigator<RootStackParamList>();
const Order = createNativeStackNavigator<OrderStackParamList>();

/**
 * Stands for a whole screen or navigator: what matters in these tests is the route's name, which
 * it shows and puts in its test id.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}
/**
 * The real header is drawn inside the finder route, so that its back control works on the params
 * the redirect has left there.
 */
function Finder() {
  return <DeliveryHeader title="LOCATIONS" />;
}
/**
 * A nested navigator like this is what lets the redirect's "screen" param pick PickupOrder inside
 * OrderStack.
 */
function OrderStack() {
  return (
    <Order.Navigator screenOptions={{ headerShown: false }}>
      <Order.Screen name="PickupOrder" component={Finder} />
    </Order.Navigator>
  );
}

describe('see-all screen without a chosen store', () => {
  it('hands over to the store finder, whose back control then returns to the tabs', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    // This tree brings its own navigation container, so the provider helper is told not to add one
    // around it.
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTabNavigator" component={StandIn} />
          <Root.Screen name="PromotionStack" component={StandIn} />
          <Root.Screen name="SeeAllMenuScreen" component={SeeAllMenuScreen} />
          <Root.Screen name="OrderStack" component={OrderStack} />
        </Root.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // A promotion's link to a category, opened before any store is chosen.
    act(() => ref.navigate('PromotionStack'));
    act(() => ref.navigate('SeeAllMenuScreen', { categorySlug: 'teas' }));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PickupOrder'));
    // The redirect replaces the see-all route in place, so OrderStack is now the last root route.
    // The referral is expected beside "screen" and not within nested params.
    const order = ref.getRootState()?.routes.at(-1);
    expect(order?.name).toBe('OrderStack');
    expect(order?.params).toMatchObject({ screen: 'PickupOrder', referral: '/pickup/menu/teas' });

    fireEvent.press(screen.getByTestId('delivery-header-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('BottomTabNavigator'));
  });
});

describe('see-all screen waiting for its store or menu', () => {
  // Repeats the screen's own wait, which is not exported; the two have to be changed together, or
  // the last test may stop looking too early.
  const WAIT_MS = 500;

  // Mounts the root stack on the given store and returns its ref once navigation is ready. By
  // default the see-all screen is the first route and its wait begins on mount. Another initial
  // route lets a test put screens beneath it first.
  async function renderRoot(
    store: ReturnType<typeof createAppStore>,
    initialRouteName: keyof RootStackParamList = 'SeeAllMenuScreen',
  ) {
    const ref = createNavigationContainerRef<RootStackParamList>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Root.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={backToTabs}
        >
          <Root.Screen name="BottomTabNavigator" component={StandIn} getId={() => 'tabs'} />
          <Root.Screen name="PromotionStack" component={StandIn} />
          <Root.Screen
            name="SeeAllMenuScreen"
            component={SeeAllMenuScreen}
            initialParams={{ categorySlug: 'milk-tea' }}
          />
          <Root.Screen name="OrderStack" component={OrderStack} />
        </Root.Navigator>
      </NavigationContainer>,
      { store, withNavigation: false },
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    return ref;
  }
  // Names of the root routes from the bottom of the stack to the top, so one comparison covers
  // both what is open and in which order.
  const rootRoutes = (ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) =>
    ref.getRootState()?.routes.map((r) => r.name);

  // Chooses a store but requests no menu, which is the state where the screen is not ready and yet
  // knows the store it should redirect with.
  async function storeChosen() {
    const store = createAppStore();
    const restaurant = (await getRestaurantInfoByID(17)) as restaurantInfo;
    store.dispatch(chooseStoreLocation({ mode: 'pickup', location: restaurant }));
    return store;
  }

  it('replaces itself by the tabs on the Order tab, with the link and the store to load', async () => {
    const ref = await renderRoot(await storeChosen());
    await waitFor(() => expect(rootRoutes(ref)).toEqual(['BottomTabNavigator']));
    // Here toEqual demands the exact params: the referral sits in the nested params, where the
    // Order tab reads it from its own route.
    expect(ref.getRootState()?.routes[0].params).toEqual({
      screen: 'Order',
      params: { referral: '/pickup/menu/milk-tea', 'location-id': 17 },
    });
  });

  it('a wait that has begun ends in its redirect though the menu arrives meanwhile', async () => {
    const store = await storeChosen();
    // The menu is loaded through a second app store only to obtain its finished action.
    // Dispatching the pending action and later this one, under the same request id, lets the test
    // decide when the menu arrives.
    const loaded = await createAppStore().dispatch(getMenu({ id: 17, isUserLoggedIn: false }));
    // The menu is on its way when the screen opens, and arrives during the wait.
    store.dispatch(getMenu.pending(loaded.meta.requestId, loaded.meta.arg));
    const ref = await renderRoot(store);
    act(() => {
      store.dispatch(loaded);
    });
    // The menu is already there before the redirect is awaited, so the redirect can only come from
    // the wait that began while it was loading.
    expect(store.getState().orders.getMenuStatus).toBe('SUCCESS');
    await waitFor(() => expect(rootRoutes(ref)).toEqual(['BottomTabNavigator']));
  });

  it('a wait that ends under another screen hands the tabs beneath the link and leaves that screen open', async () => {
    const ref = await renderRoot(await storeChosen(), 'BottomTabNavigator');
    // Opening the see-all screen gives it the focus and starts its wait; the next navigation
    // covers it before the 500 ms are over. The tabs already at the bottom are expected to take
    // the params, with no second tabs route added.
    act(() => ref.navigate('SeeAllMenuScreen', { categorySlug: 'milk-tea' }));
    act(() => ref.navigate('PromotionStack'));
    await waitFor(() => expect(rootRoutes(ref)).toEqual(['BottomTabNavigator', 'PromotionStack']));
    expect(ref.getCurrentRoute()?.name).toBe('PromotionStack');
    expect(ref.getRootState()?.routes[0].params).toEqual({
      screen: 'Order',
      params: { referral: '/pickup/menu/milk-tea', 'location-id': 17 },
    });
  });

  it('a wait that has begun ends in its redirect though the screen lost its focus', async () => {
    const ref = await renderRoot(createAppStore());
    // With no store chosen the wait ends in the finder, which must appear beneath PromotionStack
    // in the see-all screen's place.
    act(() => ref.navigate('PromotionStack'));
    await waitFor(() => expect(rootRoutes(ref)).toEqual(['OrderStack', 'PromotionStack']));
    // Nothing else is replaced later.
    await act(() => new Promise((resolve) => setTimeout(resolve, WAIT_MS * 2)));
    // After a further 1000 ms, twice the wait, the routes must be unchanged: a second redirect
    // would have altered this list.
    expect(rootRoutes(ref)).toEqual(['OrderStack', 'PromotionStack']);
  });
});
