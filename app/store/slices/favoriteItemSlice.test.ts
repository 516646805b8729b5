/*
 * Checks marking and unmarking a favourite line from the dispatch through to the server's view of
 * it. Each case signs a member in, dispatches favoriteItem on a new store, then reads the slice.
 * The success cases also inspect the logged request and load the quick-reorder list to see the
 * effect.
 */
import { odLog, resetOrderingRuntime, signInMember } from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import { favoriteItem, favoriteItemActions } from './favoriteItemSlice';
import { getQuickReorder } from './quickReorderSlice';

const sandbox = setupTestSandbox();

beforeEach(async () => {
  await resetOrderingRuntime();
  // Keeps info output out of the test run; afterEach puts the real console back.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('favourite item', () => {
  // The columns are the flag, the text expected in the request body, and the number of
  // quick-reorder entries expected afterwards.
  it.each([
    [true, 'true', 1],
    [false, 'false', 0],
  ])('favourite %s sends the text "%s"', async (favorite, text, count) => {
    await signInMember(sandbox);
    const store = createAppStore();
    const args = { orderId: 880002, item_id: 5002, favorite };
    await store.dispatch(favoriteItem(args));
    expect(store.getState().favoriteItem).toMatchObject({
      apiStatus: 'SUCCESS',
      response: { payload: args },
    });
    const [sent] = await odLog(sandbox, '/orders/880002/favorite');
    expect(JSON.parse(sent.body)).toEqual({ item_id: 5002, favorite: text });
    // The order is in the path only: the query starts with the card, and names no order.
    expect(sent.url).toMatch(/\/orders\/880002\/favorite\?printed_card_number=[^&]+&key=/);
    expect(new URL(sent.url, 'http://x').searchParams.has('order_id')).toBe(false);
    // The second slice reads the result back: one entry after marking, none after unmarking.
    await store.dispatch(getQuickReorder({ restaurantId: 17 }));
    expect(store.getState().quickReorder.response!.data).toHaveLength(count);
    store.dispatch(favoriteItemActions.resetfavoriteItemApiStatus());
    expect(store.getState().favoriteItem).toMatchObject({
      apiStatus: 'NOT_STARTED',
      response: null,
    });
  });

  it('a line that is not on the order ends ERROR with the server message', async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    await store.dispatch(favoriteItem({ orderId: 880002, item_id: 1, favorite: true }));
    expect(store.getState().favoriteItem).toMatchObject({
      apiStatus: 'ERROR',
      error: { status: 404, code: 'item_not_found', message: 'This item is not on the order.' },
    });
  });
});
