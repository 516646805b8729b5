/*
 * Drives the order status screen through a real navigator and store against a sandbox ordering
 * server, then checks what is drawn, what was requested and which notices came up. Each test
 * usually edits the seeded order first, adds a fault if it needs one, and renders last, because
 * the screen reads the order as soon as it opens. The query client of the latest render is kept at
 * file level so that the teardown can wait for its fetches. Signing in at the sandbox and the
 * logged-in flag of the store are separate steps, and the screen is rendered with both done.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';

import { getSubmittedCartByOrderId } from '@/services/od/orderCalls';
import type { submittedOrderResponse } from '@/services/od/orderRecord';
import { createAppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { cartInitialState } from '@/store/slices/cartSlice';
import {
  editOrder,
  editRestaurant,
  OD_PREFIX,
  odLog,
  orderingOrders,
  requestArrived,
  resetOrderingRuntime,
  signInMember,
  spyNotices,
} from '@/test-utils/ordering';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { getCrashReporter } from '@/platform/crashReporter';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { storeReview } from '@/platform/storeReview';
import { OrderStatusScreen } from './OrderStatusScreen';

/**
 * One sandbox serves the whole file, so the setup before each test resets the ordering runtime and
 * signs in again.
 */
const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const TabScreen = ({ route }: { route: { name: string } }) => <Text>{`tab ${route.name}`}</Text>;
/**
 * Starts on Wallet rather than Home, so that going back (Wallet) and being led home (Home) end on
 * different tabs.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Wallet">
      <Tab.Screen name="Home" component={TabScreen} />
      <Tab.Screen name="Wallet" component={TabScreen} />
    </Tab.Navigator>
  );
}

/** The seeded member's placed order (two lines at Times Square), after the change. */
async function placedOrder(change: Parameters<typeof editOrder>[2] = {}) {
  // Found by its token, which the edits here leave alone, so a second call in the same test still
  // finds the same order.
  const seeded = (await orderingOrders(sandbox)).find((o) => o.token === 'seeded-order-token')!;
  await editOrder(sandbox, seeded.id, change);
  // A local merge of the seeded order and the change, not a fresh read: a value the server derives
  // from the change is not in it.
  return { ...seeded, ...change };
}

/**
 * Set by each render and read in the teardown, which has no other way to reach the client.
 */
let queryClient: QueryClient | undefined;

/**
 * Renders the screen alone in a stack. The held order is put in the cart slice beforehand, as if
 * left from an earlier visit; without one the slice holds null.
 */
function renderStatus(params: object | undefined, held?: Partial<submittedOrderResponse>) {
  const store = createAppStore({
    cart: { ...cartInitialState, submittedOrderResponse: (held ?? null) as never },
  });
  store.dispatch(authActions.setIsUserLoggedIn(true));
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OrderStatusScreen" component={OrderStatusScreen} initialParams={params} />
    </Stack.Navigator>,
    { store },
  );
  queryClient = result.queryClient;
  return result;
}

/**
 * The slash after orders keeps requests to the plain orders path out of the count.
 */
const orderReads = async () =>
  (await sandbox.log()).filter((r) => r.url.startsWith(`${OD_PREFIX}/orders/`));

beforeEach(async () => {
  await resetOrderingRuntime();
  await signInMember(sandbox);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// The order matters: unmounting starts the last fetch, the wait lets it end, and the mocks are
// restored after that, so late console output is still silenced.
afterEach(async () => {
  // Leaving refetches the loyalty account: let that finish before the next test.
  cleanup();
  await waitFor(() => expect(queryClient?.isFetching() ?? 0).toBe(0));
  jest.restoreAllMocks();
});

describe('order status screen', () => {
  // The third case is a non-empty text and would pass a plain truthiness check, yet it has to
  // count as no order id.
  it.each([
    ['no parameters', undefined],
    ['an order record only', { order: { id: 77 } }],
    ['the text "undefined"', { orderId: 'undefined' }],
  ])('with %s says it cannot show the order and reads nothing', async (_name, params) => {
    renderStatus(params);
    expect(await screen.findByTestId('order-status-no-order')).toHaveTextContent(
      'This order cannot be shown.',
    );
    // Checked after the message is on screen, so the screen has already made up its mind about the
    // id.
    expect(await orderReads()).toEqual([]);
  });

  it('rebuilds a pickup order from its id, due in the device zone (not the store zone), with its bill', async () => {
    // The store is three hours behind the device (New York).
    await editRestaurant(sandbox, 101, { tz: 'America/Los_Angeles' });
    // Month 10 is November, as Date.UTC counts months from 0. 21:58 UTC is 16:58 in New York, and
    // 15 minutes more gives 17:13, the 05:13 PM expected below. In the store's zone it would read
    // 02:13 PM.
    const order = await placedOrder({ submitted_at: Date.UTC(2023, 10, 14, 21, 58), time: 15 });
    renderStatus({ orderId: String(order.id) });
    expect(await screen.findByTestId('order-short-id')).toHaveTextContent(
      `Transaction ID: ${order.short_id}`,
    );
    expect(screen.getByTestId('order-due-time')).toHaveTextContent('05:13 PM');
    expect(screen.getByTestId('order-due-date')).toHaveTextContent('11/14/2023');
    expect(screen.getByText('Get Direction To')).toBeTruthy();
    // This text and the next belong to deliveries, so their absence shows that the pickup flag
    // reached both blocks.
    expect(screen.queryByText('DELIVERY TO')).toBeNull();
    expect(screen.queryByText('Check Delivery')).toBeNull();
    // Checks the shape of the amount, not its value, so a change of seeded prices does not break
    // the test.
    expect(screen.getByTestId('bill-subtotal')).toHaveTextContent(/SUBTOTAL\$\d+\.\d\d/);
    // Two lines: no star on any row.
    expect(screen.queryByText('Save to Quick Order List for this store?')).toBeNull();
  });

  it('a failed read never shows the order held from before; a retry shows the new one', async () => {
    const order = await placedOrder();
    const notices = spyNotices();
    // The retry below succeeds, so the test counts on this fault being used up by the first read.
    await sandbox.addFault({ method: 'GET', path: `${OD_PREFIX}/orders/${order.id}`, status: 500 });
    // The held order has another id and a short id that is easy to spot, so any trace of it on the
    // failure view would be found.
    renderStatus({ orderId: order.id }, { id: 123, short_id: 'OLD1', items: [] });
    expect(await screen.findByTestId('order-status-failed')).toBeTruthy();
    expect(screen.queryByText(/OLD1/)).toBeNull();
    expect(notices.types()).toContain('error');
    fireEvent.press(screen.getByTestId('order-status-retry'));
    // This short id comes from the seeded order, so the retry must have brought the requested one
    // and not fallen back on OLD1.
    expect(await screen.findByTestId('order-short-id')).toHaveTextContent(
      `Transaction ID: ${order.short_id}`,
    );
  });

  it("another member's order, refused to a sound session, is a failed read: the plain notice, never the sign-in text", async () => {
    // The member field is not part of the typed change, hence the cast. The session stays the
    // seeded member's, so the refusal concerns this order and not the sign-in.
    const order = await placedOrder({ member: '6000999999999999' } as never);
    const notices = spyNotices();
    renderStatus({ orderId: order.id });
    // A pattern open at the end, because the failure block also holds the title of its retry
    // button.
    expect(await screen.findByTestId('order-status-failed')).toHaveTextContent(
      /^This order cannot be shown\./,
    );
    expect(screen.getByTestId('order-status-retry')).toBeTruthy();
    // Compares the whole list, so a second notice, such as one asking to sign in, would fail the
    // test too.
    expect(notices.texts()).toEqual(['Something Went Wrong!']);
  });

  type Spoil = (answer: submittedOrderResponse) => unknown;
  // Copies the answer and applies the change to each of its lines, leaving the rest sound, so that
  // a refusal can be put down to that one field.
  const eachLine = (o: submittedOrderResponse, change: object) => ({
    ...o,
    items: o.items.map((line) => ({ ...line, ...change })),
  });
  // Each answer arrives with status 200, so the failure has to come from checking the body. The
  // cases range from a body that is no order at all to a full order with one wrong field.
  it.each<[string, Spoil]>([
    ['{status: 42}', () => ({ status: 42 })],
    ['an empty body', () => ''],
    ['lines whose options are a text', (o) => eachLine(o, { options: 'Boba, Less ice' })],
    ['a line whose name is a record', (o) => eachLine(o, { name: { en: 'Boba' } })],
    ['rewards holding null', (o) => ({ ...o, rewards: [null] })],
  ])('an answer of %s shows the failure with its retry, never a blank order', async (_n, spoil) => {
    const order = await placedOrder();
    // Read before the fault is added: it supplies the sound answer to spoil, and a later read
    // would meet the fault itself.
    const answer = await getSubmittedCartByOrderId({ orderId: order.id, token: order.token! });
    spyNotices();
    await sandbox.addFault({
      method: 'GET',
      path: `${OD_PREFIX}/orders/${order.id}`,
      status: 200,
      body: spoil(answer!),
    });
    renderStatus({ orderId: order.id, submitOrderRes: { token: order.token } });
    expect(await screen.findByTestId('order-status-failed')).toBeTruthy();
    // The retry gets the server's real answer again, which shows that the spoiled one was not
    // kept.
    fireEvent.press(screen.getByTestId('order-status-retry'));
    expect(await screen.findByTestId('order-short-id')).toBeTruthy();
  });

  it.each([
    ['with a coupon asks for the review prompt once', true, 1],
    ['without a coupon does not ask', false, 0],
  ])('a placed order %s', async (_name, withCoupon, asks) => {
    // The coupon is the one difference between the two cases; both pass the token the way a just
    // placed order does.
    const order = await placedOrder(withCoupon ? { couponCodes: [{ id: 1, code: 'SAVE5' }] } : {});
    // Resolves to true, which is the outcome the success report below is about.
    const request = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(true);
    const message = jest.spyOn(getCrashReporter(), 'captureScoped');
    renderStatus({ orderId: order.id, submitOrderRes: { token: order.token } });
    expect(await screen.findByTestId('order-short-id')).toBeTruthy();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(asks));
    // The report follows a granted prompt, so the case that asks for none has nothing to check
    // here.
    if (asks) {
      await waitFor(() => expect(message).toHaveBeenCalled());
      // The report names the member it came from, and only that field of theirs.
      expect(VelmoraLibs.email).toContain('@');
      // The email is expected both in the payload and in letThrough, which names it as the one
      // payload field to let pass.
      expect(message).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'InAppReview launched success',
          contexts: { payload: expect.objectContaining({ email: VelmoraLibs.email }) },
          letThrough: { payload: ['email'] },
        }),
      );
    }
  });

  // The two cases differ in the submitOrderRes parameter alone: with it, closing leads to Home;
  // without it, closing returns to Wallet, the tab that was open.
  it.each([
    ['after placing, the header leads to the home tab', true, 'Home'],
    ['from the history, the header goes back', false, 'Wallet'],
  ])('%s', async (_name, fromPlacing, tab) => {
    const order = await placedOrder();
    // The ref lets the test navigate from outside the tree and read the resulting route
    // afterwards.
    const navigationRef = createNavigationContainerRef();
    const store = createAppStore();
    store.dispatch(authActions.setIsUserLoggedIn(true));
    const result = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabNavigator" component={Tabs} />
        <Stack.Screen name="OrderStatusScreen" component={OrderStatusScreen} />
      </Stack.Navigator>,
      { store, navigationRef: navigationRef as never },
    );
    queryClient = result.queryClient;
    // Navigating through the ref does nothing useful until the container has mounted its
    // navigator, so wait for it first.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The ref carries no route types here, hence the cast. Going through act lets the state change
    // settle before the next query.
    act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)('OrderStatusScreen', {
        orderId: order.id,
        ...(fromPlacing ? { submitOrderRes: { token: order.token } } : {}),
      }),
    );
    expect(await screen.findByTestId('order-short-id')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-status-close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
    // The tab check alone would pass with the status screen still in the stack; this shows that it
    // was removed on both ways out.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator']);
  });

  describe('the star of a one-line order', () => {
    // The first call changes nothing and is there to learn the lines; the second stores the order
    // without its first line, so one of the two is left.
    async function oneLine() {
      const { lines } = await placedOrder();
      return placedOrder({ lines: lines.slice(1) });
    }

    it('stars the line: "true" with the shown order and line, then the saved star', async () => {
      const order = await oneLine();
      renderStatus({ orderId: order.id });
      // The star's test id carries the line id, so finding it also shows that the star sits on the
      // right line.
      fireEvent.press(await screen.findByTestId(`order-item-star-${order.lines[0].id}`));
      expect(await screen.findByTestId('order-item-saved')).toBeTruthy();
      const [sent] = await odLog(sandbox, `/orders/${order.id}/favorite`);
      // The flag travels as the text 'true', not as a boolean, and the item is named by the line's
      // id.
      expect(JSON.parse(sent.body)).toEqual({ item_id: order.lines[0].id, favorite: 'true' });
    });

    it('a failed toggle says nothing and keeps the star as the server has it', async () => {
      const order = await oneLine();
      const notices = spyNotices();
      await sandbox.addFault({
        method: 'POST',
        path: `${OD_PREFIX}/orders/${order.id}/favorite`,
        status: 500,
      });
      renderStatus({ orderId: order.id });
      fireEvent.press(await screen.findByTestId(`order-item-star-${order.lines[0].id}`));
      // Wait for the request first: right after the press the loader may not be up yet, and its
      // absence would prove nothing.
      await requestArrived(sandbox, `${OD_PREFIX}/orders/${order.id}/favorite`);
      await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
      // Checked once the loader is gone, so it is the state after the failure and not the one
      // before the press.
      expect(screen.getByTestId('order-item-unsaved')).toBeTruthy();
      expect(notices.texts()).toEqual([]);
    });
  });
});
