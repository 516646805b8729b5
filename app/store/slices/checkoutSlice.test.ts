/*
 * Runs the checkout slice against a real store and a sandboxed API host. The first case drives the
 * plain reducers; the other two dispatch the thunks and check what they leave in state. Replies
 * are scripted with addFault before a dispatch, and the sandbox's request log shows how many calls
 * went out.
 */
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import { checkoutActions, fetchProposedOrder, postStartOrder } from './checkoutSlice';

const sandbox = setupTestSandbox();

describe('checkout slice', () => {
  it('clearing the proposed order twice leaves it absent; an empty promo code stays empty', () => {
    const store = createAppStore();
    store.dispatch(checkoutActions.setProposedOrder({ order: { id: 1 } }));
    store.dispatch(checkoutActions.emptyOrderState());
    store.dispatch(checkoutActions.emptyOrderState());
    expect(store.getState().checkout).toMatchObject({
      order: undefined,
      startOrderResponse: undefined,
    });
    // promo_code starts as '', so storing '' has to give a state equal to this snapshot.
    const before = store.getState().checkout;
    store.dispatch(checkoutActions.setPromoCode(''));
    expect(store.getState().checkout).toEqual(before);
    store.dispatch(checkoutActions.setPromoCode('SAVE5'));
    expect(store.getState().checkout.promo_code).toBe('SAVE5');
  });

  it('a start answered with an error is recorded as an error, not a success', async () => {
    const store = createAppStore();
    const outcome = await store.dispatch(postStartOrder({ order: {} }));
    // The payload separates the two rejections: 'failed' here, where 'error' is the other possible
    // value.
    expect(outcome.payload).toBe('failed');
    expect(store.getState().checkout.startOrderStatus).toBe('ERROR');
  });

  it('polls the proposed order until it has a body, on the older API host only', async () => {
    const store = createAppStore();
    const url = `${sandbox.origin}/levelup/v15/order_ahead/orders/x/proposed`;
    // Two empty bodies come first and the fault below answers the third request, so polling stops
    // after 3 of its 20 tries.
    await sandbox.addFault({
      method: 'GET',
      path: '/levelup/v15/order_ahead/orders/x/proposed',
      status: 200,
      body: '',
      count: 2,
    });
    await sandbox.addFault({
      method: 'GET',
      path: '/levelup/v15/order_ahead/orders/x/proposed',
      status: 200,
      body: { order: { id: 'p1' } },
    });
    await store.dispatch(fetchProposedOrder({ order_url: url }));
    expect(store.getState().checkout).toMatchObject({
      proposedOrderStatus: 'SUCCESS',
      order: { id: 'p1' },
    });
    expect(await sandbox.log()).toHaveLength(3);

    await store.dispatch(fetchProposedOrder({ order_url: 'https://elsewhere.example/order' }));
    expect(store.getState().checkout.proposedOrderStatus).toBe('ERROR');
    // The count is still 3, so the foreign URL was turned down before a request was made.
    expect(await sandbox.log()).toHaveLength(3);
  });
});
