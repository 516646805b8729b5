import {
  MEMBER_CARD,
  odLog,
  relativeOf,
  resetOrderingRuntime,
  signInMember,
} from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import { getOrderHistoryList, nextHistoryPage, orderHistoryActions } from './orderHistorySlice';

const sandbox = setupTestSandbox();

beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('order history', () => {
  it("appends the member's past orders as the entry of the page asked for", async () => {
    await signInMember(sandbox);
    const store = createAppStore();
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

  it('a further page is asked for by number and appended once; an empty page ends the paging', async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    await store.dispatch(getOrderHistoryList(1));
    await Promise.all([
      store.dispatch(getOrderHistoryList(2)),
      store.dispatch(getOrderHistoryList(2)),
    ]);
    const state = store.getState().orderHistory;
    expect(state.orderHistoryList.map((p) => [p.page, p.data!.length])).toEqual([
      [1, 10],
      [2, 3],
    ]);
    expect(nextHistoryPage(state)).toBe(3);
    await store.dispatch(getOrderHistoryList(3));
    expect(store.getState().orderHistory).toMatchObject({ hasMore: false });
    expect(nextHistoryPage(store.getState().orderHistory)).toBeNull();
    const pages = (await odLog(sandbox, '/account/orders')).map((r) =>
      new URL(r.url, 'http://x').searchParams.get('page'),
    );
    expect(pages).toEqual([null, '2', '2', '3']);
  });

  it('an empty list is an entry too; an answer without a body ends the paging', async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/account/orders',
      status: 200,
      body: [],
    });
    await store.dispatch(getOrderHistoryList(1));
    expect(store.getState().orderHistory).toMatchObject({
      orderHistoryList: [{ data: [], page: 1 }],
      hasMore: false,
    });
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/account/orders',
      status: 200,
      body: '',
    });
    await store.dispatch(getOrderHistoryList(2));
    expect(store.getState().orderHistory).toMatchObject({
      orderHistoryList: [{ data: [], page: 1 }],
      hasMore: false,
      orderListAPIStatus: 'SUCCESS',
    });
  });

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
    store.dispatch(orderHistoryActions.setFavoriteItemOrderHistoryList([{ data: [], page: 1 }]));
    expect(store.getState().orderHistory.orderHistoryList).toEqual([{ data: [], page: 1 }]);
  });
});
