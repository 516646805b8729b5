import axios from 'axios';

import { ODService } from '@/services/od/ODService';
import { odAuthHttp } from '@/services/od/odHttp';
import { addGiftCartItem, submitOrder } from '@/services/od/orderCalls';
import { MEMBER_CARD, resetOrderingRuntime, signInMember } from '@/test-utils/ordering';
import { requestAuthorizationGrant } from '@/services/pxs/pxsHttp';
import { setupTestSandbox } from '@/test-utils/sandbox';

const sandbox = setupTestSandbox();

beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function seedOrder(over: Record<string, unknown> = {}): Promise<number> {
  const answer = await axios.post(`${sandbox.origin}/__sandbox/ordering/orders`, {
    restaurant: 17,
    member: MEMBER_CARD,
    items: [{ id: 3002, quantity: 1, options: {} }],
    ...over,
  });
  return answer.data.order_id;
}

const orderInfo = async (id: number) =>
  (await axios.get(`${sandbox.origin}/__sandbox/ordering/orders/${id}`)).data;

describe('checkout branches of the ordering stand-in', () => {
  it.each([
    ['a valid card', '7000111122223333', '1234', { success: true }],
    [
      'a wrong PIN',
      '7000111122223333',
      '0000',
      { success: false, error: 'This gift card number or PIN is not valid.' },
    ],
    [
      'an exhausted card',
      '70007777888899',
      '5555',
      { success: false, error: 'This gift card has no balance left.' },
    ],
    ["the member's own card", MEMBER_CARD, '', { success: true }],
  ])('gift card: %s', async (_name, card_number, reg_code, answer) => {
    const id = await seedOrder();
    await expect(addGiftCartItem({ card_number, reg_code }, id)).resolves.toEqual(answer);
  });

  it('scripted validations: an error type, then a validation pending for several reads', async () => {
    const id = await seedOrder();
    await axios.post(`${sandbox.origin}/__sandbox/ordering/validation`, [
      { error_type: 'order_expired' },
      { pendingReads: 2 },
    ]);
    expect((await ODService.order.validateOrder(id)).data).toEqual({
      valid: false,
      error_type: 'order_expired',
    });
    expect((await ODService.order.validateOrder(id)).data).toEqual({ valid: true });
    const reads = [];
    for (let i = 0; i < 3; i += 1)
      reads.push((await ODService.order.getOrderById(id)).data.pending_validation);
    expect(reads).toEqual([true, true, false]);
  });

  it('counts every submission and records the order once', async () => {
    await signInMember(sandbox);
    const id = await seedOrder();
    const payload = {
      orderId: id,
      first_name: 'Mia',
      last_name: 'Tan',
      order_type: 'takeout',
      phone: '2125550199',
      email: 'mia.tan@example.com',
      tip: 0.75,
      payment_type: 'cc' as const,
      card: { token: 'spreedly-tok-visa-4242', digits: '4242', year: 2029, month: 12 },
    };
    const placed = await submitOrder(payload);
    expect(placed.data).toMatchObject({ successful: true, token: expect.any(String) });
    await expect(submitOrder(payload)).rejects.toMatchObject({ response: { status: 422 } });
    expect(await orderInfo(id)).toMatchObject({ status: 'submitted', submissions: 2, tip: 0.75 });
    expect((await orderInfo(id)).submission.card).toBeUndefined();
  });

  it('a store can be closed for the day through the controls', async () => {
    const closed = { m_open: -1, m_close: -1 };
    const answer = await axios.patch(`${sandbox.origin}/__sandbox/ordering/restaurants/17`, {
      hours: closed,
    });
    expect(answer.data.hours).toEqual(closed);
  });

  it('the hosted ordering site opens only with a valid grant', async () => {
    await signInMember(sandbox);
    const grant = await requestAuthorizationGrant();
    const value = 'data' in grant ? String(grant.data?.authorizationGrant) : '';
    const site = `${sandbox.origin}/ordering-site/17/menu/m-17`;
    const ok = await axios.get(`${site}?auth_grant=${encodeURIComponent(value)}`);
    expect(ok.data).toContain('Signed in as mia.tan@example.com');
    const refused = await axios.get(`${site}?auth_grant=forged`, { validateStatus: () => true });
    expect(refused.status).toBe(401);
  });

  it('a grant is needed for member calls (checked here once for the rewards list)', async () => {
    const id = await seedOrder();
    await expect(odAuthHttp.get(`/orders/${id}/applicable_rewards`)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
