/*
 * Runs the cart slice's thunks and actions through a store from createAppStore against a sandboxed
 * ordering service. A test usually opens an order on the server, dispatches a thunk, then checks
 * the slice, the notices shown and the order id kept in AsyncStorage. Server trouble is staged by
 * adding a fault for a path before the read that should meet it. Device storage catches up after
 * the dispatch has returned, so tests call settle before reading it. The sandbox is shared by the
 * whole file, while the runtime and the notice spy are set up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCart, submitOrder } from '@/services/od/orderCalls';
import {
  requestArrived,
  odLog,
  relativeOf,
  resetOrderingRuntime,
  signInMember,
  spyNotices,
  submitPayloadFor,
} from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import {
  cartActions,
  getOrderCart,
  getSubmittedOrderResponse,
  restoreOpenOrder,
  TIP_PERCENTAGE_KEY,
} from './cartSlice';

const sandbox = setupTestSandbox();
/**
 * Spelled out here instead of imported, so these tests also pin the key itself: an id written
 * under another name would leave the restore tests with nothing to read.
 */
const ORDER_ID_KEY = 'velmora_order_id';
/**
 * A zero timeout resolves in a later turn of the event loop, after promise callbacks already
 * queued. That gives storage writes set off by a dispatch their chance to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let notices: ReturnType<typeof spyNotices>;
// The spies have to be made anew here because restoreAllMocks takes them away after each test.
beforeEach(async () => {
  await resetOrderingRuntime();
  notices = spyNotices();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A new store's cart, as a sign-out leaves it: no open order is read back after it. */
const signedOutCart = () => ({
  ...createAppStore().getState().cart,
  orderRestoreStatus: 'SUCCESS',
});

/**
 * Creates the order through the service call, with no store involved, so a test that needs a
 * stored id writes it itself. The two units of item 3002 are what the later subtotal of 7.9 comes
 * from, 3.95 each. A null answer from createCart would throw at the id read and fail the test
 * there.
 */
async function openOrder(): Promise<number> {
  const created = await createCart({
    restaurant_id: 17,
    store_code: 'NYC017',
    type: 'takeout',
    items: [{ id: 3002, quantity: 2, options: {} }],
  });
  return Number(created!.order_id);
}

/** An order of the signed-in member, placed; its id and submission token. */
async function placed() {
  // Signing in comes first so that the order is both opened and submitted within the member's
  // session.
  await signInMember(sandbox);
  const orderId = await openOrder();
  const answer = await submitOrder(submitPayloadFor(orderId));
  return { orderId, token: answer.data.token! };
}

describe('"/getOrderCart"', () => {
  it('loads the open order, goes LOADING then SUCCESS and stores its id', async () => {
    const store = createAppStore();
    const orderId = await openOrder();
    // Not awaited on purpose: the pending action is dispatched synchronously, so LOADING can be
    // seen before the answer arrives.
    const pending = store.dispatch(getOrderCart(orderId));
    expect(store.getState().cart.getOrderCartStatus).toBe('LOADING');
    const outcome = await pending;
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().cart).toMatchObject({
      getOrderCartStatus: 'SUCCESS',
      orderCart: { id: orderId, subtotal: 7.9, restaurant: 17 },
    });
    await settle();
    expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBe(String(orderId));
  });

  it('a failed read shows the notice, ends ERROR and keeps the previous copy and the stored id', async () => {
    const store = createAppStore();
    const orderId = await openOrder();
    await store.dispatch(getOrderCart(orderId));
    await settle();
    // Awaiting a dispatched thunk does not throw on failure; it yields the rejected action. The
    // slice's fulfilled handler is then skipped, which is why the first order is still held.
    const outcome = await store.dispatch(getOrderCart(4242));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().cart).toMatchObject({
      getOrderCartStatus: 'ERROR',
      orderCart: { id: orderId },
    });
    expect(notices.texts()).toEqual(['This order could not be found.']);
    await settle();
    expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBe(String(orderId));
  });

  // Each body comes with status 200 and breaks one thing, so it is the check of the answer's shape
  // that must turn it down, not the HTTP status.
  it.each([
    ['lines that are not a list', (id: number) => ({ id, items: 'nope' })],
    ['no id', () => ({ items: [] })],
    [
      'a gift card whose number is a number',
      (id: number) => ({ id, items: [], gcs: [{ gc_number: 7 }] }),
    ],
  ])('an answer with %s is a failure, never the order', async (_n, body) => {
    const store = createAppStore();
    const orderId = await openOrder();
    await store.dispatch(getOrderCart(orderId));
    await settle();
    await sandbox.addFault({
      method: 'GET',
      path: `/ordering/api/v1/orders/${orderId}`,
      status: 200,
      body: body(orderId),
    });
    const outcome = await store.dispatch(getOrderCart(orderId));
    expect(outcome.payload).toMatchObject({ kind: 'bad-data' });
    // The line name comes from the first, good read. Finding it here shows that nothing of the bad
    // body replaced the held order, even though both carry the same id.
    expect(store.getState().cart).toMatchObject({
      getOrderCartStatus: 'ERROR',
      orderCart: { id: orderId, items: [{ name: 'Crispy Fries' }] },
    });
    expect(notices.texts()).toEqual(['Something Went Wrong!']);
    await settle();
    expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBe(String(orderId));
  });

  it("a refused read shows no sign-in text: the member's session is not what it is about", async () => {
    const store = createAppStore();
    const { orderId } = await placed();
    // The plain id makes this an ordinary read, not a restore, so the refusal is not kept quiet
    // and exactly one general notice is expected.
    await store.dispatch(getOrderCart(orderId));
    expect(store.getState().cart.getOrderCartStatus).toBe('ERROR');
    expect(notices.texts()).toEqual(['Something Went Wrong!']);
  });

  it('an answer arriving after sign-out changes neither the state nor the session', async () => {
    const store = createAppStore();
    const orderId = await openOrder();
    // The delay holds the answer back long enough for the sign-out to land between request and
    // response.
    await sandbox.addFault({
      method: 'GET',
      path: `/ordering/api/v1/orders/${orderId}`,
      delayMs: 300,
    });
    const pending = store.dispatch(getOrderCart(orderId));
    // Waiting for the request to reach the sandbox makes sure the thunk has already captured its
    // session. A sign-out before that would test a different case.
    await requestArrived(sandbox, `/ordering/api/v1/orders/${orderId}`);
    store.dispatch({ type: 'auth/logout' });
    await pending;
    await settle();
    // Comparing the whole slice also proves that the late STALE_SESSION rejection does not turn
    // the reset status into ERROR.
    expect(store.getState().cart).toEqual(signedOutCart());
    expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBeNull();
  });
});

describe('"/restoreOpenOrder"', () => {
  // Only GETs count as reads, because other calls may touch the same order paths.
  const orderReads = async () =>
    (await odLog(sandbox, '/orders/')).filter((r) => r.method === 'GET');

  it('with no stored order id settles at once with no order and no request', async () => {
    const store = createAppStore();
    expect(store.getState().cart.orderRestoreStatus).toBe('NOT_STARTED');
    await store.dispatch(restoreOpenOrder());
    expect(store.getState().cart).toMatchObject({
      orderRestoreStatus: 'SUCCESS',
      orderCart: undefined,
    });
    expect(await orderReads()).toEqual([]);
  });

  it('reads the stored order back and settles only once the order is in', async () => {
    const orderId = await openOrder();
    // Writing the id before the store exists imitates a restart: the id survives on the device,
    // the order itself does not.
    await AsyncStorage.setItem(ORDER_ID_KEY, String(orderId));
    const store = createAppStore();
    const pending = store.dispatch(restoreOpenOrder());
    expect(store.getState().cart.orderRestoreStatus).toBe('LOADING');
    await pending;
    // Both statuses are checked because the restore dispatches getOrderCart, and it is that inner
    // thunk's fulfilled action that fills orderCart. The restore has no fulfilled handler of its
    // own.
    expect(store.getState().cart).toMatchObject({
      orderRestoreStatus: 'SUCCESS',
      getOrderCartStatus: 'SUCCESS',
      orderCart: { id: orderId },
    });
  });

  // Neither failure says the order is out of reach, so the restore rejects without dispatching
  // storedOrderGone and the id stays.
  it.each([
    ['a server failure', { status: 503 }],
    ['an unreadable answer', { malformed: true }],
  ])('%s ends ERROR, not as "no order", and keeps the id for another try', async (_, fault) => {
    const orderId = await openOrder();
    await AsyncStorage.setItem(ORDER_ID_KEY, String(orderId));
    await sandbox.addFault({
      method: 'GET',
      path: `/ordering/api/v1/orders/${orderId}`,
      ...fault,
    });
    const store = createAppStore();
    await store.dispatch(restoreOpenOrder());
    expect(store.getState().cart).toMatchObject({
      orderRestoreStatus: 'ERROR',
      orderCart: undefined,
    });
    await settle();
    expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBe(String(orderId));
    // The fault is used up by the first read, so the same store now succeeds with the id it kept.
    await store.dispatch(restoreOpenOrder());
    expect(store.getState().cart).toMatchObject({
      orderRestoreStatus: 'SUCCESS',
      orderCart: { id: orderId },
    });
  });

  it('an order the server no longer has settles as no order and drops the stored id', async () => {
    await AsyncStorage.setItem(ORDER_ID_KEY, '4242');
    const store = createAppStore();
    await store.dispatch(restoreOpenOrder());
    expect(store.getState().cart).toMatchObject({
      orderRestoreStatus: 'SUCCESS',
      orderCart: undefined,
    });
    await settle();
    expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBeNull();
    // Nothing is left to ask for again.
    await store.dispatch(restoreOpenOrder());
    // One entry in all: the first restore asked once, and the second found no stored id and
    // returned before any request.
    expect(await odLog(sandbox, '/orders/4242')).toHaveLength(1);
  });

  describe('a stored order that is no longer open to us settles as no order, without a notice', () => {
    const asSubmitted = (orderId: number) => ({
      method: 'GET',
      path: `/ordering/api/v1/orders/${orderId}`,
      status: 200,
      body: { id: orderId, items: [], status: 'submitted' },
    });
    // The columns are how the order is made, the fault to add if there is one, and whether it
    // should end up recorded as placed. The first row needs no fault since the server itself
    // refuses the read. The last forces a 401 on an order that is still open, so the follow-up
    // check must not report it as placed.
    it.each([
      ['placed, its read refused', placed, () => undefined, true],
      ['placed, answered as no longer open', placed, asSubmitted, true],
      [
        'open, its read refused',
        async () => ({ orderId: await openOrder() }),
        (orderId: number) => ({
          method: 'GET',
          path: `/ordering/api/v1/orders/${orderId}`,
          status: 401,
          body: { error: { code: 'invalid_grant', display_message: 'Please sign in again.' } },
        }),
        false,
      ],
    ])('%s', async (_n, given, fault, isPlaced) => {
      const { orderId } = await given();
      const answer = fault(orderId);
      if (answer) await sandbox.addFault(answer);
      await AsyncStorage.setItem(ORDER_ID_KEY, String(orderId));
      const store = createAppStore();
      await store.dispatch(restoreOpenOrder());
      expect(store.getState().cart).toMatchObject({
        orderRestoreStatus: 'SUCCESS',
        orderCart: undefined,
        // Known placed: its status is to be shown where the app can show it.
        placedOrderId: isPlaced ? String(orderId) : null,
      });
      // The restore passes isRestore, which keeps an out-of-reach read quiet; the same refusal
      // through a plain getOrderCart does show a notice.
      expect(notices.texts()).toEqual([]);
      await settle();
      expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBeNull();
      store.dispatch(cartActions.placedOrderShown());
      expect(store.getState().cart.placedOrderId).toBeNull();
    });
  });

  it('an order stored while the gone one is read keeps its own id', async () => {
    await AsyncStorage.setItem(ORDER_ID_KEY, '4242');
    // Slowing the read of 4242 lets a second order be opened, read and stored before the first is
    // found to be gone.
    await sandbox.addFault({ method: 'GET', path: '/ordering/api/v1/orders/4242', delayMs: 300 });
    const store = createAppStore();
    const pending = store.dispatch(restoreOpenOrder());
    await requestArrived(sandbox, '/ordering/api/v1/orders/4242');
    const orderId = await openOrder();
    await store.dispatch(getOrderCart(orderId));
    await pending;
    await settle();
    // The restore ends with null, yet the newer order stays in the slice, because only
    // getOrderCart writes orderCart from a read. In storage, dropping 4242 must likewise leave the
    // newer id alone.
    expect(store.getState().cart).toMatchObject({
      orderRestoreStatus: 'SUCCESS',
      orderCart: { id: orderId },
    });
    expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBe(String(orderId));
  });

  it('a sign-out while the order is read leaves nothing to read back', async () => {
    const orderId = await openOrder();
    await AsyncStorage.setItem(ORDER_ID_KEY, String(orderId));
    await sandbox.addFault({
      method: 'GET',
      path: `/ordering/api/v1/orders/${orderId}`,
      delayMs: 300,
    });
    const store = createAppStore();
    const pending = store.dispatch(restoreOpenOrder());
    await requestArrived(sandbox, `/ordering/api/v1/orders/${orderId}`);
    store.dispatch({ type: 'auth/logout' });
    await pending;
    // Sign-out has already set the restore status to SUCCESS. The inner read rejects as stale and
    // the restore passes that on, and neither may overwrite the reset slice.
    expect(store.getState().cart).toEqual(signedOutCart());
  });
});

describe('plain actions', () => {
  it('setOrderCart stores or removes the id; with nothing it empties the order', async () => {
    const store = createAppStore();
    store.dispatch(cartActions.setOrderCart({ id: 12, items: [] } as never));
    await settle();
    expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBe('12');
    store.dispatch(cartActions.setOrderCart(undefined));
    await settle();
    expect(store.getState().cart.orderCart).toBeUndefined();
    expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBeNull();
  });

  it('clearCart empties the order and removes the id and the tip percentage, not the submitted order', async () => {
    // Spreading a new store's cart supplies a complete slice, so only the fields this test cares
    // about differ from the start values.
    const store = createAppStore({
      cart: {
        ...createAppStore().getState().cart,
        submittedOrderResponse: { id: 1 } as never,
        submittedOrderResponseStatus: 'SUCCESS',
        cartItems: [{ a: 1 }],
      },
    });
    // Both keys are written directly, so their later absence can only come from clearCart's effect
    // on storage.
    await AsyncStorage.multiSet([
      [ORDER_ID_KEY, '9'],
      [TIP_PERCENTAGE_KEY, '18'],
    ]);
    store.dispatch(cartActions.clearCart());
    await settle();
    expect(store.getState().cart).toMatchObject({
      cartItems: [],
      orderCart: undefined,
      submittedOrderResponse: { id: 1 },
      submittedOrderResponseStatus: 'SUCCESS',
    });
    expect(await AsyncStorage.multiGet([ORDER_ID_KEY, TIP_PERCENTAGE_KEY])).toEqual([
      [ORDER_ID_KEY, null],
      [TIP_PERCENTAGE_KEY, null],
    ]);
  });

  it('"auth/logout" resets the slice, with nothing left to read back, but leaves the stored order id', async () => {
    const store = createAppStore();
    store.dispatch(cartActions.setOrderCart({ id: 5 } as never));
    // The id must have reached storage before the sign-out, or the last check would say nothing
    // about whether sign-out leaves it.
    await settle();
    store.dispatch({ type: 'auth/logout' });
    expect(store.getState().cart).toEqual(signedOutCart());
    expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBe('5');
  });
});

describe('"/getSubmittedOrderResponse"', () => {
  it('with the submission token reads through the token, without asking for a grant', async () => {
    const { orderId, token } = await placed();
    const store = createAppStore();
    // Signing in and placing the order have already logged requests. Remembering the length lets
    // the test look only at what the thunk sends.
    const before = (await sandbox.log()).length;
    await store.dispatch(getSubmittedOrderResponse({ orderId, token }));
    expect(store.getState().cart).toMatchObject({
      submittedOrderResponseStatus: 'SUCCESS',
      submittedOrderResponse: { id: orderId, status: 'submitted' },
    });
    const after = (await sandbox.log()).slice(before);
    // The query is cut off before comparing, and the exact one-item list is what rules out a
    // separate grant request.
    expect(after.map((r) => r.url.split('?')[0])).toEqual([`/ordering/api/v1/orders/${orderId}`]);
    store.dispatch(cartActions.resetSubmittedOrderResponseStatus());
    expect(store.getState().cart.submittedOrderResponseStatus).toBe('NOT_STARTED');
  });

  it('with an empty token reads as the member through the authorised client', async () => {
    const { orderId } = await placed();
    const store = createAppStore();
    await store.dispatch(getSubmittedOrderResponse({ orderId, token: '' }));
    expect(store.getState().cart.submittedOrderResponse).toMatchObject({ id: orderId });
    // Filtering to GETs and taking the last one picks out the thunk's own read, whatever was
    // logged while the order was placed.
    const reads = (await odLog(sandbox, `/orders/${orderId}`)).filter((r) => r.method === 'GET');
    expect(relativeOf(reads[reads.length - 1])).toContain('&access_token=');
  });

  it('a failed read ends ERROR and keeps the previous order', async () => {
    const store = createAppStore();
    // This order is not opened by the test, so the sandbox must already hold it; the read has to
    // succeed to leave something for the failed one to preserve.
    await store.dispatch(
      getSubmittedOrderResponse({ orderId: 880002, token: 'ord-tok-880002-9f3c' }),
    );
    // A rejection only changes the status. Dropping the held order is a separate action,
    // clearSubmittedOrderResponse, which a caller switching to another order has to dispatch
    // itself.
    await store.dispatch(getSubmittedOrderResponse({ orderId: 880002, token: 'wrong' }));
    expect(store.getState().cart).toMatchObject({
      submittedOrderResponseStatus: 'ERROR',
      submittedOrderResponse: { id: 880002 },
    });
    expect(notices.texts()).toEqual(['The access token is not valid.']);
  });
});
