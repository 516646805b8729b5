/*
 * Checks the quick-reorder slice in a real store against the sandbox ordering host. The tests
 * cover a store with favourites, one without, and a failing request, and also look at the request
 * that went out. The ordering runtime is reset before each test, and the member signs in within
 * the test itself.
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
import { getQuickReorder, quickReorderActions } from './quickReorderSlice';

const sandbox = setupTestSandbox();

beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('quick reorder', () => {
  it("keeps the member's favourite items of the store", async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    // The thunk does not record the store it is asked about; this action does, which is why the
    // 101 expected below depends on it.
    store.dispatch(quickReorderActions.setRestaurantId(101));
    await store.dispatch(getQuickReorder({ restaurantId: 101 }));
    const { apiStatus, response, restaurantId } = store.getState().quickReorder;
    expect([apiStatus, restaurantId]).toEqual(['SUCCESS', 101]);
    // arrayContaining lets the item carry further options; only the double Boba topping must be
    // among them.
    expect(response!.data).toEqual([
      expect.objectContaining({
        item: expect.objectContaining({ id: 301, name: 'Classic Milk Tea' }),
        quantity: 1,
        options: expect.arrayContaining([
          expect.objectContaining({ group_name: 'Toppings', option_name: 'Boba', quantity: 2 }),
        ]),
      }),
    ]);
    // The trailing "&" pins the card number as the first query parameter and as a complete value,
    // with more parameters after it.
    expect(relativeOf((await odLog(sandbox, '/account/favorite_items/101'))[0])).toMatch(
      new RegExp(`^/account/favorite_items/101\\?printed_card_number=${MEMBER_CARD}&`),
    );
  });

  it('a store without favourites gives an empty list; a failed request gives ERROR', async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    await store.dispatch(getQuickReorder({ restaurantId: 17 }));
    // No favourites is a success with an empty list, distinct from the null held before any
    // request.
    expect(store.getState().quickReorder.response).toEqual({ data: [] });
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/account/favorite_items/17',
      status: 500,
    });
    await store.dispatch(getQuickReorder({ restaurantId: 17 }));
    // Same store and same call as before, so the injected 500 alone accounts for the change.
    expect(store.getState().quickReorder).toMatchObject({
      apiStatus: 'ERROR',
      error: { kind: 'server', status: 500 },
    });
    store.dispatch(quickReorderActions.resetQuickReorderApiStatus());
    expect(store.getState().quickReorder.apiStatus).toBe('NOT_STARTED');
  });
});
