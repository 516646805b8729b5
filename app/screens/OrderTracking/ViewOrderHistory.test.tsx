/*
 * Tests the order history screen against a sandbox server: loading, the text of a row, opening an
 * order, failure with retry, and the empty view. Most tests sign in, shape the server's answer
 * with a fault, then render and wait for rows. Rows on screen and orders in the store are counted
 * separately, because the list may draw fewer rows than were loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { historyOrders } from '@/store/slices/orderHistorySlice';
import { odLog, resetOrderingRuntime, signInMember } from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { renderTrackingScreen } from './trackingHarness';
import { ViewOrderHistory } from './ViewOrderHistory';

const sandbox = setupTestSandbox();
const ORDERS = '/ordering/api/v1/account/orders';

beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in at the sandbox and also sets the store's own flag; the guest test below skips the flag
 * by using a bare store.
 */
async function memberStore() {
  await signInMember(sandbox);
  const store = createAppStore();
  store.dispatch(authActions.setIsUserLoggedIn(true));
  return store;
}

/**
 * The pattern ends after the number, so the refund and total texts inside a row, whose ids go on,
 * are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^order-history-row-\d+$/);
// The list draws its first rows; the loaded orders are the slice's.
const loaded = (store: ReturnType<typeof createAppStore>) =>
  historyOrders(store.getState().orderHistory.orderHistoryList).length;

describe('order history', () => {
  it('asks for the first page only: a server that ignores the page never doubles the list', async () => {
    const store = await memberStore();
    // The smallest record these tests need for a row; a distinct id and name tell the three apart.
    const order = (id: number) => ({ id, name: `Store ${id}`, total_amount: 5, items: [] });
    // Whatever is asked, the same three orders come back.
    await sandbox.addFault({
      method: 'GET',
      path: ORDERS,
      status: 200,
      count: 5,
      body: [order(1), order(2), order(3)],
    });
    renderTrackingScreen('ViewOrderHistory', ViewOrderHistory, { store });
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const list = screen.getByTestId('order-history-list');
    // Reaching the end is what would ask for a next page, so it is fired several times by hand.
    // The fault's count of 5 covers four requests and more, so a wrong extra read would get the
    // same orders again.
    for (let i = 0; i < 3; i++) fireEvent(list, 'onEndReached');
    // Nothing visible marks a request that was not sent, so a short pause gives a wrong one time
    // to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await odLog(sandbox, '/account/orders')).toHaveLength(1);
    // The store is checked as well as the rows, since doubled orders could be loaded without being
    // drawn.
    expect(loaded(store)).toBe(3);
    expect(rows()).toHaveLength(3);
  });

  it('shows date, kind, store, total and only the refunds that went through', async () => {
    const store = await memberStore();
    // Type and refunds vary by order while the date and total stay the same, so the shared texts
    // can be counted across the rows.
    const order = (id: number, type: string | undefined, refund_records?: unknown) => ({
      id,
      type,
      name: `Store ${id}`,
      creation_time: '12/5/2026 3:04:05 pm',
      total_amount: 12,
      items: [],
      refund_records,
    });
    await sandbox.addFault({
      method: 'GET',
      path: ORDERS,
      status: 200,
      body: [
        order(1, 'takeout', [
          { success: true, amount: 1.25 },
          { success: false, amount: 3 },
          { success: true, amount: 0.5 },
        ]),
        order(2, 'delivery', [{ success: false, amount: 3 }]),
        order(3, undefined),
      ],
    });
    renderTrackingScreen('ViewOrderHistory', ViewOrderHistory, { store });
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The children may be one text or several pieces, so they are flattened and joined before
    // comparing.
    const text = (id: string) => [screen.getByTestId(id).props.children].flat().join('');
    // 1.25 and 0.5 went through and make 1.75; the failed 3 is left out.
    expect(text('order-history-row-0-refund')).toBe('-$1.75');
    // Order 2 has a failed refund and order 3 has no records: both draw no refund at all, not a
    // zero.
    expect(screen.queryByTestId('order-history-row-1-refund')).toBeNull();
    expect(screen.queryByTestId('order-history-row-2-refund')).toBeNull();
    expect(text('order-history-row-0-total')).toBe('$12.00');
    // The server's 12/5/2026 is shown with a two-digit day, as 12/05/2026.
    expect(screen.getAllByText(/^12\/05\/2026 /)).toHaveLength(3);
    expect(screen.getAllByText('Pick Up')).toHaveLength(1);
    // The order without a type reads as Delivery too, which makes two; 'takeout' is the one Pick
    // Up.
    expect(screen.getAllByText('Delivery')).toHaveLength(2);
    expect(screen.getByText('Store 2')).toBeTruthy();
  });

  it('a row opens the order status screen with that order id', async () => {
    const store = await memberStore();
    renderTrackingScreen('ViewOrderHistory', ViewOrderHistory, { store });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The history is kept as a list of groups with their orders under data, so the first row is
    // the first order of the first group.
    const first = store.getState().orderHistory.orderHistoryList[0].data![0];
    fireEvent.press(screen.getByTestId('order-history-row-0'));
    await waitFor(() => screen.getByTestId('at-OrderStatusScreen'));
    // The id travels alone: no token and no order record, so the status screen has to read the
    // order itself.
    expect(JSON.parse(screen.getByTestId('at-OrderStatusScreen').props.children)).toEqual({
      orderId: first.id,
    });
  });

  it('a failed read says so and offers a retry, which loads the list', async () => {
    const store = await memberStore();
    await sandbox.addFault({ method: 'GET', path: ORDERS, status: 503 });
    renderTrackingScreen('ViewOrderHistory', ViewOrderHistory, { store });
    await waitFor(() => screen.getByTestId('order-history-failed'));
    // A failed read must not look like an empty history.
    expect(screen.queryByText('No Order History Found')).toBeNull();
    fireEvent.press(screen.getByTestId('order-history-failed-retry'));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it('an empty history and a guest both read "No Order History Found"; a guest sends nothing', async () => {
    const store = await memberStore();
    await sandbox.addFault({ method: 'GET', path: ORDERS, status: 200, body: [] });
    const view = renderTrackingScreen('ViewOrderHistory', ViewOrderHistory, { store });
    await waitFor(() => screen.getByText('No Order History Found'));
    // The first screen has to go before the guest's is rendered, or its text could satisfy the
    // guest's check.
    view.unmount();
    expect(store.getState().orderHistory.orderHistoryList).toEqual([]);

    await resetOrderingRuntime();
    // Counted after the reset, so the member's earlier read is not blamed on the guest.
    const before = (await odLog(sandbox, '/account/orders')).length;
    renderTrackingScreen('ViewOrderHistory', ViewOrderHistory, { store: createAppStore() });
    // Queried without waiting: a guest has nothing to load, so the text is there from the first
    // render.
    expect(screen.getByText('No Order History Found')).toBeTruthy();
    expect(await odLog(sandbox, '/account/orders')).toHaveLength(before);
  });
});
