import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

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

const missedReports = () =>
  (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports.filter(
    (r) => r.kind === 'message' && String(r.payload).startsWith('See All Menu Screen'),
  );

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

  const order = { id: 9, restaurant: 17, subtotal: 5, items: [{ id: 1, quantity: 1 }] };
  act(() => {
    store.dispatch(setOrderCart(order as unknown as orderCart));
  });
  await screen.findByTestId('cart-bar');
  expect(missedReports().length).toBeGreaterThanOrEqual(2);
  expect(new Set(missedReports().map((r) => r.payload)).size).toBe(1);
});

const Root = createNativeStackNavigator<RootStackParamList>();
const Order = createNativeStackNavigator<OrderStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}
function Finder() {
  return <DeliveryHeader title="LOCATIONS" />;
}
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
    const order = ref.getRootState()?.routes.at(-1);
    expect(order?.name).toBe('OrderStack');
    expect(order?.params).toMatchObject({ screen: 'PickupOrder', referral: '/pickup/menu/teas' });

    fireEvent.press(screen.getByTestId('delivery-header-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('BottomTabNavigator'));
  });
});
