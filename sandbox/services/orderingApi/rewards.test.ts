/*
 * Runs reward listing, redemption and refusal through the app's own ordering client against the
 * sandbox service. Each test signs a member in, creates a cart and then works on the order id it
 * gets back. Sign-in comes first because rewards are resolved from the account whose card is on
 * the order.
 */
import { odAuthHttp } from '@/services/od/odHttp';
import { createCart } from '@/services/od/orderCalls';
import type { orderCart } from '@/services/od/orderRecord';
import { resetOrderingRuntime, signInMember } from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';

const sandbox = setupTestSandbox();

// The ordering runtime is reset so that no test starts with what an earlier one left in it; the
// console spy is undone after each test.
beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('rewards on an order', () => {
  it('lists the rewards that apply to its lines, and a redeemed one lowers the total', async () => {
    await signInMember(sandbox);
    const created = await createCart({
      restaurant_id: 17,
      store_code: 'NYC017',
      type: 'takeout',
      items: [
        {
          id: 1101,
          quantity: 1,
          options: {
            Size: [{ name: 'Medium', quantity: 1 }],
            'Choose Your Fruits': [
              { name: 'Mango', quantity: 1 },
              { name: 'Kiwi', quantity: 1 },
            ],
          },
        },
        { id: 3002, quantity: 1, options: {} },
      ],
    });
    const orderId = created!.order_id!;
    const applicable = await odAuthHttp.get(
      `/orders/${orderId}/applicable_rewards?order_id=${orderId}`,
    );
    // The drink reward is listed at 6.5, yet redeeming it below yields 5.5, because orderView caps
    // an item reward at the total of the lines it covers.
    expect(applicable.data).toEqual([
      {
        key: 'free-drink',
        name: 'Free Drink',
        discount_type: 'item',
        wallet_code: 11,
        amount: 6.5,
      },
      {
        key: 'reward-dollars',
        name: '$3 Reward Dollars',
        discount_type: 'dollar',
        wallet_code: 7,
        amount: 3,
      },
    ]);

    const redeemed = await odAuthHttp.post<orderCart>(
      `/orders/${orderId}/redeem_rewards?order_id=${orderId}`,
      {
        selected_rewards: ['free-drink'],
      },
    );
    const order = redeemed.data;
    // Found by menu item, since the line id is given out by the service and is not known
    // beforehand.
    const tea = order.items.find((l) => l.menuitem === 1101)!;
    expect(order.rewards).toEqual([
      {
        key: 'free-drink',
        name: 'Free Drink',
        amount: 5.5,
        item_rewards: [{ ordered_item_id: tea.id }],
      },
    ]);
    // 9.45 subtotal less the 5.50 reward, taxed.
    expect(order).toMatchObject({ subtotal: 9.45, tax: 0.35, total_amount: 4.3 });
  });

  it('a part of a dollar reward is redeemed by its key; a key with stray decimals is refused', async () => {
    await signInMember(sandbox);
    const created = await createCart({
      restaurant_id: 17,
      store_code: 'NYC017',
      type: 'takeout',
      items: [{ id: 3002, quantity: 1, options: {} }],
    });
    const orderId = created!.order_id!;
    const redeemed = await odAuthHttp.post<orderCart>(`/orders/${orderId}/redeem_rewards`, {
      selected_rewards: ['7-1.25-1.25-1'],
    });
    // The amount is the part taken, not the full 3 dollars, and item_rewards is empty because this
    // reward is tied to no menu item.
    expect(redeemed.data.rewards).toEqual([
      { key: '7-1.25-1.25-1', name: '$3 Reward Dollars', amount: 1.25, item_rewards: [] },
    ]);
    // The client rejects on an error status, so the catch hands back the response for its status
    // to be checked. Had the request succeeded, the status would not be 422 and the test would
    // still fail.
    const refused = await odAuthHttp
      .post(`/orders/${orderId}/redeem_rewards`, { selected_rewards: ['7-1.249-1.249-1'] })
      .catch((e: { response?: { status: number } }) => e.response);
    expect(refused?.status).toBe(422);
  });

  it('an unknown reward is refused in the service error form', async () => {
    await signInMember(sandbox);
    const created = await createCart({
      restaurant_id: 17,
      store_code: 'NYC017',
      type: 'takeout',
      items: [],
    });
    // The cart has no lines, which does not matter here: the key itself is refused, and both the
    // code and the display text are pinned.
    const err = await odAuthHttp
      .post(`/orders/${created!.order_id}/redeem_rewards`, { selected_rewards: ['nope'] })
      .catch((e: { response?: { status: number; data: unknown } }) => e.response);
    expect(err).toMatchObject({
      status: 422,
      data: { error: { code: 'invalid_reward', display_message: 'This reward is not available.' } },
    });
  });
});
