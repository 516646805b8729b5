/*
 * Tests the receipt screen for a signed-in member: the favourite stars, the bill and refunds, and
 * the way back when no order is passed. withHistory signs in and loads the history into a new
 * store; the small helpers then find a line's star, read what is drawn and read what the store
 * holds. Drawn and stored state are checked apart because a star turns before the history is
 * changed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { submittedOrderResponse } from '@/services/od/orderRecord';
import { createAppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { getOrderHistoryList, historyOrders } from '@/store/slices/orderHistorySlice';
import {
  MEMBER_CARD,
  odLog,
  resetOrderingRuntime,
  signInMember,
  spyNotices,
} from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { OrderDetail } from './OrderDetail';
import { renderTrackingScreen } from './trackingHarness';

const sandbox = setupTestSandbox();

beforeEach(async () => {
  await resetOrderingRuntime();
  // Keeps console.info quiet during a test; restoreAllMocks below undoes this spy.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The member's history loaded as the history screen leaves it, and its newest order. */
async function withHistory() {
  await signInMember(sandbox);
  const store = createAppStore();
  store.dispatch(authActions.setPrintedCardNumber(MEMBER_CARD));
  // Awaited, so that historyOrders below reads the loaded page and not the state before the
  // answer.
  await store.dispatch(getOrderHistoryList(1));
  const orders = historyOrders(store.getState().orderHistory.orderHistoryList);
  // orders is the list as it was at loading and serves as the route param. To see a toggle, a test
  // has to read the store again, which favouriteOf does.
  return { store, orders };
}

const star = (i: number) => screen.getByTestId(`order-detail-line-${i}-star`);
/**
 * findAll gives an empty array when nothing matches, so an unsaved line yields false. A line that
 * is not drawn at all still throws in getByTestId.
 */
const isSaved = (i: number) =>
  screen.getByTestId(`order-detail-line-${i}`).findAll((n) => n.props.testID === 'star-saved')
    .length > 0;
/**
 * Looks the order up by id on every call, so it sees the present state; line is an index into
 * items, the same one the test ids use.
 */
const favouriteOf = (store: ReturnType<typeof createAppStore>, orderId: unknown, line: number) =>
  historyOrders(store.getState().orderHistory.orderHistoryList).find((o) => o.id === orderId)!
    .items[line].favorite;

describe('order detail', () => {
  it('a star turns at once, sends the new flag and writes it into the loaded history', async () => {
    const { store, orders } = await withHistory();
    // An order with two lines is needed, the first a favourite and the second not, so that a
    // change to one can be told from a change to the other.
    const order = orders.find((o) => o.items.length === 2)!;
    renderTrackingScreen('OrderDetail', OrderDetail, { store, params: { item: order } });
    expect([isSaved(0), isSaved(1)]).toEqual([true, false]);

    fireEvent.press(star(1));
    // There is no wait here on purpose: the press alone must turn the star. The stored flag
    // follows later, hence the waitFor on the next line.
    expect(isSaved(1)).toBe(true);
    await waitFor(() => expect(favouriteOf(store, order.id, 1)).toBe(true));
    expect(store.getState().favoriteItem.apiStatus).toBe('NOT_STARTED');
    const [sent] = await odLog(sandbox, `/orders/${order.id}/favorite`);
    // The flag travels as the text 'true', not as a boolean, and the item is named by the line's
    // own id.
    expect(JSON.parse(sent.body)).toEqual({ item_id: order.items[1].id, favorite: 'true' });

    fireEvent.press(star(1));
    await waitFor(() => expect(favouriteOf(store, order.id, 1)).toBe(false));
    expect(isSaved(1)).toBe(false);
    expect(
      JSON.parse((await odLog(sandbox, `/orders/${order.id}/favorite`))[1].body),
    ).toMatchObject({
      favorite: 'false',
    });
    // The other order's lines are untouched.
    expect(favouriteOf(store, order.id, 0)).toBe(true);
  });

  it('a toggle that fails turns the star back, says so and leaves the history as it was', async () => {
    const { store, orders } = await withHistory();
    const order = orders.find((o) => o.items.length === 2)!;
    const notices = spyNotices();
    // The fault is set after the history has loaded and covers only this order's favourite path,
    // so nothing but the toggle fails.
    await sandbox.addFault({
      method: 'POST',
      path: `/ordering/api/v1/orders/${order.id}/favorite`,
      status: 500,
    });
    renderTrackingScreen('OrderDetail', OrderDetail, { store, params: { item: order } });
    fireEvent.press(star(1));
    await waitFor(() =>
      expect(notices.texts()).toContain(
        'Your Quick Reorder list could not be changed. Please try again.',
      ),
    );
    // The press had turned the star on, so false here shows that it was turned back after the
    // failure.
    expect(isSaved(1)).toBe(false);
    expect(favouriteOf(store, order.id, 1)).toBe(false);
  });

  it('shows the lines, the wallet share and only the refunds that went through', async () => {
    const { store } = await withHistory();
    // The amounts fit together: 6.50 plus 0.58 tax is 7.08, of which 3.00 comes from the gift card
    // and 4.08 from the payment. The record is partial, hence the cast through unknown.
    const order = {
      id: 9,
      short_id: 'V0009',
      name: 'Velmora Times Square',
      type: 'takeout',
      time: 1,
      creation_time: '12/28/2026 10:15:00 am',
      items: [
        {
          id: 90,
          menuitem: 301,
          name: 'Classic Milk Tea',
          quantity: 1,
          total_price: 6.5,
          favorite: false,
          options: [{ name: 'Large' }, { name: 'Boba' }],
        },
      ],
      subtotal: 6.5,
      tax: 0.58,
      total_amount: 7.08,
      gcs: [{ gc_number: '6000123456789012', amount: 3, auto: true, balance: 10 }],
      payments: { user: 4.08 },
      refund_records: [
        { success: true, amount: 1.25, date: '12/29/2026' },
        { success: false, amount: 3, date: '12/29/2026' },
      ],
    } as unknown as submittedOrderResponse;
    renderTrackingScreen('OrderDetail', OrderDetail, { store, params: { item: order } });
    expect(screen.getByText('Transaction ID: V0009')).toBeTruthy();
    expect(screen.getByText('12/28/2026')).toBeTruthy();
    // The type 'takeout' gives "Pick Up", and a time of 1 gives the singular "minute".
    expect(screen.getByText('Pick Up Due in 1 minute')).toBeTruthy();
    expect(screen.getByText('Large , Boba')).toBeTruthy();
    await waitFor(() => screen.getByTestId('order-detail-bill-wallet'));
    // getByText throws on more than one match, so this also fails if the unsuccessful 3.00 refund
    // is drawn as a second -$3.00.
    expect(screen.getByText('-$3.00')).toBeTruthy();
    expect(screen.getByTestId('refund-0')).toBeTruthy();
    expect(screen.queryByTestId('refund-1')).toBeNull();
    expect(screen.getByText('-$1.25')).toBeTruthy();
  });

  it('without its order (a reload) it goes back to the order history', async () => {
    renderTrackingScreen('OrderDetail', OrderDetail, { store: createAppStore() });
    await waitFor(() => screen.getByTestId('at-ViewOrderHistory'));
  });
});
