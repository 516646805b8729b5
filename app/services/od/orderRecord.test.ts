/*
 * Checks the three order guards against hand-built bodies, with no network call or mock. Complete
 * open, placed and delivery orders are the base; tables of named changes then give each spoiled or
 * reduced variant, and parameterised tests run the tables through the guards. The helpers copy
 * what they change, so the shared base records stay intact from one case to the next. Bodies made
 * from the open order go through both the cart guard and the submitted-order guard, because the
 * second is built on the members of the first.
 */
import { isOrderCart, isPastOrders, isSubmittedOrder } from './orderRecord';

/**
 * Loose on purpose: the cases must hold values that the order types would reject at compile time.
 */
type Body = Record<string, unknown>;

// An open order with a member's code, a store offer, a reward on its line, a gift card and the
// member's wallet: every member the checkout, the cart bar and the payment step read.
const line = {
  id: 91,
  menuitem: 3002,
  name: 'Crispy Fries',
  quantity: 2,
  options: [{ name: 'Large', option_name: 'Large', group_name: 'Size', quantity: 1, price: 0 }],
  total_price: 7.9,
};
/**
 * The amounts agree with each other: 7.9 + 0.6 tax - 1 - 0.5 coupons - 1.5 reward = 5.5, which the
 * two cards cover as 3.25 + 2.25, leaving `user` at 0. The guards check types only, so a wrong sum
 * would still pass. Coupon ids come once as text and once as a number, since both are valid ids.
 */
const open: Body = {
  id: 880101,
  status: 'open',
  type: 'takeout',
  restaurant: 17,
  time: 10,
  items: [line],
  subtotal: 7.9,
  tax: 0.6,
  delivery_fee: 0,
  tips: { gc: 0 },
  total_amount: 5.5,
  payments: { gc: 5.5, user: 0 },
  active_coupons: [
    { id: 'offer-1', name: 'Happy hour', code: '', discount: 1, store_discount: true },
    { id: 7, name: 'Spring', code: 'SPRING', discount: 0.5, store_discount: false },
  ],
  rewards: [
    { key: 'r1', name: 'Free fries', amount: 1.5, item_rewards: [{ ordered_item_id: 91 }] },
  ],
  gcs: [
    { gc_number: '7000444455556666', balance: 3.25, amount: 3.25, auto: false },
    { gc_number: '6000123456789012', balance: 18.5, amount: 2.25, auto: true },
  ],
  is_possible_submit: true,
  checkout_behaviors: { tips: { max_value: 50 } },
  pending_validation: false,
  ordering_for: 'now',
  api_request_id: 'req-880101-1-550',
};
// The same order once placed, with what the order status and the history add.
const placed: Body = {
  ...open,
  status: 'submitted',
  items: [{ ...line, favorite: false }],
  short_id: 'V0101',
  customer_name: 'Mia Chen',
  u: 'Your order is being prepared.',
  due_timestamp: 1767000000,
  tip: 0,
  active_taxes: [{ name: 'Sales Tax', amount: 0.6 }],
  refund_records: [{ success: true, amount: 1.25, date: '04/02/2026' }],
  creation_time: '04/01/2026 10:02:03 am',
  submit_time: '04/01/2026 10:03:03 am',
  name: 'Bryant Park',
};
/**
 * `courier_due_ts` is text here while `due_timestamp` is a number, so the accepted delivery covers
 * both forms of a numeric member.
 */
const delivery: Body = {
  ...placed,
  type: 'delivery',
  delivery_type: 'dsp',
  dsp: 'doordash',
  tracking_url: 'https://track.example/880101',
  courier_due_ts: '1767000600',
  location: { house: '', street: '350 5th Ave', city: 'New York', latitude: 40.7, longitude: -74 },
  address: '350 5th Ave',
  zip: '10118',
};

const items = (o: Body) => o.items as Body[];
/**
 * Keeps the first line only and lays the change over it, so the changed member is the one thing
 * that can turn the verdict.
 */
const withLine = (o: Body, change: Body) => ({ ...o, items: [{ ...items(o)[0], ...change }] });
/**
 * The result holds one card: the second, automatic one is dropped.
 */
const withGiftCard = (o: Body, change: Body) => ({
  ...o,
  gcs: [{ ...(o.gcs as Body[])[0], ...change }],
});
const withReward = (o: Body, change: Body) => ({
  ...o,
  rewards: [{ ...(o.rewards as Body[])[0], ...change }],
});
/**
 * Stands where a text is expected; it is a filled record, so a check for mere presence would let
 * it through.
 */
const OBJECT = { text: 'Crispy Fries' };

// Members of the wrong type, one at a time: each of them threw while the checkout drew.
const wrongForEveryReader: [string, (o: Body) => unknown][] = [
  ['a gift card number that is a number', (o) => withGiftCard(o, { gc_number: 7000444455556666 })],
  ['a gift card number that is null', (o) => withGiftCard(o, { gc_number: null })],
  ['a gift card number that is a record', (o) => withGiftCard(o, { gc_number: OBJECT })],
  ['a gift card without a number', (o) => ({ ...o, gcs: [{ balance: 1, amount: 1 }] })],
  ['gift cards that are not a list', (o) => ({ ...o, gcs: { gc_number: '7000' } })],
  ['gift cards holding null', (o) => ({ ...o, gcs: [null] })],
  ['rewards that are not a list', (o) => ({ ...o, rewards: 'Free fries' })],
  ['rewards holding null', (o) => ({ ...o, rewards: [null] })],
  ['a reward whose lines are not a list', (o) => withReward(o, { item_rewards: 91 })],
  ['a reward whose lines hold null', (o) => withReward(o, { item_rewards: [null] })],
  ['a reward whose name is a record', (o) => withReward(o, { name: OBJECT })],
  ['a line whose options are a text', (o) => withLine(o, { options: 'Large' })],
  ['a line whose options hold null', (o) => withLine(o, { options: [null] })],
  ['an option whose name is a record', (o) => withLine(o, { options: [{ name: OBJECT }] })],
  ['a line whose name is a record', (o) => withLine(o, { name: OBJECT })],
  ['a line without an id', (o) => ({ ...o, items: [{ ...line, id: undefined }] })],
  ['lines holding null', (o) => ({ ...o, items: [null] })],
  ['lines that are not a list', (o) => ({ ...o, items: 'nope' })],
  ['coupons that are not a list', (o) => ({ ...o, active_coupons: 'SPRING' })],
  ['coupons holding null', (o) => ({ ...o, active_coupons: [null] })],
  ['a coupon whose flag is a text', (o) => ({ ...o, active_coupons: [{ store_discount: 'no' }] })],
  ['payments that are a text', (o) => ({ ...o, payments: 'card' })],
  ['a payment share that is no number', (o) => ({ ...o, payments: { gc: 'most', user: 0 } })],
  ['a subtotal that is no number', (o) => ({ ...o, subtotal: 'lots' })],
  ['a tip that is a number, not its record', (o) => ({ ...o, tips: 2 })],
  [
    'a tip cap that is no number',
    (o) => ({ ...o, checkout_behaviors: { tips: { max_value: {} } } }),
  ],
  ['a submit flag that is a text', (o) => ({ ...o, is_possible_submit: 'yes' })],
  ['a store that is a record', (o) => ({ ...o, restaurant: { id: 17 } })],
  ['a type that is a number', (o) => ({ ...o, type: 1 })],
  ['no id', (o) => ({ ...o, id: undefined })],
  ['a list instead of the order', (o) => [o]],
];

// What only the order status and the history read.
const wrongForTheReceipt: [string, (o: Body) => unknown][] = [
  ['a status text that is a record', (o) => ({ ...o, u: OBJECT })],
  ['a transaction id that is a record', (o) => ({ ...o, short_id: OBJECT })],
  ['taxes that are not a list', (o) => ({ ...o, active_taxes: 'Sales Tax' })],
  ['refunds holding null', (o) => ({ ...o, refund_records: [null] })],
  ['a refund date that is a record', (o) => ({ ...o, refund_records: [{ date: OBJECT }] })],
  ['a delivery address that is a text', (o) => ({ ...o, location: '350 5th Ave' })],
  ['a due time that is no number', (o) => ({ ...o, due_timestamp: 'soon' })],
  ['a favourite flag that is a text', (o) => withLine(o, { favorite: 'true' })],
];

// Absent and null stand for "none" to every reader; amounts and quantities come as text too.
const optionalMembers = [
  'status',
  'type',
  'delivery_type',
  'restaurant',
  'time',
  'subtotal',
  'tax',
  'delivery_fee',
  'tips',
  'total_amount',
  'payments',
  'active_coupons',
  'rewards',
  'gcs',
  'is_possible_submit',
  'checkout_behaviors',
  'pending_validation',
  'ordering_for',
  'api_request_id',
];
/**
 * A name the order lacks is simply ignored, as `delivery_type` is for the open order.
 */
const without = (o: Body, names: string[]) =>
  Object.fromEntries(Object.entries(o).filter(([k]) => !names.includes(k)));
/**
 * Also adds names the order lacked: `delivery_type` is not in `open` but comes out as null.
 */
const nulled = (o: Body, names: string[]) => ({
  ...o,
  ...Object.fromEntries(names.map((n) => [n, null])),
});
/**
 * Derived from the difference, so a member added to `delivery` or `placed` joins the receipt cases
 * by itself. `status`, `type` and `items` are overridden there but also exist in `open`, so they
 * are not counted.
 */
const receiptMembers = Object.keys(delivery).filter((k) => !(k in open));
const bareLine = { id: '91' };
/**
 * Between them these cases pin down what is required: the order's id, its list of lines, a line's
 * id and a card's number.
 */
const accepted: [string, Body][] = [
  ['with every member', open],
  ['with no optional member', without(open, optionalMembers)],
  ['with every optional member null', nulled(open, optionalMembers)],
  ['with no lines', { ...open, items: [] }],
  ['with a line of its id alone, as text', { ...open, items: [bareLine] }],
  [
    'with amounts and quantities as text',
    {
      ...withLine(open, { quantity: '2', total_price: '7.90' }),
      subtotal: '7.90',
      payments: { gc: '5.50', user: '0' },
      gcs: [{ gc_number: '7000', balance: '3.25', amount: '3.25' }],
    },
  ],
  [
    'with options, rewards and coupons bare',
    {
      ...withLine(open, { options: [{}] }),
      rewards: [{}],
      active_coupons: [{}],
    },
  ],
];

describe('the open order', () => {
  // The title's `%s` takes the row's first element; the test itself uses only the function.
  it.each(wrongForEveryReader)('with %s is no order', (_shape, spoil) => {
    expect(isOrderCart(spoil(open))).toBe(false);
    expect(isSubmittedOrder(spoil(placed))).toBe(false);
    // A sound order comes first, so this fails if the list guard looks at the first entry alone:
    // one bad order refuses the whole list.
    expect(isPastOrders([placed, spoil(placed)])).toBe(false);
  });

  it.each(accepted)('%s is the order', (_shape, body) => {
    expect(isOrderCart(body)).toBe(true);
    // Holds although these bodies have no receipt members and mostly say "open": the guard asks
    // for neither a receipt nor a particular status.
    expect(isSubmittedOrder(body)).toBe(true);
  });
});

describe('the placed order', () => {
  it.each(wrongForTheReceipt)('with %s is no order', (_shape, spoil) => {
    // Starts from the delivery, so the address case replaces a valid `location` record with text.
    expect(isSubmittedOrder(spoil(delivery))).toBe(false);
    expect(isPastOrders([spoil(placed)])).toBe(false);
  });

  it.each<[string, Body]>([
    ['a delivery with every member', delivery],
    ['with no member of the receipt', without(delivery, receiptMembers)],
    ['with every member of the receipt null', nulled(delivery, receiptMembers)],
  ])('%s is the order', (_shape, body) => {
    expect(isSubmittedOrder(body)).toBe(true);
    // Mixes a takeout order with the delivery variants, as a member's history may.
    expect(isPastOrders([placed, body])).toBe(true);
  });

  it('as an open order, is read by what the checkout reads only', () => {
    // Uses the first row, the status text `u`, which the cart guard does not name and so ignores.
    // That row must stay a member of the receipt alone: the favourite flag sits in the line guard
    // both share, and would be refused here. The body's status is "submitted" and still passes,
    // since being open is tested separately by `isNoLongerOpen`.
    expect(isOrderCart(wrongForTheReceipt[0][1](delivery))).toBe(true);
  });
});
