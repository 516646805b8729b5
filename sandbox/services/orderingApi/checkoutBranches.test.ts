/*
 * Runs the client's ordering and loyalty calls against a running sandbox and checks the less
 * common ways a checkout can go. Orders are seeded through the control routes, changed through the
 * client's own services, and read back through the controls, which show details such as the
 * submission count. The first group covers gift card answers, scripted validation, repeated
 * submission, store hours and grants. The second follows money between the loyalty host's funds,
 * gift cards and orders, where the moment a card is put on an order decides which balance it uses.
 */
import axios from 'axios';

import { ODService } from '@/services/od/ODService';
import { odAuthHttp } from '@/services/od/odHttp';
import { addGiftCartItem, removeGiftCard, submitOrder } from '@/services/od/orderCalls';
import { MEMBER_CARD, resetOrderingRuntime, signInMember } from '@/test-utils/ordering';
import { fetchAccountInformation } from '@/services/pxs/memberAccount';
import { preloadFunds } from '@/services/pxs/payments';
import { requestAuthorizationGrant } from '@/services/pxs/pxsHttp';
import { paymentsOf } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';

const sandbox = setupTestSandbox();

// Client-side state is reset before each test, so a member signed in by one test is not carried
// into the next. The console spy is undone by the `afterEach` below.
beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keys in `over` replace the defaults whole: passing `items` swaps the entire list. The controls
 * answer 400 for an unknown restaurant or a bad item, which axios turns into a rejection, so a
 * failed seed stops the test here.
 */
async function seedOrder(over: Record<string, unknown> = {}): Promise<number> {
  const answer = await axios.post(`${sandbox.origin}/__sandbox/ordering/orders`, {
    restaurant: 17,
    member: MEMBER_CARD,
    items: [{ id: 3002, quantity: 1, options: {} }],
    ...over,
  });
  return answer.data.order_id;
}

/**
 * Reads the order through the control route, which lies outside the signed API path and therefore
 * needs neither signature nor grant.
 */
const orderInfo = async (id: number) =>
  (await axios.get(`${sandbox.origin}/__sandbox/ordering/orders/${id}`)).data;

describe('checkout branches of the ordering stand-in', () => {
  // Each row gives a name for the test title, the card number, the PIN and the expected answer.
  // The member's own card is accepted with an empty PIN.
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
    // Refusals are expected with `resolves` too, because the call reports them as `success: false`
    // with a message and does not reject.
    await expect(addGiftCartItem({ card_number, reg_code }, id)).resolves.toEqual(answer);
  });

  it('scripted validations: an error type, then a validation pending for several reads', async () => {
    const id = await seedOrder();
    // The script is used up in order: the first validation takes the error, the second takes
    // `pendingReads: 2` and still answers valid.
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
    // The reads must run one after another, as each one uses up a pending read: with 2 scripted,
    // the first two report pending and the third does not.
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
    // The repeat is refused with 422 but still counted, which is why `submissions` is 2 below
    // while the order was placed once.
    await expect(submitOrder(payload)).rejects.toMatchObject({ response: { status: 422 } });
    expect(await orderInfo(id)).toMatchObject({ status: 'submitted', submissions: 2, tip: 0.75 });
    expect((await orderInfo(id)).submission.card).toBeUndefined();
  });

  it('a store can be closed for the day through the controls', async () => {
    const closed = { m_open: -1, m_close: -1 };
    // The control assigns `hours` as a whole, so the answer holds exactly these two keys and
    // nothing of the earlier hours.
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
    // The grant is encoded because characters such as "+" or "&" have a meaning of their own in a
    // query string and would change the value on arrival.
    const ok = await axios.get(`${site}?auth_grant=${encodeURIComponent(value)}`);
    expect(ok.data).toContain('Signed in as mia.tan@example.com');
    // Axios rejects on a 401 by default; accepting every status lets the test read the code from
    // the answer.
    const refused = await axios.get(`${site}?auth_grant=forged`, { validateStatus: () => true });
    expect(refused.status).toBe(401);
  });

  it('a grant is needed for member calls (checked here once for the rewards list)', async () => {
    // This test does not sign in. The route is declared with a required grant, so the request hook
    // answers 401 before the handler looks for the order.
    const id = await seedOrder();
    await expect(odAuthHttp.get(`/orders/${id}/applicable_rewards`)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe("gift cards and the member's funds on a placed order", () => {
  const contact = {
    first_name: 'Mia',
    last_name: 'Tan',
    order_type: 'takeout',
    phone: '2125550199',
    email: 'mia.tan@example.com',
  };
  const byCard = {
    payment_type: 'cc' as const,
    card: { token: 'spreedly-tok-visa-4242', digits: '4242', year: 2029, month: 12 },
  };
  // `amount` is what a card pays towards the order and `balance` what it had available;
  // `payments.user` is what remains for the member to pay another way.
  type Split = {
    gcs: { gc_number: string; amount: number; balance: number }[];
    payments: { user: number };
  };
  const split = async (id: number) => (await orderInfo(id)).view as Split;
  const GIFT_15 = { card_number: '70009999888877', reg_code: '2468' };

  // Jest runs the outer `beforeEach` first, so the sign-in follows the reset and is not wiped by
  // it.
  beforeEach(() => signInMember(sandbox));

  it('the member card pays from the funds the loyalty host shows, and paying spends them there', async () => {
    expect((await paymentsOf(sandbox)).storedValue).toEqual({ balance: 18.5 });
    // The funds must be loaded before the card is put on, since the order keeps the balance of
    // that moment: 18.5 + 10 gives the 28.5 expected below.
    await preloadFunds(10, '4242', '30012');
    const id = await seedOrder({ items: [{ id: 3002, quantity: 4, options: {} }] });
    await addGiftCartItem({ card_number: MEMBER_CARD, reg_code: '' }, id);
    const open = (await ODService.order.getOrderById(id)).data;
    expect(open.gcs).toEqual([expect.objectContaining({ gc_number: MEMBER_CARD, balance: 28.5 })]);
    const paid = open.gcs![0].amount;
    expect(paid).toBe(open.total_amount);

    await submitOrder({ orderId: id, ...contact, tip: 0, ...byCard });
    // Rounded to cents in the same way as the ledger's `spend`, or the exact comparison could
    // fail: 28.5 - 20.1 comes out as 8.399999999999999 in floating point, not 8.4.
    const left = Math.round((28.5 - paid) * 100) / 100;
    expect((await paymentsOf(sandbox)).storedValue).toEqual({ balance: left });
    expect((await fetchAccountInformation()).data.storedValueBalance).toEqual({ balance: left });
    // The receipt keeps what the funds paid, though they are spent now.
    expect((await split(id)).gcs).toEqual([expect.objectContaining({ amount: paid })]);
  });

  it('a receipt keeps the split it was charged, whatever the cards hold afterwards', async () => {
    const first = await seedOrder({ items: [{ id: 3002, quantity: 2, options: {} }] });
    await addGiftCartItem(GIFT_15, first);
    // The tip chosen at payment is part of what the gift card pays.
    await submitOrder({ orderId: first, ...contact, tip: 2.84, payment_type: 'gc' });
    // Taken before the second order is paid, so the comparison at the end of the test would show a
    // later change to this receipt.
    const charged = await split(first);
    const total = (await orderInfo(first)).view.total_amount;
    expect(charged.gcs).toEqual([expect.objectContaining({ amount: total })]);
    expect(charged.payments.user).toBe(0);

    // The same card pays a second order: the first receipt does not change.
    const second = await seedOrder();
    await addGiftCartItem(GIFT_15, second);
    await submitOrder({ orderId: second, ...contact, tip: 0, ...byCard });
    expect(await split(first)).toEqual(charged);
  });

  it('the member card pays from the funds as they stood when it was put on, until it is put on again', async () => {
    const id = await seedOrder({ items: [{ id: 3002, quantity: 4, options: {} }] });
    // Reads the order anew on each call. Index 0 is enough because this order carries one gift
    // card at most.
    const wallet = async () => (await split(id)).gcs[0];
    await addGiftCartItem({ card_number: MEMBER_CARD, reg_code: '' }, id);
    await preloadFunds(10, '4242', '30012');
    // Still 18.5 although 10 has just been added: the order uses the balance it recorded.
    expect(await wallet()).toMatchObject({ balance: 18.5 });
    // Taking the card off and putting it on again is what brings the new funds to the order.
    await removeGiftCard({ orderId: id, giftCardId: MEMBER_CARD });
    await addGiftCartItem({ card_number: MEMBER_CARD, reg_code: '' }, id);
    expect(await wallet()).toMatchObject({ balance: 28.5 });
  });

  it('funds spent since the card was put on are not charged twice: the submission is refused', async () => {
    const card = { card_number: MEMBER_CARD, reg_code: '' };
    // Both orders record the funds while they are unspent. Paying the second one first leaves this
    // order counting on money that is gone.
    const stale = await seedOrder({ items: [{ id: 3002, quantity: 4, options: {} }] });
    await addGiftCartItem(card, stale);
    const other = await seedOrder({ items: [{ id: 3002, quantity: 4, options: {} }] });
    await addGiftCartItem(card, other);
    await submitOrder({ orderId: other, ...contact, tip: 0, ...byCard });
    const left = (await paymentsOf(sandbox)).storedValue;
    await expect(
      submitOrder({ orderId: stale, ...contact, tip: 0, ...byCard }),
    ).rejects.toMatchObject({ response: { status: 422 } });
    // The refusal must leave no trace: the order stays open and the funds match the balance read
    // after the other order was paid.
    expect(await orderInfo(stale)).toMatchObject({ status: 'open' });
    expect((await paymentsOf(sandbox)).storedValue).toEqual(left);
  });

  it('gift cards that cover the order but not its tip are refused, and the order keeps its tip', async () => {
    const id = await seedOrder();
    await addGiftCartItem(GIFT_15, id);
    // Payment by gift card alone has no second means to cover the shortfall that the tip of 12
    // creates.
    await expect(
      submitOrder({ orderId: id, ...contact, tip: 12, payment_type: 'gc' }),
    ).rejects.toMatchObject({ response: { status: 422 } });
    // A tip of 0 shows that the refused submission did not write its tip to the order.
    expect(await orderInfo(id)).toMatchObject({ status: 'open', tip: 0 });
    expect((await paymentsOf(sandbox)).storedValue).toEqual({ balance: 18.5 });
  });
});
