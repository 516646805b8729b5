/*
 * Drives the item screen in a native stack against the ordering sandbox, from opening an order to
 * pressing the add button. An order is created on the server and read into a fresh store, then the
 * item screen is pushed over a stub menu. Seeing `menu-below` again tells that an add or edit went
 * through and the item closed. The outcome is read from the store, the sandbox's request log and
 * `sink`, which is replaced before each test so that events don't carry over.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRecordingSink, setAnalyticsSink, type RecordingSink } from '@/platform/analytics';
import { createCart } from '@/services/od/orderCalls';
import type { orderCart } from '@/services/od/orderRecord';
import { getRestaurantInfoByID, type restaurantInfo } from '@/services/od/restaurants';
import { resetOrderingRuntime, signInMember, spyNotices } from '@/test-utils/ordering';
import { userUtils } from '@/services/session/UserUtils';
import { createAppStore, type AppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { getOrderCart } from '@/store/slices/cartSlice';
import { chooseStoreLocation } from '@/store/slices/ordersSlice';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { ItemDetailsScreen } from './ItemDetailsScreen';

const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();
let sink: RecordingSink;

function Menu() {
  return <Text testID="menu-below">menu</Text>;
}

/**
 * Creates an order with one Medium of item 302, then loads it through `getOrderCart`, so the
 * returned lines carry the ids the edit tests compare against. The dispatch has to be awaited
 * before the state is read.
 */
async function openOrder(store: AppStore): Promise<orderCart> {
  const created = await createCart({
    restaurant_id: 17,
    store_code: 'NYC017',
    type: 'takeout',
    items: [{ id: 302, quantity: 1, options: { Size: [{ name: 'Medium', quantity: 1 }] } }],
  });
  await store.dispatch(getOrderCart(created!.order_id!));
  return store.getState().cart.orderCart as orderCart;
}

async function setUp() {
  const store = createAppStore();
  await signInMember(sandbox);
  // `signInMember` is not given this store, so the logged-in flag has to be set here as well.
  store.dispatch(authActions.setIsUserLoggedIn(true));
  const restaurant = (await getRestaurantInfoByID(17)) as restaurantInfo;
  store.dispatch(chooseStoreLocation({ mode: 'pickup', location: restaurant }));
  return store;
}

/**
 * Opens the item from the menu rather than as the first route, so that closing it has a screen to
 * go back to. Waiting for the menu makes sure the navigator is mounted before `navigate`; the bar
 * appears only once the item has loaded.
 */
async function renderItem(store: AppStore, params: Record<string, unknown>) {
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="ItemDetailsScreen" component={ItemDetailsScreen} />
    </Stack.Navigator>,
    { store, navigationRef: navigationRef as never },
  );
  await screen.findByTestId('menu-below');
  act(() => navigationRef.navigate('ItemDetailsScreen', params));
  await screen.findByTestId('add-to-cart-bar');
}

const tile = { id: 302, name: 'Brown Sugar Boba', display_price: 6.5, available_rewards: [] };

beforeEach(async () => {
  await resetOrderingRuntime();
  sink = createRecordingSink();
  setAnalyticsSink(sink);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads `sink` when called, so it sees the sink of the running test.
 */
const addEvents = () => sink.events.filter((e) => e.name === 'add_to_cart');

describe('the item screen over the ordering sandbox', () => {
  it('opens an edit from the checkout’s parameters and updates that line, not a second one', async () => {
    const store = await setUp();
    const order = await openOrder(store);
    const line = order.items[0];
    await renderItem(store, {
      itemId: line.menuitem,
      category: 'Milk Tea',
      menuItem: tile,
      isUpdateCart: true,
      orderItem: line,
      cartItem: undefined,
      itemIndex: 0,
    });
    expect(screen.getByText('Update Cart')).toBeTruthy();
    expect(screen.getByTestId('line-total')).toHaveTextContent('$6.50');
    fireEvent.press(screen.getByTestId('option-Size-Large'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    // Two at $14.50 is $7.25 each: Large costs $0.75 more than the $6.50 Medium the line was
    // opened with.
    expect(screen.getByTestId('line-total')).toHaveTextContent('$14.50');
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await screen.findByTestId('menu-below');
    await waitFor(() => expect(store.getState().cart.orderCart?.subtotal).toBe(14.5));
    const lines = store.getState().cart.orderCart?.items ?? [];
    // `openOrder` made one line; a second would mean the edit had been sent as an add.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ id: line.id, quantity: 2 });
    expect(addEvents()).toEqual([]);
  });

  it('an edit with no store chosen sends nothing and stays on the item', async () => {
    // `setUp` is left out on purpose of the case: this store has an open order but no chosen
    // location.
    const store = createAppStore();
    const line = (await openOrder(store)).items[0];
    await renderItem(store, {
      itemId: line.menuitem,
      category: 'Milk Tea',
      menuItem: tile,
      isUpdateCart: true,
      orderItem: line,
    });
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(screen.getByTestId('add-to-cart')).not.toBeDisabled());
    expect(screen.getByText('Update Cart')).toBeTruthy();
    // Filtering on PUT keeps the requests `openOrder` made itself out of the check.
    expect((await sandbox.log()).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('a failed add keeps the open order known and logs no add-to-cart event', async () => {
    const store = await setUp();
    const order = await openOrder(store);
    const notices = spyNotices();
    // Set after `openOrder`, so creating and reading the order succeed and the 500 hits just the
    // add to this order.
    await sandbox.addFault({
      method: 'POST',
      path: `/ordering/api/v1/orders/${order.id}/items`,
      status: 500,
    });
    await renderItem(store, {
      itemId: 302,
      menuItem: tile,
      category: { id: { $id: 'c-101' }, name: 'Milk Tea' },
      is_velmora: true,
      isUpdateCart: false,
    });
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(notices.texts().length).toBeGreaterThan(0));
    expect(store.getState().cart.orderCart?.id).toBe(order.id);
    expect(await userUtils.getVelmoraOrderId()).toBe(String(order.id));
    expect(addEvents()).toEqual([]);
    // The customer stays on the item to try again.
    expect(screen.getByTestId('add-to-cart-bar')).toBeTruthy();
  });

  it('an accepted add reads the order back and then logs the event once', async () => {
    const store = await setUp();
    const order = await openOrder(store);
    await renderItem(store, {
      itemId: 302,
      menuItem: tile,
      category: { id: { $id: 'c-101' }, name: 'Milk Tea' },
      is_velmora: true,
      isUpdateCart: false,
    });
    fireEvent.press(screen.getByTestId('add-to-cart'));
    // The second press comes with nothing awaited after the first, as in a double tap. One line
    // from `openOrder` plus one added makes the two expected below; a repeated add would make
    // three.
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await screen.findByTestId('menu-below');
    expect(store.getState().cart.orderCart?.items).toHaveLength(2);
    expect(store.getState().cart.orderCart?.id).toBe(order.id);
    // Comparing the whole array also fixes the count: a second event would fail it.
    expect(addEvents()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ currency: 'USD', value: 6.5 }),
      }),
    ]);
  });
});
