/*
 * Exercises the order history thunk and its reducers against the sandbox, from sign-in to the
 * stored pages. The member tests sign in before dispatching, since the request needs the member's
 * card number and access token. Between them the tests separate three outcomes that are easy to
 * confuse: a filled list, a truly empty list and an answer that is no list at all.
 */
import {
  MEMBER_CARD,
  odLog,
  relativeOf,
  resetOrderingRuntime,
  signInMember,
} from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import { getOrderHistoryList, orderHistoryActions } from './orderHistorySlice';

const sandbox = setupTestSandbox();

// Ordering state lives outside the store, so a new store alone would not isolate the tests; the
// sign-in of one could reach the guest case.
beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('order history', () => {
  it("appends the member's past orders as the entry of the page asked for", async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    // Left unawaited on purpose: the pending action is dispatched synchronously, so LOADING can be
    // seen before the answer arrives.
    const pending = store.dispatch(getOrderHistoryList(1));
    expect(store.getState().orderHistory.orderListAPIStatus).toBe('LOADING');
    await pending;
    const { orderHistoryList, orderListAPIStatus, hasMore } = store.getState().orderHistory;
    expect([orderListAPIStatus, hasMore]).toEqual(['SUCCESS', true]);
    expect(orderHistoryList).toHaveLength(1);
    expect(orderHistoryList[0].page).toBe(1);
    const orders = orderHistoryList[0].data!;
    expect(orders).toHaveLength(10);
    expect(orders.slice(0, 2).map((o) => o.name)).toEqual([
      'Velmora Times Square',
      'Velmora Tea Bar - Bryant Park',
    ]);
    expect(orders[0].items.map((l) => l.favorite)).toEqual([true, false]);
    const [sent] = await odLog(sandbox, '/account/orders');
    expect(relativeOf(sent)).toMatch(
      new RegExp(`^/account/orders\\?printed_card_number=${MEMBER_CARD}&key=.*&access_token=`),
    );
  });

  it('never sends a page number, and keeps an answer for a page already held once', async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    // Both requests start before either is answered. The second answer finds page 1 already held
    // and is skipped, so one entry remains.
    await Promise.all([
      store.dispatch(getOrderHistoryList(1)),
      store.dispatch(getOrderHistoryList(1)),
    ]);
    // The number only travels with the answer: the server gives its default list.
    await store.dispatch(getOrderHistoryList(2));
    const state = store.getState().orderHistory;
    expect(state.orderHistoryList.map((p) => [p.page, p.data!.length])).toEqual([
      [1, 10],
      [2, 10],
    ]);
    // Three requests for two stored pages: duplicates are dropped when the answer is stored, not
    // before sending.
    const sent = await odLog(sandbox, '/account/orders');
    expect(sent).toHaveLength(3);
    // A logged url may be a bare path, which `URL` can parse only with a base; the host given here
    // plays no part in the check.
    for (const r of sent) expect(new URL(r.url, 'http://x').searchParams.has('page')).toBe(false);
  });

  it('an empty list is an entry too', async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/account/orders',
      status: 200,
      body: [],
    });
    await store.dispatch(getOrderHistoryList(1));
    // `hasMore` stays true because no case in the slice writes it, not because the answer
    // announced more orders.
    expect(store.getState().orderHistory).toMatchObject({
      orderListAPIStatus: 'SUCCESS',
      orderHistoryList: [{ data: [], page: 1 }],
      hasMore: true,
    });
  });

  // Each answer carries status 200, so the HTTP status alone cannot reveal the problem; the
  // content has to be judged before it is stored as a page.
  it.each([
    ['an empty body', { status: 200, body: '' }],
    ['a record around the list', { status: 200, body: { orders: 'x' } }],
    ['a list of something else', { status: 200, body: [{ status: 42 }] }],
    ['malformed JSON', { malformed: true }],
  ])('an answer of %s is a bad-data failure, never an empty history', async (_label, fault) => {
    await signInMember(sandbox);
    const store = createAppStore();
    await sandbox.addFault({ method: 'GET', path: '/ordering/api/v1/account/orders', ...fault });
    await store.dispatch(getOrderHistoryList(1));
    expect(store.getState().orderHistory).toMatchObject({
      orderListAPIStatus: 'ERROR',
      orderHistoryList: [],
      error: { kind: 'bad-data', status: 200 },
    });
  });

  // There is no `signInMember` here, which is what makes the caller a guest.
  it('a guest is refused: ERROR with the sanitised failure', async () => {
    const store = createAppStore();
    await store.dispatch(getOrderHistoryList(1));
    expect(store.getState().orderHistory).toMatchObject({
      orderListAPIStatus: 'ERROR',
      error: {
        kind: 'unauthorized',
        status: 401,
        code: 'invalid_grant',
        message: 'Please sign in again.',
      },
    });
  });

  it('leaving the screen empties the list; a favourite rewrite replaces it', async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    await store.dispatch(getOrderHistoryList(1));
    store.dispatch(orderHistoryActions.resetOrderHistoryApiStatus());
    expect(store.getState().orderHistory).toMatchObject({
      orderListAPIStatus: 'NOT_STARTED',
      orderHistoryList: [],
    });
    // The payload replaces the list as a whole, so whoever dispatches it must pass every page that
    // should remain.
    store.dispatch(orderHistoryActions.setFavoriteItemOrderHistoryList([{ data: [], page: 1 }]));
    expect(store.getState().orderHistory.orderHistoryList).toEqual([{ data: [], page: 1 }]);
  });
});
