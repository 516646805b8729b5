/*
 * Mounts the guest-cart hook in a native stack with an app store, and judges it by the requests
 * that the sandboxed ordering server logged. Each test gets a one-line guest order from the shared
 * helper, then moves focus through the navigation ref. The first test checks that an emptying
 * waits behind an add queued for the same order and is followed by a read-back. The second counts
 * the emptyings as focus leaves the menu and returns.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiStatus } from '@/constants/statusEnums';
import { queueCartCall } from '@/services/od/cartQueue';
import { addCartItem, createCart } from '@/services/od/orderCalls';
import { createAppStore } from '@/store';
import { getOrderCart } from '@/store/slices/cartSlice';
import { resetOrderingRuntime } from '@/test-utils/ordering';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { useGuestCartEmptying } from './useGuestCartEmptying';

const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();

/**
 * Shows the hook's flag as text, so a test can wait for 'idle' to learn that the emptying under
 * way has ended.
 */
function Menu() {
  const isEmptying = useGuestCartEmptying();
  return <Text testID="menu">{isEmptying ? 'emptying' : 'idle'}</Text>;
}
const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;

beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Takes the console.info spy off again, so the silencing ends with each test.
afterEach(() => jest.restoreAllMocks());

/** A guest's order of one line, read into the store, and the menu with one screen beside it. */
async function guestOrderOnMenu(other: string) {
  const store = createAppStore();
  const created = await createCart({
    restaurant_id: 17,
    type: 'takeout',
    items: [{ id: 3002, quantity: 1, options: {} }],
  });
  const orderId = created!.order_id!;
  // The hook takes the order id from the store as it mounts, so the order must be read in before
  // rendering. Without an id the mount would empty nothing and send no DELETE.
  await store.dispatch(getOrderCart(orderId));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name={other} component={Elsewhere} />
    </Stack.Navigator>,
    { store, navigationRef: ref as never },
  );
  return { store, orderId, ref };
}

it("a guest's order is emptied on leaving the tab only after an add already queued for it", async () => {
  const { store, orderId, ref } = await guestOrderOnMenu('Elsewhere');
  // Entering the tab empties the order once.
  await waitFor(() => expect(screen.getByTestId('menu')).toHaveTextContent('idle'));
  await waitFor(() => expect(store.getState().cart.orderCart?.items).toHaveLength(0));

  // An add that the server is slow to answer, then the tab is left while it is in flight.
  await sandbox.addFault({
    method: 'POST',
    path: `/ordering/api/v1/orders/${orderId}/items`,
    delayMs: 300,
  });
  // Queued under the same order id that the hook uses. A bare addCartItem call would skip the
  // queue, and the order of requests would then prove nothing about it.
  const add = queueCartCall(orderId, () =>
    addCartItem({ orderId, item: { id: 3002, quantity: 1, options: {} } }),
  );
  act(() => ref.navigate('Elsewhere'));
  await add;
  const calls = async () =>
    (await sandbox.log()).filter((r) => /\/orders\/\d+\/(items|delete_items)/.test(r.url));
  // The first DELETE comes from the mount and is skipped here. The POST is held for 300 ms, so the
  // 250 ms asked for below leaves 50 ms of slack.
  const [, post, emptying] = await waitFor(async () => {
    const sent = await calls();
    expect(sent.map((r) => r.method)).toEqual(['DELETE', 'POST', 'DELETE']);
    return sent;
  });
  // The emptying went out only once the slow add had been answered.
  expect(Date.parse(emptying.at) - Date.parse(post.at)).toBeGreaterThanOrEqual(250);
  // The emptied order is read back into the store before the screens go.
  await waitFor(async () => {
    const log = await sandbox.log();
    // Only entries from the second emptying onwards count, because the reads made earlier in the
    // test have the same URL and would satisfy the check too early.
    const readBack = log
      .slice(log.findIndex((r) => r.at === emptying.at && r.url === emptying.url))
      .some((r) => r.method === 'GET' && r.url.startsWith(`/ordering/api/v1/orders/${orderId}?`));
    expect(readBack).toBe(true);
    expect(store.getState().cart.getOrderCartStatus).toBe(ApiStatus.SUCCESS);
  });
});

it("a guest's order is emptied on going to the item screen and again on coming back", async () => {
  const { ref } = await guestOrderOnMenu('ItemDetailsScreen');
  const emptyings = async () =>
    (await sandbox.log()).filter((r) => r.method === 'DELETE' && r.url.includes('/delete_items'));
  // One emptying for the mount, one for the blur, one for the focus: 1, 2, 3. Waiting for each
  // count before navigating again ties each DELETE to its own step.
  await waitFor(async () => expect(await emptyings()).toHaveLength(1));
  act(() => ref.navigate('ItemDetailsScreen'));
  await waitFor(async () => expect(await emptyings()).toHaveLength(2));
  act(() => ref.goBack());
  await waitFor(async () => expect(await emptyings()).toHaveLength(3));
  await waitFor(() => expect(screen.getByTestId('menu')).toHaveTextContent('idle'));
});
