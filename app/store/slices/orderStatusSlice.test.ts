/*
 * Covers the completed order and its delivery status from the older back end, two requests that
 * keep separate status and error fields in one slice. The order comes first, because its
 * `delivery_status_url` is the argument of the second request. Beyond the successful path, the
 * tests pin down which failures raise a dialog, and that a failed request leaves no earlier result
 * behind. The dialog queue and the user token are shared outside the store, so they are reset
 * around each test.
 */
import { levelupUserToken } from '@/test-utils/levelupSession';
import { UserAuth } from '@/services/UserAuth';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import {
  getCompletedOrderAheadOrder,
  getDeliveryStatus,
  orderStatusSliceActions,
} from './orderStatusSlice';

const sandbox = setupTestSandbox();
const IN_DELIVERY = '8f2b7c1e-4a44-4a6c-9d1a-2f0c5e6b7a01';
const PICKUP = '3d9e0a55-71b2-4c0e-8f3a-6b1d2c4e5f02';

beforeEach(async () => {
  clearDialogs();
  // The token belongs to the `UserAuth` singleton rather than the store, so it has to be set
  // before any thunk runs.
  UserAuth.instance.setUserToken(await levelupUserToken(sandbox));
  // An answer of the wrong shape is logged as such.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Clears the token again so that it does not outlive the test, and gives `console.info` back its
// real implementation.
afterEach(() => {
  UserAuth.instance.setUserToken('');
  jest.restoreAllMocks();
});

describe('older back end order status', () => {
  it('loads the completed order with the user token, then its delivery status from the order', async () => {
    const store = createAppStore();
    // Not awaited yet, so the LOADING state set by the pending action can be observed.
    const pending = store.dispatch(getCompletedOrderAheadOrder(IN_DELIVERY));
    expect(store.getState().orderStatus.completedOrderAheadOrderApiStatus).toBe('LOADING');
    await pending;
    const { completedOrderAheadOrder } = store.getState().orderStatus;
    expect(completedOrderAheadOrder).toMatchObject({ order_number: 'LU-4401' });
    const [sent] = await sandbox.log();
    expect(sent.url).toBe(`/levelup/v15/order_ahead/orders/${IN_DELIVERY}/complete`);
    expect(sent.headers.authorization).toBe(`token user=${UserAuth.instance.getUserToken()}`);

    // The url is taken from the loaded order instead of being built here, which checks the
    // hand-over between the two requests.
    await store.dispatch(getDeliveryStatus(completedOrderAheadOrder!.delivery_status_url!));
    expect(store.getState().orderStatus).toMatchObject({
      deliveryApiStatus: 'SUCCESS',
      deliveryStatus: { state: 'en_route' },
      deliveryError: null,
    });
  });

  it('an error list answer alerts its first message, clears the order and keeps the list', async () => {
    const store = createAppStore();
    // A successful load comes first, so that the null order expected below proves clearing and not
    // merely the initial state.
    await store.dispatch(getCompletedOrderAheadOrder(PICKUP));
    await store.dispatch(getCompletedOrderAheadOrder('no-such-order'));
    expect(getCurrentDialog()).toMatchObject({ title: 'Order not found.' });
    // The error keeps the server's whole list as `body`, while the dialog shows only the first
    // entry's message.
    expect(store.getState().orderStatus).toMatchObject({
      completedOrderAheadOrderApiStatus: 'ERROR',
      completedOrderAheadOrder: null,
      error: { status: 404, body: [{ error: { message: 'Order not found.' } }] },
    });
  });

  it('a failure without an answer ends ERROR with a sanitised failure and no alert', async () => {
    const store = createAppStore();
    // A malformed 502 offers no error list to take a message from, so the failure is visible in
    // the status alone.
    await sandbox.addFault({
      method: 'GET',
      path: `/levelup/v15/order_ahead/orders/${PICKUP}/complete`,
      status: 502,
      malformed: true,
    });
    await store.dispatch(getCompletedOrderAheadOrder(PICKUP));
    expect(getCurrentDialog()).toBeUndefined();
    expect(store.getState().orderStatus.completedOrderAheadOrderApiStatus).toBe('ERROR');
  });

  // All four bodies arrive with status 200. The second looks almost right, but its numeric `uuid`
  // is enough to refuse the order.
  it.each([
    ['an order that is no record', { order: 'LU-4402' }],
    ['an order whose uuid is no text', { order: { uuid: 4402, order_number: 'LU-4402' } }],
    ['no order at all', { orders: [] }],
    ['a list', []],
  ])('a success answer with %s is a bad-data failure, never an order', async (_, body) => {
    const store = createAppStore();
    await store.dispatch(getCompletedOrderAheadOrder(PICKUP));
    // Added after the first load, so that load still gets the sandbox's own order and only the
    // reload meets the bad body.
    await sandbox.addFault({
      method: 'GET',
      path: `/levelup/v15/order_ahead/orders/${PICKUP}/complete`,
      status: 200,
      body,
    });
    await store.dispatch(getCompletedOrderAheadOrder(PICKUP));
    expect(getCurrentDialog()).toBeUndefined();
    expect(store.getState().orderStatus).toMatchObject({
      completedOrderAheadOrderApiStatus: 'ERROR',
      completedOrderAheadOrder: null,
      error: { kind: 'bad-data' },
    });
  });

  it('a delivery status that is no record is a failure, so the banner does not take it as delivered', async () => {
    const store = createAppStore();
    const url = `${sandbox.origin}/levelup/v15/order_ahead/orders/${IN_DELIVERY}/delivery_status`;
    await sandbox.addFault({
      method: 'GET',
      path: `/levelup/v15/order_ahead/orders/${IN_DELIVERY}/delivery_status`,
      status: 200,
      body: { delivery_status: 'delivered' },
    });
    // The faulty body holds plain text where a record is expected. Accepting it would end in
    // SUCCESS with no usable state, which the banner could take for a finished delivery.
    await store.dispatch(getDeliveryStatus(url));
    expect(store.getState().orderStatus).toMatchObject({
      deliveryApiStatus: 'ERROR',
      deliveryStatus: null,
    });
  });

  it('a failed delivery status keeps its first error and clears the status', async () => {
    const store = createAppStore();
    // This first request fills `deliveryStatus`, giving the failing one after it something to
    // clear.
    await store.dispatch(
      getDeliveryStatus(
        `${sandbox.origin}/levelup/v15/order_ahead/orders/${IN_DELIVERY}/delivery_status`,
      ),
    );
    await store.dispatch(
      getDeliveryStatus(
        `${sandbox.origin}/levelup/v15/order_ahead/orders/${PICKUP}/delivery_status`,
      ),
    );
    // `deliveryError` holds a single error with its message, unlike the order's `error`, which
    // keeps the full list.
    expect(store.getState().orderStatus).toMatchObject({
      deliveryApiStatus: 'ERROR',
      deliveryStatus: null,
      deliveryError: { message: 'No delivery status for this order.' },
    });
  });

  it("never sends the member's token to a host other than the older API's", async () => {
    const store = createAppStore();
    // Delivery urls come from server data, so the host must be checked before the token is
    // attached. An empty log together with ERROR shows that the request was refused rather than
    // sent.
    await store.dispatch(getDeliveryStatus('https://tracker.example/status?steal=1'));
    expect(await sandbox.log()).toHaveLength(0);
    expect(store.getState().orderStatus).toMatchObject({
      deliveryApiStatus: 'ERROR',
      deliveryStatus: null,
    });
  });

  it('the poll reset touches only the status; "auth/logout" clears the order', async () => {
    const store = createAppStore();
    await store.dispatch(getCompletedOrderAheadOrder(PICKUP));
    // Polling resets the status between rounds, and the loaded order must survive that so the
    // screen still has something to show.
    store.dispatch(orderStatusSliceActions.resetCompletedOrderAheadOrderApiStatus());
    expect(store.getState().orderStatus).toMatchObject({
      completedOrderAheadOrderApiStatus: 'NOT_STARTED',
      completedOrderAheadOrder: { order_number: 'LU-4402' },
    });
    // Logout goes further than the poll reset: the order belongs to the member, so it must not
    // remain for the next one.
    store.dispatch({ type: 'auth/logout' });
    expect(store.getState().orderStatus.completedOrderAheadOrder).toBeNull();
  });
});
