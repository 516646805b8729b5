/*
 * Runs the order calls against a sandbox server and checks both sides of each exchange: the value
 * the caller gets, and the request the sandbox logged. Most cases create an order first and use
 * its id for changes, payment, validation or submission, because the sandbox keeps the order
 * between calls. Faults registered on a path replace the normal answer for that path. Refused
 * calls mostly end as null plus a notice, but the tip and validation calls open a dialog and
 * submission rejects, so the failure assertions differ by call.
 */
import { isAxiosError } from 'axios';

import { toApiFailure } from '@/services/errors';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { userUtils } from '@/services/session/UserUtils';
import {
  addCartItem,
  addCouponCodeToOrder,
  addGiftCardTipAPI,
  addGiftCartItem,
  createCart,
  createCartWithItem,
  getCartByOrderId,
  getSubmittedCartByOrderId,
  getSubmittedOrderByOrderId,
  removeAllCartItem,
  removeCartItem,
  removeCouponCodeToOrder,
  removeGiftCard,
  reorderPreviousOrder,
  submitOrder,
  updateCartItem,
  validateOrder,
} from './orderCalls';
import type { CartLinePayload } from './orderRecord';
import { ODService } from './ODService';
import {
  hasValidSignature,
  MEMBER_CARD,
  MEMBER_EMAIL,
  MENU_KEY,
  OD_PREFIX,
  odLog,
  orderingOrders,
  relativeOf,
  resetOrderingRuntime,
  signInMember,
  spyNotices,
  submitPayloadFor,
} from '@/test-utils/ordering';

/**
 * Shared by the whole suite: faults are registered on it and the request log is read back from it.
 */
const sandbox = setupTestSandbox();

/**
 * Priced by the sandbox at 7.90 a piece, so the two here make a subtotal of 15.80. Many expected
 * sums below depend on these options and quantities, so a change here shifts them.
 */
const milkTea: CartLinePayload = {
  id: 301,
  quantity: 2,
  options: {
    Size: [{ name: 'Large', quantity: 1 }],
    'Sugar Level': [{ name: '50% Sugar', quantity: 1 }],
    Toppings: [
      { name: 'Boba', quantity: 1 },
      { name: 'Pudding', quantity: 2 },
    ],
  },
};
/**
 * Costs 3.95 a piece: adding one to the milk tea order lifts the subtotal from 15.80 to 19.75, and
 * three make 11.85. It needs no options, which keeps it the simplest valid line.
 */
const fries: CartLinePayload = { id: 3002, quantity: 1, options: {} };
/**
 * Spread into requests as the base of a valid order; the cases that need another store write their
 * own restaurant_id instead.
 */
const pickupAt17 = { restaurant_id: 17, store_code: 'NYC017', type: 'takeout' };

/**
 * Assigned afresh before each test, so texts() holds the notices of the running test and exact
 * list comparisons work.
 */
let notices: ReturnType<typeof spyNotices>;
beforeEach(async () => {
  // Awaited before the spies are installed, so nothing the reset does is still running when a test
  // starts recording.
  await resetOrderingRuntime();
  // A dialog left by an earlier test would otherwise be what getCurrentDialog returns in the tip
  // and validation tests.
  clearDialogs();
  notices = spyNotices();
  // Keeps the request logging out of the test output and also records it; the access token test
  // reads these recorded calls.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Puts the real console and notice functions back, so the next beforeEach spies on the originals.
afterEach(() => jest.restoreAllMocks());

/**
 * The non-null assertions make a refused creation fail here with a TypeError, instead of letting a
 * test go on with a missing id. Pass an empty list for an order without lines.
 */
async function newOrder(items: CartLinePayload[] = [milkTea]) {
  const created = await createCart({ ...pickupAt17, items });
  return created!.order_id!;
}

describe('createCart', () => {
  it("a guest's order carries the fixed fields with no e-mail or token, on the rewritten, signed path", async () => {
    // The caller passes 'later' and true on purpose: the body checked below carries 'now' and
    // false, so the fixed values must win over whatever the request holds.
    const created = await createCart({
      ...pickupAt17,
      items: [milkTea],
      ordering_for: 'later',
      force: true,
    });
    expect(created?.order_id).toEqual(expect.any(Number));
    const [sent] = await odLog(sandbox, '/orders');
    // The full string is compared, so parameter order counts too. A guest has no card, yet
    // printed_card_number is still sent, with an empty value.
    expect(relativeOf(sent)).toBe(
      `/orders?provider_env=px&key=${MENU_KEY}&provider=px&merchant_id=1042&printed_card_number=`,
    );
    expect(hasValidSignature(sent)).toBe(true);
    // Equality on the parsed body also catches extra fields. The nulls matter: email and
    // accessToken are present as null, not left out.
    expect(JSON.parse(sent.body)).toEqual({
      ...pickupAt17,
      items: [milkTea],
      ordering_for: 'now',
      app: 'Velmora App',
      source: 'Velmora App',
      merchant_id: 1042,
      email: null,
      accessToken: null,
      force: false,
    });
  });

  it("does not send the last member's e-mail that the session keeps after sign-out", async () => {
    // Only the e-mail is stored, with no sign-in, so the session looks as it does after a member
    // has left. The call must decide by the sign-in state and not by whether an e-mail exists.
    await userUtils.savePxUserEmail(MEMBER_EMAIL);
    await createCart(pickupAt17);
    expect(JSON.parse((await odLog(sandbox, '/orders'))[0].body)).toMatchObject({
      email: null,
      accessToken: null,
    });
  });

  it("a member's order carries the stored e-mail and access token", async () => {
    await signInMember(sandbox);
    await createCart(pickupAt17);
    const body = JSON.parse((await odLog(sandbox, '/orders'))[0].body);
    expect(body.email).toBe(MEMBER_EMAIL);
    expect(body.accessToken).toEqual(expect.any(String));
    expect(relativeOf((await odLog(sandbox, '/orders'))[0])).toContain(
      `printed_card_number=${MEMBER_CARD}`,
    );
  });

  it("a refused creation logs and reports nothing of the member's access token", async () => {
    await signInMember(sandbox);
    // This is the spy installed in beforeEach, typed as a mock so that its recorded calls can be
    // read.
    const info = jest.mocked(console.info);
    await sandbox.addFault({ method: 'POST', path: `${OD_PREFIX}/orders`, status: 500 });
    expect(await createCart(pickupAt17)).toBeNull();
    // The sandbox logs the request even though the fault refuses it, so the real token can be
    // taken from the body that was sent.
    const token = JSON.parse((await odLog(sandbox, '/orders'))[0].body).accessToken as string;
    const logged = JSON.stringify([info.mock.calls, notices.texts()]);
    // Proves that the request was logged at all; without it, the check for the missing token would
    // also pass on an empty log.
    expect(logged).toContain('/orders');
    expect(logged).not.toContain(token);
  });

  // Each row is a request the server refuses for a different reason: the store, the stock, an
  // option that depends on another one, and a group minimum (one sauce chosen where two are
  // required). The last column is the exact server text expected as the single notice.
  it.each([
    [
      'a store that takes no orders',
      { restaurant_id: 23, type: 'takeout' },
      'This store is not taking orders right now.',
    ],
    [
      'a sold-out item',
      { ...pickupAt17, items: [{ id: 1003, quantity: 1, options: {} }] },
      'Taro Milk Tea is sold out.',
    ],
    [
      'a combo side without the combo',
      {
        ...pickupAt17,
        items: [
          {
            id: 2001,
            quantity: 1,
            options: {
              'Protein Style': [{ name: 'Teriyaki', quantity: 1 }],
              'Combo Side': [{ name: 'Fries', quantity: 1 }],
            },
          },
        ],
      },
      'Choose Your Side is not available with this choice.',
    ],
    [
      'too few sauces',
      {
        ...pickupAt17,
        items: [
          { id: 3001, quantity: 1, options: { Sauces: [{ name: 'Sweet Chili', quantity: 1 }] } },
        ],
      },
      'Choose at least 2 for Sauces.',
    ],
  ])('%s is refused with the server message and gives null', async (_label, request, text) => {
    // The refusal must resolve to null, not reject, so callers test the result and need no catch.
    await expect(createCart(request)).resolves.toBeNull();
    expect(notices.texts()).toEqual([text]);
  });
});

describe('order lines', () => {
  it('adds, changes and removes lines; the server computes sums, tax and total', async () => {
    const orderId = await newOrder();
    let order = await getCartByOrderId(orderId);
    // (5.75 + 0.75 large + boba free + 0.70 pudding x2) x 2
    expect(order).toMatchObject({ subtotal: 15.8, tax: 1.4, total_amount: 17.2 });

    // The new line is appended, so items[0] stays the milk tea and items[1] is the fries; the
    // steps below rely on that order.
    order = await addCartItem({ orderId, item: fries });
    expect(order!.items.map((l) => l.name)).toEqual(['Classic Milk Tea', 'Crispy Fries']);
    expect(order!.subtotal).toBe(19.75);

    const friesLine = order!.items[1].id;
    // The update sends the complete line, not just the new quantity. The line keeps its id, and
    // its price becomes 3 x 3.95 = 11.85.
    order = await updateCartItem({ orderId, itemId: friesLine, item: { ...fries, quantity: 3 } });
    expect(order!.items[1]).toMatchObject({ id: friesLine, quantity: 3, total_price: 11.85 });

    // Removes the milk tea, leaving only the fries: tax on 11.85 at 8.875% is 1.0517, rounded to
    // 1.05, which gives the total of 12.90.
    order = await removeCartItem({ orderId, itemId: order!.items[0].id });
    expect(order!.items.map((l) => l.name)).toEqual(['Crispy Fries']);
    expect(order).toMatchObject({ subtotal: 11.85, tax: 1.05, total_amount: 12.9 });
    expect(
      (await odLog(sandbox, `/orders/${orderId}/items/${friesLine}`)).every(hasValidSignature),
    ).toBe(true);
  });

  it('a combo reveals its groups, and two free sauces cost nothing', async () => {
    // The side and drink are accepted because Upgrade To Combo is chosen as well; the createCart
    // table above shows a side being refused without it. Two sauces also meet that group's
    // minimum.
    const orderId = await newOrder([
      {
        id: 2001,
        quantity: 1,
        options: {
          'Protein Style': [{ name: 'Teriyaki', quantity: 1 }],
          'Upgrade To Combo': [{ name: 'Make It A Combo', quantity: 1 }],
          'Combo Side': [{ name: 'Fries', quantity: 1 }],
          'Combo Drink': [{ name: 'Lemonade', quantity: 1 }],
        },
      },
      {
        id: 3001,
        quantity: 1,
        options: {
          Sauces: [
            { name: 'Sweet Chili', quantity: 1 },
            { name: 'Garlic Mayo', quantity: 1 },
          ],
        },
      },
    ]);
    const order = await getCartByOrderId(orderId);
    expect(order!.items.map((l) => l.total_price)).toEqual([14.95, 6.5]);
  });

  // No order is created in these cases, so ids 4242 and 42 are unknown to the server and both
  // calls get the same message.
  it.each([
    [
      'removing a line that is not there',
      () => removeCartItem({ orderId: 4242, itemId: 1 }),
      'This order could not be found.',
    ],
    ['reading an unknown order', () => getCartByOrderId(42), 'This order could not be found.'],
  ])('%s shows the notice and gives null', async (_label, call, text) => {
    await expect(call()).resolves.toBeNull();
    expect(notices.texts()).toEqual([text]);
  });

  it('puts ids into the path encoded', async () => {
    // Left unencoded, the slashes and dots would turn this id into a path to a restaurant.
    // Encoded, each slash becomes %2F and the whole id stays one segment under /orders/.
    await getCartByOrderId('1/../../restaurants/17');
    expect((await sandbox.log())[0].url).toMatch(
      /^\/ordering\/api\/v1\/orders\/1%2F\.\.%2F\.\.%2Frestaurants%2F17\?/,
    );
  });

  // Unlike the single-line calls above, this one is silent when it fails, so a caller that wants
  // to tell the user has to check for null itself.
  it('removing all lines answers successful; a failure gives null without a notice', async () => {
    const orderId = await newOrder();
    await expect(removeAllCartItem({ orderId })).resolves.toEqual({ successful: true });
    expect((await getCartByOrderId(orderId))!.items).toEqual([]);
    await expect(removeAllCartItem({ orderId: 4242 })).resolves.toBeNull();
    expect(notices.texts()).toEqual([]);
  });
});

describe('refused changes show the server message and give null', () => {
  // Each row takes the order id as a function argument because the order only exists once the test
  // body has created it.
  it.each([
    [
      'a line with an unknown option',
      (id: number) =>
        addCartItem({
          orderId: id,
          item: { id: 3002, quantity: 1, options: { Size: [{ name: 'Huge', quantity: 1 }] } },
        }),
      'Size is not an option of Crispy Fries.',
    ],
    [
      'a change to a line that is not there',
      (id: number) => updateCartItem({ orderId: id, itemId: 1, item: fries }),
      'This item is not on your order.',
    ],
    [
      'removing a coupon that is not on the order',
      (id: number) => removeCouponCodeToOrder({ orderId: id, couponId: 5 }),
      'This coupon is not on your order.',
    ],
    [
      'a line with a disabled option',
      (id: number) =>
        addCartItem({
          orderId: id,
          item: {
            id: 301,
            quantity: 1,
            options: {
              Size: [{ name: 'Medium', quantity: 1 }],
              'Sugar Level': [{ name: '0% Sugar', quantity: 1 }],
              Toppings: [{ name: 'Lychee Jelly', quantity: 1 }],
            },
          },
        }),
      'Lychee Jelly is not available for Toppings.',
    ],
  ])('%s', async (_label, call, text) => {
    const orderId = await newOrder();
    await expect(call(Number(orderId))).resolves.toBeNull();
    expect(notices.texts()).toEqual([text]);
    // A refused change must leave the order as it was: the milk tea from newOrder is still its one
    // line.
    expect((await getCartByOrderId(orderId))!.items).toHaveLength(1);
  });

  it('createCartWithItem creates the order and then adds the item', async () => {
    const created = await createCartWithItem({ ...pickupAt17, item: fries });
    expect((await getCartByOrderId(created!.order_id!))!.items.map((l) => l.name)).toEqual([
      'Crispy Fries',
    ]);
    // When the creation is refused there is no order to add to. Two notices follow, the server's
    // own message and then the generic one, and the order of the list is checked.
    await expect(
      createCartWithItem({ restaurant_id: 999, type: 'takeout', item: fries }),
    ).resolves.toBeNull();
    expect(notices.texts()).toEqual(['This store could not be found.', 'Something Went Wrong!']);
  });
});

// These answers arrive with status 200 or broken content, so the HTTP status alone does not reveal
// them. They carry no display message, which is why the generic notice text is expected.
describe('answers that are not an order', () => {
  it.each([
    ['malformed JSON', { malformed: true }],
    ['an empty body', { status: 200, body: '' }],
    ['a record without an order id', { status: 200, body: { successful: true } }],
  ])('createCart given %s gives null with the notice', async (_label, fault) => {
    await sandbox.addFault({ method: 'POST', path: '/ordering/api/v1/orders', ...fault });
    await expect(createCart({ ...pickupAt17, items: [fries] })).resolves.toBeNull();
    expect(notices.texts()).toEqual(['Something Went Wrong!']);
  });

  it.each([
    ['malformed JSON', { malformed: true }],
    ['an empty body', { status: 200, body: '' }],
  ])('addCartItem given %s gives null with the notice', async (_label, fault) => {
    // The order has to exist before the fault is added, since its id is part of the faulted path.
    const orderId = await newOrder();
    await sandbox.addFault({
      method: 'POST',
      path: `/ordering/api/v1/orders/${orderId}/items`,
      ...fault,
    });
    await expect(addCartItem({ orderId, item: fries })).resolves.toBeNull();
    expect(notices.texts()).toEqual(['Something Went Wrong!']);
  });

  // Gives the four calls one shape so a single test body can run them; a call that needs no line
  // id just ignores the second argument.
  type LineCall = (orderId: number, lineId: number) => Promise<unknown>;
  // LINE in the path tail is a placeholder: the real line id is known only at run time and is
  // filled in when the fault is registered.
  it.each<[string, string, string, LineCall]>([
    ['reading the order', 'GET', '', (orderId) => getCartByOrderId(orderId)],
    ['adding a line', 'POST', '/items', (orderId) => addCartItem({ orderId, item: fries })],
    [
      'changing a line',
      'PUT',
      '/items/LINE',
      (orderId, itemId) => updateCartItem({ orderId, itemId, item: fries }),
    ],
    [
      'removing a line',
      'DELETE',
      '/items/LINE',
      (orderId, itemId) => removeCartItem({ orderId, itemId }),
    ],
  ])(
    '%s answered with lines that are not a list gives null with the notice',
    async (_n, method, tail, call) => {
      const orderId = Number(await newOrder());
      // The line id must be read before the fault is set, because the first row faults this very
      // GET.
      const lineId = Number((await getCartByOrderId(orderId))!.items[0].id);
      // The id is right and only items has the wrong type, so the test fails if the calls check
      // nothing but the order id.
      await sandbox.addFault({
        method,
        path: `/ordering/api/v1/orders/${orderId}${tail.replace('LINE', String(lineId))}`,
        status: 200,
        body: { id: orderId, items: 'nope' },
      });
      await expect(call(orderId, lineId)).resolves.toBeNull();
      expect(notices.texts()).toEqual(['Something Went Wrong!']);
    },
  );
});

describe('gift cards, coupons and tip', () => {
  // The subtotal of 19.75 plus 1.75 tax gives 21.50. The first card is emptied for 3.25 and the
  // member's card covers the other 18.25 of its 18.50, so nothing is left for the user to pay.
  it("gift cards and the member's funds pay the total in turn, each up to its balance; removal takes them off", async () => {
    await signInMember(sandbox);
    const orderId = await newOrder([milkTea, fries]);
    await expect(
      addGiftCartItem({ card_number: '7000444455556666', reg_code: '9876' }, orderId),
    ).resolves.toEqual({ success: true });
    // The member's own card is added with an empty registration code, unlike the separate gift
    // card before it.
    await addGiftCartItem({ card_number: MEMBER_CARD, reg_code: '' }, orderId);
    let order = await getCartByOrderId(orderId);
    const total = order!.total_amount;
    // The member's card pays from the funds the loyalty host shows: $18.50.
    expect(order!.gcs!.map((g) => [g.gc_number, g.balance, g.amount])).toEqual([
      ['7000444455556666', 3.25, 3.25],
      [MEMBER_CARD, 18.5, round(total - 3.25)],
    ]);
    expect(order!.payments).toEqual({ gc: total, user: 0 });

    await expect(removeGiftCard({ orderId, giftCardId: '7000444455556666' })).resolves.toEqual({
      success: true,
    });
    order = await getCartByOrderId(orderId);
    expect(order!.gcs!.map((g) => g.gc_number)).toEqual([MEMBER_CARD]);
    // The request body holds the number as card_number, although the caller passes it as
    // giftCardId.
    expect(
      JSON.parse((await odLog(sandbox, `/orders/${orderId}/reset_gift_card`))[0].body),
    ).toEqual({
      card_number: '7000444455556666',
    });
  });

  // The caller has to look at success here: a rejected card resolves to an object, not to null,
  // and showing the error text is left to the caller.
  it('a wrong registration code is a normal answer with its message and no notice', async () => {
    const orderId = await newOrder();
    await expect(
      addGiftCartItem({ card_number: '7000111122223333', reg_code: '0000' }, orderId),
    ).resolves.toEqual({ success: false, error: 'This gift card number or PIN is not valid.' });
    expect(notices.texts()).toEqual([]);
  });

  it('a coupon comes back on the order with its discount and can be removed', async () => {
    const orderId = await newOrder();
    const order = await addCouponCodeToOrder({ code: 'SAVE5' }, orderId);
    const coupon = order!.active_coupons!.find((c) => c.code === 'SAVE5')!;
    expect(coupon).toMatchObject({ discount: 5, store_discount: false });
    // The discount comes off before tax: 15.80 - 5 = 10.80, tax 0.9585 rounds to 0.96, and the
    // total is 11.76. Taxing the full subtotal would give a different figure.
    expect(order!.total_amount).toBe(round(15.8 - 5 + round((15.8 - 5) * 0.08875)));
    // Removal goes by the coupon's id from the order, not by the code that was typed in to add it.
    const after = await removeCouponCodeToOrder({ orderId, couponId: coupon.id });
    expect(after!.active_coupons).toEqual([]);
    await expect(addCouponCodeToOrder({ code: 'NOPE' }, orderId)).resolves.toBeNull();
    expect(notices.texts()).toEqual(['This coupon code is not valid.']);
  });

  it('the tip answer is handed over whole; a refused tip shows an alert titled with the message', async () => {
    const orderId = await newOrder();
    // The result is the response itself, so the payload is under data; the other calls in this
    // group return the payload directly.
    const answer = await addGiftCardTipAPI({ orderId, tip: 2.5 });
    expect(answer!.data.success).toBe(true);
    expect((await getCartByOrderId(orderId))!.tips).toEqual({ gc: 2.5 });
    // A refused tip gives undefined where most calls here give null, so a strict comparison with
    // null would miss it.
    await expect(addGiftCardTipAPI({ orderId, tip: 80 })).resolves.toBeUndefined();
    expect(getCurrentDialog()).toMatchObject({ title: 'Tip amount should be less than 50' });
  });
});

describe('validation, submission and reading the placed order', () => {
  it('validation leaves the order pending for one read', async () => {
    const orderId = await newOrder();
    await expect(validateOrder(orderId)).resolves.toEqual({ valid: true });
    // The two reads are not interchangeable: the first sees the pending flag and the next one
    // finds it cleared.
    expect((await getCartByOrderId(orderId))!.pending_validation).toBe(true);
    expect((await getCartByOrderId(orderId))!.pending_validation).toBe(false);
  });

  it('an invalid order shows its error type; a failed validation shows an alert and gives null', async () => {
    // An order with no lines is the simplest way to get an invalid verdict. The request succeeds,
    // so the verdict is returned and its error_type is used as the notice text.
    const orderId = await newOrder([]);
    await expect(validateOrder(orderId)).resolves.toEqual({
      valid: false,
      error_type: 'empty_order',
    });
    expect(notices.texts()).toEqual(['empty_order']);
    // Here the request itself fails, so there is no verdict; the message appears in a dialog with
    // an empty title and adds no notice.
    await expect(validateOrder(4242)).resolves.toBeNull();
    expect(getCurrentDialog()).toMatchObject({
      title: '',
      message: 'This order could not be found.',
    });
  });

  it('submits as the member with the environment name and a grant, then reads the order back both ways', async () => {
    await signInMember(sandbox);
    const orderId = await newOrder();
    const answer = await submitOrder(submitPayloadFor(orderId));
    expect(answer.data).toMatchObject({ successful: true, token: expect.any(String) });
    const [sent] = await odLog(sandbox, `/orders/${orderId}/submit`);
    const query = [...new URLSearchParams(relativeOf(sent).split('?')[1]).keys()];
    // The keys are compared as an ordered list, so moving a parameter fails the test even if the
    // values stay the same.
    expect(query).toEqual([
      'provider_env',
      'printed_card_number',
      'key',
      'provider',
      'merchant_id',
      'access_token',
    ]);
    expect(relativeOf(sent)).toContain(`provider_env=staging&printed_card_number=${MEMBER_CARD}&`);
    expect(hasValidSignature(sent)).toBe(true);

    // The first read needs only the token from the submission answer, while the second passes just
    // the order id and relies on the signed-in session.
    const byToken = await getSubmittedCartByOrderId({ orderId, token: answer.data.token! });
    expect(byToken).toMatchObject({
      id: orderId,
      status: 'submitted',
      short_id: expect.any(String),
    });
    expect(byToken!.due_timestamp).toEqual(expect.any(Number));
    const asMember = await getSubmittedOrderByOrderId(orderId);
    expect(asMember).toMatchObject({ id: orderId, customer_name: 'Mia Tan' });
  });

  // A body counts as a placed order only with both a success flag and a non-empty token. Each row
  // breaks that in one way, including a list that merely contains a token.
  it.each([
    ['an empty body', ''],
    ['{successful: "no"}', { successful: 'no' }],
    ['success without a token', { successful: true }],
    ['a token with successful false', { successful: false, token: 'tok' }],
    ['an empty token', { token: '' }],
    ['a list', [{ token: 'tok' }]],
  ])(
    'a submission answered 200 with %s is a bad-data failure, not a placed order',
    async (_name, body) => {
      await signInMember(sandbox);
      const orderId = await newOrder();
      await sandbox.addFault({
        method: 'POST',
        path: `${OD_PREFIX}/orders/${orderId}/submit`,
        status: 200,
        body,
      });
      // submitOrder rejects instead of giving null, so both outcomes are mapped to a text: a
      // wrongly accepted answer shows up as 'placed' in the failure output.
      const err = await submitOrder(submitPayloadFor(orderId)).then(
        () => 'placed',
        (e: unknown) => toApiFailure(e).kind,
      );
      expect(err).toBe('bad-data');
    },
  );

  // The second column is both part of the test name and the switch for the expectation. A missing
  // error_type is accepted, but a missing or non-boolean verdict is not, and neither is an
  // error_type of another type.
  it.each([
    ['{valid: "maybe"}', 'a bad-data failure', { valid: 'maybe' }],
    ['an empty body', 'a bad-data failure', ''],
    ['no verdict', 'a bad-data failure', { error_type: 'order_expired' }],
    ['an error type that is not a text', 'a bad-data failure', { valid: false, error_type: 7 }],
    ['valid', 'an answer', { valid: true }],
    ['invalid with its type', 'an answer', { valid: false, error_type: 'order_expired' }],
    ['invalid without a type', 'an answer', { valid: false }],
  ])('the validation service takes %s as %s', async (_name, expected, body) => {
    const orderId = await newOrder();
    await sandbox.addFault({
      method: 'GET',
      path: `${OD_PREFIX}/orders/${orderId}/validate`,
      status: 200,
      body,
    });
    // Calls the service below validateOrder, because that wrapper turns failures into null and
    // would hide which kind of failure occurred.
    const outcome = await ODService.order.validateOrder(orderId).then(
      (answer) => answer.data,
      (e: unknown) => toApiFailure(e).kind,
    );
    expect(outcome).toEqual(expected === 'an answer' ? body : 'bad-data');
  });

  it('a refused submission reaches the caller with the list of display messages', async () => {
    await signInMember(sandbox);
    const orderId = await newOrder();
    const err = await submitOrder(
      submitPayloadFor(orderId, { card: { token: 'x', digits: '0000', month: 1, year: 2030 } }),
    ).catch((e: unknown) => e);
    // If the error were not an axios error, the left side would be false and the comparison would
    // fail. The message arrives as a list and must reach the caller unchanged, not shortened to
    // its first text.
    expect(isAxiosError(err) && err.response?.data.error.display_message).toEqual([
      'The card could not be charged. Please choose another card.',
    ]);
  });

  it('a submitted order read with a wrong token, or by a guest, shows the notice and gives null', async () => {
    // The ampersand in the token is deliberate: unencoded, it would end access_token at "wrong"
    // and start a second parameter. The URL check below expects %26.
    await expect(
      getSubmittedCartByOrderId({ orderId: 880002, token: 'wrong&token' }),
    ).resolves.toBeNull();
    await expect(getSubmittedOrderByOrderId(880002)).resolves.toBeNull();
    expect(notices.texts()).toEqual(['The access token is not valid.', 'Please sign in again.']);
    expect(relativeOf((await odLog(sandbox, '/orders/880002'))[0])).toMatch(
      /^\/orders\/880002\?access_token=wrong%26token&/,
    );
  });
});

describe('reorderPreviousOrder', () => {
  it('creates an order at the store, adds the wallet and copies the past lines', async () => {
    await signInMember(sandbox);
    const result = await reorderPreviousOrder({
      restuarant_id: 17,
      type: 'takeout',
      prev_order_id: 880002,
    });
    expect(result).toMatchObject({ order_id: expect.any(Number), restaurant: { id: 17 } });
    // Nobody asked for the wallet in the request; a newly created order gets it exactly once.
    expect(await odLog(sandbox, `/orders/${result!.order_id}/add_gift_card`)).toHaveLength(1);
    const order = await getCartByOrderId(result!.order_id);
    expect(order!.items).toEqual([expect.objectContaining({ menuitem: 302, quantity: 2 })]);
    expect(
      JSON.parse((await odLog(sandbox, `/orders/${result!.order_id}/reorder/880002`))[0].body),
    ).toMatchObject({
      restuarant_id: 17,
      prev_order_id: 880002,
    });
  });

  it('into the open order of the same store creates nothing and adds no wallet', async () => {
    await signInMember(sandbox);
    const orderId = await newOrder();
    // newOrder has already posted to /orders, so the count is taken after it and must not grow
    // during the reorder.
    const before = (await odLog(sandbox, '/orders')).length;
    const result = await reorderPreviousOrder({
      restuarant_id: 17,
      type: 'takeout',
      prev_order_id: 880002,
      current_order_id: orderId,
    });
    expect(result).toMatchObject({ order_id: orderId });
    expect(await odLog(sandbox, '/orders')).toHaveLength(before);
    expect(await odLog(sandbox, `/orders/${orderId}/add_gift_card`)).toHaveLength(0);
    // The copied line joins the milk tea already on the order, so the open order is extended and
    // not replaced.
    expect((await getCartByOrderId(orderId))!.items).toHaveLength(2);
  });

  it('at a store not accepting orders creates nothing and says so', async () => {
    // Counts the orders the sandbox holds before the call, so the comparison afterwards shows that
    // none was created and then abandoned.
    const ordersBefore = (await orderingOrders(sandbox)).length;
    await expect(
      reorderPreviousOrder({ restuarant_id: 23, type: 'takeout', prev_order_id: 880002 }),
    ).resolves.toBeNull();
    expect(notices.texts()).toEqual(['Restaurant is not accepting orders currently!']);
    expect(await orderingOrders(sandbox)).toHaveLength(ordersBefore);
  });

  it('a refused reorder shows the server message and gives null', async () => {
    await signInMember(sandbox);
    await expect(
      reorderPreviousOrder({ restuarant_id: 101, type: 'takeout', prev_order_id: 880002 }),
    ).resolves.toBeNull();
    expect(notices.texts()).toEqual(['The earlier order was placed at another store.']);
  });
});

/**
 * Rounds to whole cents so that computed sums match the server's figures despite floating-point
 * noise: 0.9585 becomes 95.85, then 96, then 0.96. As a function declaration it is hoisted, so the
 * tests above can use it.
 */
function round(n: number): number {
  return Math.round(n * 100) / 100;
}
