/*
 * Tests the older back end's status screen with a completed order, a refused one, a failed read, a
 * key that needs encoding and no order at all. The uuid in the route record picks the sandbox's
 * answer, and that answer decides what is drawn. storeAt sets whether a store is chosen, which
 * bears on the map and the closing time. The clock is fixed, so the closing time of "today" is the
 * same on every run.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { levelupUserToken } from '@/test-utils/levelupSession';
import { UserAuth } from '@/services/UserAuth';
import { createAppStore } from '@/store';
import { ordersActions } from '@/store/slices/ordersSlice';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { OrderStatus } from './OrderStatus';
import { renderTrackingScreen } from './trackingHarness';

const sandbox = setupTestSandbox();

const COMPLETED = '5c6d7e8f-9a0b-4c1d-8e2f-3a4b5c6d7e03';
const REFUSED = '7e8f9a0b-1c2d-4e3f-9a4b-5c6d7e8f9a04';
/**
 * Only the uuid varies. The rest of the record, its position included, stays the same, so a
 * difference between tests comes from the answer or the chosen store.
 */
const openOrder = (uuid: string) => ({
  id: 4403,
  uuid,
  total_amount: 2010,
  managed_delivery: false,
  location_street_address: '1500 Broadway',
  location_latitude: 40.7566,
  location_longitude: -73.9863,
});

/**
 * null leaves the store without a chosen location. The location holds just an id and a name, hence
 * the cast.
 */
function storeAt(id: number | null) {
  const store = createAppStore();
  if (id !== null) {
    store.dispatch(
      ordersActions.chooseStoreLocation({
        mode: 'pickup',
        location: { id, name: 'Store' } as never,
      }),
    );
  }
  return store;
}

/**
 * A Text holds a single string or, when JSX mixes text and values, an array; wrapping and
 * flattening turns both into one list to join.
 */
const text = (id: string) => [screen.getByTestId(id).props.children].flat().join('');

beforeEach(async () => {
  // The token is fetched before the clock is faked, so this request still runs on real timers.
  UserAuth.instance.setUserToken(await levelupUserToken(sandbox));
  // Months count from 0, so this is noon local time on Wednesday, 30 December 2026. nextTick and
  // setImmediate stay real because Node's own input and output rely on them, and the sandbox's
  // answers could otherwise stall.
  jest.useFakeTimers({
    now: new Date(2026, 11, 30, 12, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  UserAuth.instance.setUserToken('');
});

describe('order status of the older back end', () => {
  it("shows the order's number, lines and bill, and the store's closing time today", async () => {
    renderTrackingScreen('OrderStatus', OrderStatus, {
      store: storeAt(101),
      params: { order: openOrder(COMPLETED) },
    });
    // The order number is not in the route record, so once it shows, the read is done and the next
    // queries can run without waiting.
    await waitFor(() => expect(text('order-status-transaction')).toBe('Transaction ID: LU-4403'));
    expect(screen.getAllByTestId('item-checkout')).toHaveLength(2);
    expect(screen.getByText('$ 11.50')).toBeTruthy();
    const row = (id: string, amount: string) => within(screen.getByTestId(id)).getByText(amount);
    // The bill adds up: 18.00 + 1.60 tax + 2.00 tip - 1.50 discount = 20.10.
    expect(row('bill-amount-SUBTOTAL', '$ 18.00')).toBeTruthy();
    expect(row('bill-amount-SALES TAX', '$ 1.60')).toBeTruthy();
    expect(row('bill-amount-TIP', '$ 2.00')).toBeTruthy();
    expect(screen.queryByTestId('bill-amount-Delivery Fee')).toBeNull();
    expect(screen.queryByTestId('bill-amount-Small Order Delivery Fee')).toBeNull();
    expect(screen.getByText('($ 1.50)')).toBeTruthy();
    expect(row('bill-total-TOTAL', '$ 20.10')).toBeTruthy();
    // Waited for separately, as the closing time may arrive after the order.
    await waitFor(() => expect(text('order-status-closes')).toBe('Closes at 09:30 PM'));
    // A test build says it is one; the order's store position stands in for the chosen store's.
    expect(screen.getByTestId('order-status-test-notice')).toBeTruthy();
    expect(screen.getByTestId('order-status-map')).toBeTruthy();
    expect(screen.queryByTestId('order-error-box')).toBeNull();
  });

  it('a refused order reads NA, shows the reason and no bill', async () => {
    renderTrackingScreen('OrderStatus', OrderStatus, {
      store: storeAt(null),
      params: { order: openOrder(REFUSED) },
    });
    await waitFor(() => screen.getByTestId('order-error-box'));
    // Exactly "NA": the error adds these letters, and no order number stands before them.
    expect(text('order-status-transaction')).toBe('Transaction ID: NA');
    expect(text('order-status-ready')).toBe('NA');
    expect(screen.getByTestId('order-error-reason').props.children).toBe(
      'PROMO CODE BECOMES INVALID AT DUE TO CONCURRENT ORDERS.',
    );
    expect(screen.queryByTestId('legacy-bill')).toBeNull();
    // No chosen store: no map, and the default closing time.
    expect(screen.queryByTestId('order-status-map')).toBeNull();
    // This is the default text, written without the space and leading zero of "09:30 PM", so the
    // two cases cannot be confused.
    expect(text('order-status-closes')).toBe('Closes at 9:00PM');
  });

  it('a read without a list of errors leaves the screen blank and reaches the console only', async () => {
    // The spy also serves as the signal to wait for, since this failure changes nothing on the
    // screen.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The body has a message but no list of errors, so neither the error box nor "NA" may appear.
    await sandbox.addFault({
      method: 'GET',
      path: `/levelup/v15/order_ahead/orders/${COMPLETED}/complete`,
      status: 503,
      body: { message: 'down' },
    });
    renderTrackingScreen('OrderStatus', OrderStatus, {
      store: storeAt(null),
      params: { order: openOrder(COMPLETED) },
    });
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(text('order-status-transaction')).toBe('Transaction ID: ');
    expect(screen.queryByTestId('order-error-box')).toBeNull();
    expect(screen.queryByTestId('legacy-bill')).toBeNull();
  });

  it("the order's key is encoded into the path", async () => {
    // Left as it is, the slash would split the path and the question mark would start a query.
    // Encoded, the key stays one segment: ..%2Fusers%3Fx%3D1.
    renderTrackingScreen('OrderStatus', OrderStatus, {
      store: storeAt(null),
      params: { order: openOrder('../users?x=1') },
    });
    await waitFor(() => screen.getByTestId('order-error-box'));
    const [sent] = (await sandbox.log()).filter((r) => r.url.includes('order_ahead'));
    expect(sent.url).toBe('/levelup/v15/order_ahead/orders/..%2Fusers%3Fx%3D1/complete');
  });

  it('without its order (a reload) it goes back to the tabs', async () => {
    renderTrackingScreen('OrderStatus', OrderStatus, { store: storeAt(null) });
    await waitFor(() => screen.getByTestId('at-BottomTabNavigator'));
  });
});
