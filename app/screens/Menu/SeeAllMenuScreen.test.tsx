import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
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
