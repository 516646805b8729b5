/*
 * Renders the checkout over orders created in the sandbox, in two ways. renderCheckout puts a
 * finished order into the store beforehand, which suits the keyboard and layout checks. openByLink
 * only saves the order's id on the device, so the screen starts without an order and the test
 * decides when and how it is restored. Those tests follow the screen through loading, drawn,
 * failed and left, reading the current route to see whether it stayed.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { windowHeight } from '@/components/windowSize';
import { userUtils } from '@/services/session/UserUtils';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import { noOrderToRestore, restoreOpenOrder } from '@/store/slices/cartSlice';
import { createCart, getCartByOrderId } from '@/services/od/orderCalls';
import type { orderCart } from '@/services/od/orderRecord';
import { resetOrderingRuntime, spyNotices } from '@/test-utils/ordering';
import { captureKeyboard } from '@/test-utils/keyboard';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { CheckoutScreen } from './CheckoutScreen';

const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();

beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Also puts back the Platform.OS values that the tests replace, so a test does not run on the
// platform of the one before it.
afterEach(() => jest.restoreAllMocks());

/**
 * The order is created and then read back, so the store holds it in the shape the server answers
 * with. It resolves only once the scroll view is drawn, which lets callers measure right away.
 */
async function renderCheckout() {
  const created = await createCart({
    restaurant_id: 17,
    store_code: 'NYC017',
    type: 'takeout',
    items: [{ id: 3002, quantity: 1, options: {} }],
  });
  const order = await getCartByOrderId(created!.order_id!);
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CheckoutScreen" component={CheckoutScreen} />
    </Stack.Navigator>,
    { preloadedState: { cart: { orderCart: order } as never } },
  );
  await screen.findByTestId('checkout-scroll');
  return result;
}

/**
 * The style may be nested lists, so it is flattened first; later entries win, as they do on
 * screen.
 */
const bottomRoom = () =>
  StyleSheet.flatten(screen.getByTestId('checkout-scroll').props.contentContainerStyle)
    .paddingBottom as number;

describe('the checkout and the keyboard', () => {
  it('on iOS the content gets room below while the keyboard shows, and the listeners leave with the screen', async () => {
    // Set before rendering, since the screen subscribes to the keyboard when it mounts.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { listeners, removed } = captureKeyboard();
    const { unmount } = await renderCheckout();
    const before = bottomRoom();
    act(() => listeners.get('keyboardWillShow')!());
    // Just over a third of the window: 800 points of height would give 280 of room. Hiding the
    // keyboard must bring back the earlier value, not zero.
    expect(bottomRoom()).toBe(windowHeight * 0.35);
    act(() => listeners.get('keyboardWillHide')!());
    expect(bottomRoom()).toBe(before);
    unmount();
    // The gift card sheet's own listeners leave with it.
    expect(removed.sort()).toEqual([
      'keyboardDidHide',
      'keyboardDidShow',
      'keyboardWillHide',
      'keyboardWillShow',
    ]);
  });

  it('on Android it listens to nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { listeners } = captureKeyboard();
    await renderCheckout();
    expect(listeners.has('keyboardWillShow')).toBe(false);
  });
});

// `as const` keeps the platform names as literal types, which replaceProperty needs for
// Platform.OS.
it.each([
  ['ios', 25],
  ['android', 47],
] as const)('on %s the close cross stands %i from the top', async (os, top) => {
  jest.replaceProperty(Platform, 'OS', os);
  await renderCheckout();
  expect(StyleSheet.flatten(screen.getByTestId('checkout-close').props.style).top).toBe(top);
});

describe('the checkout opened by its link', () => {
  // The id goes into device storage and the store gets no order, so the checkout has to wait for a
  // restore. The "Below" route gives the screen somewhere to go back to; `route` reads the current
  // name at each call.
  async function openByLink() {
    const created = await createCart({
      restaurant_id: 17,
      store_code: 'NYC017',
      type: 'takeout',
      items: [{ id: 3002, quantity: 1, options: {} }],
    });
    await userUtils.saveVelmoraOrderId(created!.order_id!);
    const navigationRef = createNavigationContainerRef();
    const view = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below">{() => <Text>below</Text>}</Stack.Screen>
        <Stack.Screen name="CheckoutScreen" component={CheckoutScreen} />
      </Stack.Navigator>,
      { navigationRef: navigationRef as never },
    );
    // A navigate call made before the container is ready would be dropped, leaving the test on
    // "Below".
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => (navigationRef.navigate as (name: string) => void)('CheckoutScreen'));
    // The home screen under the checkout marks start-up done before the order is read.
    act(() => {
      view.store.dispatch(appConfigAction.checkUserCompleted_setter(true));
    });
    const route = () => navigationRef.getCurrentRoute()?.name;
    return { ...view, orderId: created!.order_id!, route };
  }

  it('waits, whatever marked start-up done, until the order comes back from the session', async () => {
    const { store, route } = await openByLink();
    expect(route()).toBe('CheckoutScreen');
    // Reads the saved id and fetches that order. Until this runs the checkout must stay open, even
    // though start-up is already marked done.
    await act(async () => {
      await store.dispatch(restoreOpenOrder());
    });
    expect(await screen.findByTestId('checkout-line-0')).toHaveTextContent(/Crispy Fries/);
    expect(route()).toBe('CheckoutScreen');
  });

  it('while the order comes back shows only its loading state, never figures of an empty order', async () => {
    const { store, orderId } = await openByLink();
    // Used twice, before the restore begins and while its request is under way, because both
    // moments lack an order and could otherwise show a total of zero.
    const expectLoading = () => {
      expect(screen.getByTestId('checkout-order-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('summary-total')).toBeNull();
      expect(screen.queryByText(/TOTAL|\$/)).toBeNull();
      expect(screen.queryByTestId('continue')).toBeNull();
    };
    expectLoading();
    // Holds the answer back for 300 ms so that the second loading check falls inside the request.
    await sandbox.addFault({
      method: 'GET',
      path: `/ordering/api/v1/orders/${orderId}`,
      delayMs: 300,
    });
    let pending: Promise<unknown> = Promise.resolve();
    // The promise is kept and not awaited here; waiting for it would skip the very state that is
    // checked next.
    act(() => {
      pending = store.dispatch(restoreOpenOrder());
    });
    expectLoading();
    await act(async () => {
      await pending;
    });
    expect(await screen.findByTestId('checkout-line-0')).toHaveTextContent(/Crispy Fries/);
    expect(screen.queryByTestId('checkout-order-loading')).toBeNull();
  });

  it('goes back when the server no longer has the stored order', async () => {
    const { store, route } = await openByLink();
    // Replaces the saved id with one the sandbox has no order for, after the checkout is already
    // open.
    await userUtils.saveVelmoraOrderId(4242);
    await act(async () => {
      await store.dispatch(restoreOpenOrder());
    });
    await waitFor(() => expect(route()).toBe('Below'));
    // A missing order is not a failed load: the screen leaves and offers no retry.
    expect(screen.queryByTestId('checkout-order-failed')).toBeNull();
  });

  // Every answer keeps status 200 and spoils a single field of a real order, so it is the shape of
  // the data that fails, not the request.
  it.each<[string, (order: orderCart) => object]>([
    [
      'a gift card whose number is a number',
      (o) => ({ ...o, gcs: [{ gc_number: 7000, amount: 1 }] }),
    ],
    [
      'a line whose options are a text',
      (o) => ({ ...o, items: [{ ...o.items[0], options: 'Boba' }] }),
    ],
    ['coupons holding null', (o) => ({ ...o, active_coupons: [null] })],
  ])(
    'an order answered with %s shows its failure with Try Again, and Try Again draws it',
    async (_shape, spoil) => {
      const notices = spyNotices();
      const { store, orderId, route } = await openByLink();
      // Read before the fault is added, since the fault answers this same path and would otherwise
      // be used up here.
      const order = (await getCartByOrderId(orderId))!;
      await sandbox.addFault({
        method: 'GET',
        path: `/ordering/api/v1/orders/${orderId}`,
        status: 200,
        body: spoil(order),
      });
      await act(async () => {
        await store.dispatch(restoreOpenOrder());
      });
      // Anchored at both ends: the failure view holds this sentence and the button, with no part
      // of the order drawn beside them.
      expect(await screen.findByTestId('checkout-order-failed')).toHaveTextContent(
        /^Your order could not be loaded\.TRY AGAIN$/,
      );
      expect(notices.texts()).toEqual(['Something Went Wrong!']);
      expect(route()).toBe('CheckoutScreen');

      // The fault answered one request only, so the retry gets the sandbox's intact order and the
      // line appears.
      fireEvent.press(screen.getByTestId('checkout-order-retry'));
      expect(await screen.findByTestId('checkout-line-0')).toHaveTextContent(/Crispy Fries/);
    },
  );

  it('goes back once start-up knows there is no order to read back', async () => {
    const { store, route } = await openByLink();
    // The counterpart of the waiting tests above: with no order on its way there is nothing left
    // to wait for, so the screen leaves.
    act(() => {
      store.dispatch(noOrderToRestore());
    });
    await waitFor(() => expect(route()).toBe('Below'));
  });
});
