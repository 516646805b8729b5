/*
 * Drives `OrderPlacer` through whole attempts against stubbed services and effects, then checks
 * the card pairing helpers separately. `setup` supplies answers that lead to a placed order, and
 * cases override the calls whose failure or verdict they study. An attempt that reaches the
 * pending wait finishes only when fake time moves, which `settle` or an explicit timer advance
 * brings about. The placer remembers an unconfirmed order between attempts, so the cases with two
 * taps must use the same placer. Results are judged by the returned outcome, the number of service
 * calls and the effects that fired.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import type { orderCart } from '@/services/od/orderRecord';
import { findCard, isSameCard } from './cardPairing';
import {
  OrderPlacer,
  texts,
  type PlaceOrderEffects,
  type PlaceOrderInput,
  type PlaceOrderServices,
} from './placeOrder';

/**
 * The cast lets a stub give just `data` and `status`; the placer takes nothing but `data` from a
 * successful answer.
 */
const ok = <T>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;
const config = { headers: new AxiosHeaders() };
/**
 * Neither this error nor `offline` has a response, so both leave a submission unconfirmed. They
 * part at the message: offline asks for a connection check and is not reported, while a timed-out
 * submission is reported and gets `texts.submitFailed`.
 */
const timeout = () => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);
const offline = () => new AxiosError('Network Error', 'ERR_NETWORK', config);
/**
 * The status decides the branch after a failed submission: 422 is a definite refusal, while 200
 * counts as unconfirmed because the server may have placed the order. The body is where the placer
 * looks for `error.display_message`.
 */
const httpError = (status: number, data: unknown, code = 'ERR_BAD_REQUEST') =>
  new AxiosError('failed', code, config, {}, {
    status,
    data,
    statusText: '',
    headers: {},
    config,
  } as AxiosResponse);
/** A 200 whose body does not say what it should, as the request layer fails it. */
const unreadable = (data: unknown) => httpError(200, data, 'ERR_BAD_RESPONSE');

/**
 * `pending_validation` is left out, so the first successful read in the pending wait ends it.
 * `ordering_for: 'now'` agrees with the ASAP pickup time in `input`, so by default no switch call
 * is needed.
 */
const order = (over: Partial<orderCart> = {}) =>
  ({
    id: 77,
    restaurant: 17,
    items: [],
    subtotal: 10,
    total_amount: 11,
    ordering_for: 'now',
    ...over,
  }) as orderCart;

/**
 * `missing` is here to be dropped: `buildSubmitPayload` strips it, and the main case expects a
 * card without it.
 */
const card = { token: 'tok-4242', digits: '4242', year: 2029, month: 12, missing: false };

/**
 * The defaults pass the guards on the way to submission: an open store, a chosen store and a user.
 * The time is in minutes from midnight, so 600 is 10:00, but it is the "ASAP" in the display text
 * that makes this a "now" order.
 */
const input = (over: Partial<PlaceOrderInput> = {}): PlaceOrderInput => ({
  order: order(),
  orderType: 'takeout',
  isStoreOpen: true,
  pickupTime: { data: 600, displayText: 'ASAP 10:00' },
  orderDate: '03/02/2026',
  hasChosenStore: true,
  user: { firstName: 'Mia', lastName: 'Tan', mobilePhone: '2125550199', email: 'mia@example.com' },
  address: null,
  tipDollar: 1.5,
  card,
  ...over,
});

/**
 * `over` is spread last, so an override replaces the default stub entirely. A test can still queue
 * one-time answers on a default stub afterwards; these are used up first, then the default answers
 * again.
 */
function setup(over: Partial<PlaceOrderServices> = {}) {
  const services: jest.Mocked<PlaceOrderServices> = {
    getOrderById: jest.fn(async () => ok(order())),
    updateOrderingFor: jest.fn(async () => ok({ successful: true })),
    validateOrder: jest.fn(async () => ok({ valid: true })),
    submitOrder: jest.fn(async () => ok({ successful: true, token: 'tok' })),
    ...over,
  } as jest.Mocked<PlaceOrderServices>;
  // `delay` uses a real `setTimeout` call so that the fake clock controls it. A stub that resolved
  // at once would make the 500 ms spacing impossible to test.
  const effects: jest.Mocked<PlaceOrderEffects> = {
    delay: jest.fn((ms: number) => new Promise<void>((r) => setTimeout(r, ms))),
    alert: jest.fn(),
    offerRetry: jest.fn(),
    report: jest.fn(),
    setOrderCart: jest.fn(),
    onPlaced: jest.fn(),
    onFoundPlaced: jest.fn(),
  };
  // Keep this placer for follow-up attempts: a new one would start with no unconfirmed order and
  // no attempt in flight.
  return { services, effects, placer: new OrderPlacer(services, effects) };
}

/** Runs an attempt to its end under fake timers. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // The async variant lets promise callbacks run between timers. The placer sets its next 500 ms
  // wait only after the previous read settles, so a synchronous run would miss the later waits and
  // the attempt would hang.
  await jest.runAllTimersAsync();
  return promise;
}

// The fake clock must be in place before `place` runs, since `delay` looks up `setTimeout` at the
// time of the call.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('placing the order', () => {
  it('the main road: read, validate, pending wait, submit once with the payload', async () => {
    const { services, effects, placer } = setup();
    await expect(settle(placer.place(input()))).resolves.toBe('placed');
    expect(services.updateOrderingFor).not.toHaveBeenCalled();
    // One read fetches the fresh order before validation and one follows the first 500 ms wait.
    // The second finds nothing pending, so the loop stops there instead of using its three tries.
    expect(services.getOrderById).toHaveBeenCalledTimes(2);
    expect(services.submitOrder).toHaveBeenCalledTimes(1);
    expect(services.submitOrder.mock.calls[0][0]).toEqual({
      orderId: 77,
      first_name: 'Mia',
      last_name: 'Tan',
      order_type: 'takeout',
      phone: '2125550199',
      email: 'mia@example.com',
      tip: 1.5,
      payment_type: 'cc',
      card: { token: 'tok-4242', digits: '4242', year: 2029, month: 12 },
    });
    expect(effects.onPlaced).toHaveBeenCalledWith({
      orderId: 77,
      submitOrderRes: { successful: true, token: 'tok' },
    });
  });

  // An empty string and a missing field must stay distinct: '' is sent as the member's value,
  // while undefined disappears from the JSON. The empty profile `{}` still gets as far as
  // submission, because the guard refuses only a null or undefined user.
  it.each<[string, PlaceOrderInput['user'], Record<string, string>]>([
    [
      'a full profile',
      { firstName: 'Mia', lastName: 'Tan', mobilePhone: '2125550199', email: 'mia@example.com' },
      { first_name: 'Mia', last_name: 'Tan', phone: '2125550199', email: 'mia@example.com' },
    ],
    [
      'a profile without a phone, and an empty last name',
      { firstName: 'Mia', lastName: '', email: 'mia@example.com' },
      { first_name: 'Mia', last_name: '', email: 'mia@example.com' },
    ],
    ['a profile without contact fields', {}, {}],
  ])(
    'the contact fields of %s go as they are, a missing one left out',
    async (_c, user, contact) => {
      const { services, placer } = setup();
      await settle(placer.place(input({ user })));
      // The round trip through JSON drops undefined keys as serialising a request body would.
      // `toEqual` on the raw payload could not tell an undefined field from an absent one.
      const sent = JSON.parse(JSON.stringify(services.submitOrder.mock.calls[0][0]));
      const wireOrder = [
        'orderId',
        'first_name',
        'last_name',
        'order_type',
        'phone',
        'email',
        'tip',
      ];
      // Keeps the three non-contact keys and those contact keys the case supplies. For the empty
      // profile this leaves orderId, order_type and tip. Comparing arrays also fixes the key
      // order, so reordering the literal in `buildSubmitPayload` breaks this test.
      const expected = wireOrder.filter((k) => !/name|phone|email/.test(k) || k in contact);
      expect(Object.keys(sent).filter((k) => wireOrder.includes(k))).toEqual(expected);
      expect(sent).toMatchObject(contact);
    },
  );

  // '18:30' has no "ASAP", so the wanted mode is later while the fresh order says now, and the
  // mismatch triggers the switch. The 1110 passed along is 18 × 60 + 30.
  it('a later time on a "now" order switches it with date and time; a delivery adds the address', async () => {
    const { services, placer } = setup();
    await settle(
      placer.place(
        input({
          pickupTime: { data: 1110, displayText: '18:30' },
          orderType: 'delivery',
          address: { address1: '1 Main St', postalCode: '10018' },
          tipDollar: 2.3456,
        }),
      ),
    );
    expect(services.updateOrderingFor).toHaveBeenCalledWith(
      77,
      'later',
      1110,
      '03/02/2026',
      'delivery',
    );
    // The missing second address line becomes an empty string instead of being left out. The tip
    // is rounded to cents: 2.3456 × 100 = 234.56, rounded to 235, gives 2.35.
    expect(services.submitOrder.mock.calls[0][0]).toMatchObject({
      address: '1 Main St',
      address_line_2: '',
      zip: '10018',
      tip: 2.35,
    });
  });

  it('a second tap while an attempt is in flight does nothing', async () => {
    const { services, placer } = setup();
    // Not awaited on purpose. `place` runs synchronously up to its first await and has set its
    // in-flight flag by then, so the second call sees it without any time passing.
    const first = placer.place(input());
    await expect(placer.place(input())).resolves.toBe('busy');
    expect(placer.isRunning).toBe(true);
    await settle(first);
    expect(services.submitOrder).toHaveBeenCalledTimes(1);
    // The flag is cleared in a `finally`, so the placer accepts a new attempt whatever the outcome
    // of the last.
    expect(placer.isRunning).toBe(false);
  });

  describe('a submission whose outcome is unknown is read back at once', () => {
    // The same verdict has two meanings by position: before a submission it makes the order
    // invalid, but after an unconfirmed one it proves that the submission went through.
    const submitted = ok({ valid: false, error_type: 'order_submitted' });
    it.each([
      ['timed out', timeout()],
      ['answered with an empty body', unreadable('')],
      ['answered {successful: "no"}', unreadable({ successful: 'no' })],
    ])('%s and placed after all: the status screen, nothing sent again', async (_name, failure) => {
      const { services, effects, placer } = setup({
        submitOrder: jest.fn().mockRejectedValueOnce(failure),
      });
      // The pre-submit validation, then the read-back.
      services.validateOrder
        .mockResolvedValueOnce(ok({ valid: true }))
        .mockResolvedValueOnce(submitted);
      await expect(settle(placer.place(input()))).resolves.toBe('placed');
      expect(services.submitOrder).toHaveBeenCalledTimes(1);
      // The null reply marks an order confirmed by the read-back, as the submission itself never
      // gave a usable answer.
      expect(effects.onPlaced).toHaveBeenCalledWith({ orderId: 77, submitOrderRes: null });
      expect(effects.alert).not.toHaveBeenCalled();
    });

    it.each([
      ['timed out', timeout()],
      ['answered {successful: "no"}', unreadable({ successful: 'no' })],
    ])('%s and still open: it may not have gone through, try again', async (_name, failure) => {
      // `validateOrder` keeps its default `valid: true`, which serves both the check before
      // submitting and the read-back. In the read-back it means the order is still open, so
      // sending again cannot duplicate it.
      const { services, effects, placer } = setup({
        submitOrder: jest
          .fn()
          .mockRejectedValueOnce(failure)
          .mockResolvedValue(ok({ token: 't2' })),
      });
      await expect(settle(placer.place(input()))).resolves.toBe('failed');
      // The retry offer replaces the alert, so the customer sees one message, not two.
      expect(effects.offerRetry).toHaveBeenCalledWith(texts.mayNotHaveGoneThrough);
      expect(effects.alert).not.toHaveBeenCalled();
      expect(effects.onPlaced).not.toHaveBeenCalled();
      // Trying again goes the whole road and submits once more.
      await expect(settle(placer.place(input()))).resolves.toBe('placed');
      expect(services.submitOrder).toHaveBeenCalledTimes(2);
    });

    it('timed out and the read-back fails too: as before, and the next tap reads back first', async () => {
      const { services, effects, placer } = setup({
        submitOrder: jest.fn().mockRejectedValueOnce(timeout()),
      });
      // The second queued answer is the read-back. When it fails nothing has been learnt, so the
      // order stays marked as unconfirmed and the next attempt is bound to ask again before
      // sending.
      services.validateOrder
        .mockResolvedValueOnce(ok({ valid: true }))
        .mockRejectedValueOnce(timeout());
      await expect(settle(placer.place(input()))).resolves.toBe('failed');
      expect(effects.alert).toHaveBeenCalledWith(texts.submitFailed);
      expect(effects.offerRetry).not.toHaveBeenCalled();

      // Only one answer is queued because the second tap starts with the read-back and ends there:
      // it finds the order placed before any fresh read, validation or submission. The submit
      // count therefore stays at 1.
      services.validateOrder.mockResolvedValueOnce(submitted);
      await expect(settle(placer.place(input()))).resolves.toBe('placed');
      expect(services.submitOrder).toHaveBeenCalledTimes(1);
      expect(effects.onPlaced).toHaveBeenCalledWith({ orderId: 77, submitOrderRes: null });
    });

    it('offline with no read-back: the connection message', async () => {
      const { services, effects, placer } = setup({
        submitOrder: jest.fn().mockRejectedValueOnce(offline()),
      });
      // The read-back must fail as well to reach this message; had it found the order open, the
      // retry offer would be shown instead.
      services.validateOrder
        .mockResolvedValueOnce(ok({ valid: true }))
        .mockRejectedValueOnce(offline());
      await settle(placer.place(input()));
      expect(effects.alert).toHaveBeenCalledWith(texts.offline);
    });
  });

  // A 422 is a definite answer, so the order is not marked as unconfirmed. The first entry of
  // `display_message` becomes both the alert and the report's tag, which is cut to 199 characters.
  it('a refused submission (the server answered) needs no read-back and shows its message', async () => {
    const { services, effects, placer } = setup({
      submitOrder: jest
        .fn()
        .mockRejectedValueOnce(httpError(422, { error: { display_message: ['Card declined.'] } })),
    });
    await settle(placer.place(input()));
    expect(effects.alert).toHaveBeenCalledWith('Card declined.');
    const report = effects.report.mock.calls[0][0];
    expect(report.tags).toEqual({ display_message: 'Card declined.' });
    // An exact match on purpose: it fails if the card, names, phone or e-mail ever reach the crash
    // report.
    expect(report.contexts?.submit_payload).toEqual({
      orderId: 77,
      order_type: 'takeout',
      tip: 1.5,
      payment_type: 'cc',
      display_message: ['Card declined.'],
    });
    // Cleared so that the count covers the second tap alone. One call is the usual check before
    // submitting; a remembered unconfirmed order would have added a read-back and made it two.
    services.validateOrder.mockClear();
    await settle(placer.place(input()));
    expect(services.validateOrder).toHaveBeenCalledTimes(1);
  });

  it('validation still pending after three reads 500 ms apart: the pending alert, nothing sent', async () => {
    const pending = order({ pending_validation: true });
    const { services, effects, placer } = setup({
      getOrderById: jest.fn(async () => ok(pending)),
    });
    const attempt = placer.place(input());
    // The fresh read and the validation settle without timers, so the first wait starts at time 0.
    // At 499 ms only the fresh read has happened, and the next millisecond brings the first
    // pending read.
    await jest.advanceTimersByTimeAsync(499);
    expect(services.getOrderById).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(services.getOrderById).toHaveBeenCalledTimes(2);
    await expect(settle(attempt)).resolves.toBe('pending');
    // One fresh read plus three pending reads, at 500, 1000 and 1500 ms. The cart is then updated
    // with the last order read, so the screen holds the pending state that the alert speaks of.
    expect(services.getOrderById).toHaveBeenCalledTimes(4);
    expect(effects.setOrderCart).toHaveBeenCalledWith(pending);
    expect(effects.alert).toHaveBeenCalledWith(texts.pending);
    expect(services.submitOrder).not.toHaveBeenCalled();
  });

  it('three failed reads in the pending wait let the submission go ahead', async () => {
    // The first answer serves the fresh read, which must succeed or the attempt ends there. The
    // three failures then use up the pending tries and leave no order to judge by, which is why
    // the cart is not updated either.
    const getOrderById = jest
      .fn()
      .mockResolvedValueOnce(ok(order()))
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(timeout());
    const { services, effects, placer } = setup({ getOrderById });
    await expect(settle(placer.place(input()))).resolves.toBe('placed');
    expect(services.submitOrder).toHaveBeenCalledTimes(1);
    expect(effects.setOrderCart).not.toHaveBeenCalled();
  });

  it('one failed read then a settled one goes ahead', async () => {
    // A failed pending read uses up a try but does not end the loop; the next read, at 1000 ms,
    // finds nothing pending and stops it.
    const getOrderById = jest
      .fn()
      .mockResolvedValueOnce(ok(order()))
      .mockRejectedValueOnce(offline())
      .mockResolvedValue(ok(order()));
    const { services, placer } = setup({ getOrderById });
    await expect(settle(placer.place(input()))).resolves.toBe('placed');
    expect(services.submitOrder).toHaveBeenCalledTimes(1);
  });

  // An unknown type and a missing one both fall back to the general sentence, so a new server code
  // still gives the customer a message.
  it.each([
    ['order_submitted', 'This order has already been submitted.'],
    ['order_expired', 'This order has expired.'],
    ['restaurant_not_working', 'This restaurant is not working now.'],
    ['other', 'Something wrong with this order, we cannot process it.'],
    [undefined, 'Something wrong with this order, we cannot process it.'],
  ])('validation %s shows %p', async (error_type, message) => {
    const { services, effects, placer } = setup({
      validateOrder: jest.fn(async () => ok({ valid: false, error_type })),
    });
    await expect(settle(placer.place(input()))).resolves.toBe('invalid');
    expect(effects.alert).toHaveBeenCalledWith(message);
    expect(services.submitOrder).not.toHaveBeenCalled();
  });

  // Each row fails one step before submission. The two switch rows start from a "later" order so
  // that the ASAP input forces the switch call. An unreadable validation counts as a plain
  // failure, unlike an unreadable submission, because nothing has been sent that would need
  // reading back.
  it.each([
    ['fresh read offline', { getOrderById: jest.fn().mockRejectedValue(offline()) }, texts.offline],
    [
      'fresh read refused',
      { getOrderById: jest.fn().mockRejectedValue(httpError(500, {})) },
      texts.notified,
    ],
    [
      'switch refused with a message',
      {
        getOrderById: jest.fn(async () => ok(order({ ordering_for: 'later' }))),
        updateOrderingFor: jest
          .fn()
          .mockRejectedValue(
            httpError(400, { error: { display_message: ['Pick another time.'] } }),
          ),
      },
      'Pick another time.',
    ],
    [
      'switch refused without one',
      {
        getOrderById: jest.fn(async () => ok(order({ ordering_for: 'later' }))),
        updateOrderingFor: jest.fn().mockRejectedValue(httpError(500, {})),
      },
      texts.tryLater,
    ],
    [
      'validation offline',
      { validateOrder: jest.fn().mockRejectedValue(offline()) },
      texts.offline,
    ],
    [
      'validation answered neither yes nor no',
      { validateOrder: jest.fn().mockRejectedValue(unreadable({ valid: 'maybe' })) },
      texts.notified,
    ],
  ])('%s', async (_name, over, message) => {
    const { services, effects, placer } = setup(over as Partial<PlaceOrderServices>);
    await expect(settle(placer.place(input()))).resolves.toBe('failed');
    expect(effects.alert).toHaveBeenCalledWith(message);
    expect(services.submitOrder).not.toHaveBeenCalled();
    // Checks that a failure releases the placer; otherwise the next tap would be answered with
    // 'busy'.
    expect(placer.isRunning).toBe(false);
  });

  describe('an order no longer open to our read (placed from another tab, say)', () => {
    const refused = httpError(401, {
      error: { code: 'invalid_grant', display_message: 'Please sign in again.' },
    });
    // Here the validation runs straight after the refused read, to learn what became of the order,
    // and not as the check before submitting.
    const verdict = (error_type: string) => jest.fn(async () => ok({ valid: false, error_type }));

    it.each([
      ['refused, and placed', refused, verdict('order_submitted'), 'placed', true],
      ['gone, and placed', httpError(404, {}), verdict('order_submitted'), 'placed', true],
      ['refused, and expired', refused, verdict('order_expired'), 'invalid', false],
    ])(
      '%s: says so, reports nothing and sends nothing',
      async (_n, err, validateOrder, outcome, isPlaced) => {
        const { services, effects, placer } = setup({
          getOrderById: jest.fn().mockRejectedValue(err),
          validateOrder,
        });
        await expect(settle(placer.place(input()))).resolves.toBe(outcome);
        // Comparing the whole call list also proves that there was a single alert: the refused
        // read must not add one of its own.
        expect(effects.alert.mock.calls).toEqual([
          [isPlaced ? 'This order has already been submitted.' : 'This order has expired.'],
        ]);
        // Only the placed verdict calls `onFoundPlaced`, with the order id 77; an expired order
        // ends with its message.
        expect(effects.onFoundPlaced.mock.calls).toEqual(isPlaced ? [[77]] : []);
        // Its purchase was counted where it was placed.
        expect(effects.onPlaced).not.toHaveBeenCalled();
        expect(effects.report).not.toHaveBeenCalled();
        expect(services.submitOrder).not.toHaveBeenCalled();
      },
    );

    it('when its validation fails too, that failure is said and reported like any failed validation', async () => {
      const { services, effects, placer } = setup({
        getOrderById: jest.fn().mockRejectedValue(refused),
        validateOrder: jest.fn().mockRejectedValue(httpError(503, { error: 'down' })),
      });
      await expect(settle(placer.place(input()))).resolves.toBe('failed');
      expect(effects.alert.mock.calls).toEqual([[texts.notified]]);
      // One report, for the validation. The refused read that led to it stays unreported, since an
      // order that is no longer open is an expected state.
      expect(effects.report).toHaveBeenCalledTimes(1);
      const [{ error, level, contexts }] = effects.report.mock.calls[0];
      expect(String((error as Error).message)).toMatch(/^Error on order validate, /);
      expect(level).toBe('fatal');
      expect(contexts).toEqual({ resp: { body: { error: 'down' } }, order_info: { id: 77 } });
      expect(services.submitOrder).not.toHaveBeenCalled();
    });

    it('when its validation gets no answer, the member is told to check the connection', async () => {
      const { effects, placer } = setup({
        getOrderById: jest.fn().mockRejectedValue(refused),
        validateOrder: jest.fn().mockRejectedValue(offline()),
      });
      await expect(settle(placer.place(input()))).resolves.toBe('failed');
      expect(effects.alert.mock.calls).toEqual([[texts.offline]]);
      expect(effects.report).not.toHaveBeenCalled();
    });
  });

  it('a closed store alerts and starts nothing', async () => {
    const { services, effects, placer } = setup();
    // No `settle` is needed: the closed check returns before the attempt is marked as running and
    // before any wait begins.
    await expect(placer.place(input({ isStoreOpen: false }))).resolves.toBe('closed');
    expect(effects.alert).toHaveBeenCalledWith('Restaurant is not accepting orders currently!');
    expect(services.getOrderById).not.toHaveBeenCalled();
  });
});

describe('card pairing', () => {
  // The last row has an empty token and empty digits. Every string ends with the empty string, so
  // a bare suffix comparison would pair it with an empty saved card.
  const cards = [
    { token: 'tok-aaa-9999', digits: '1111', year: 1, month: 1 },
    { token: 'tok-bbb-4242', digits: '4242', year: 1, month: 1 },
    { token: '', digits: '', year: 1, month: 1 },
  ];
  it.each([
    ['token suffix and last four match', { tokenLastFour: '4242', lastFour: '4242' }, true],
    ['last four differ', { tokenLastFour: '4242', lastFour: '1111' }, false],
    ['token suffix differs', { tokenLastFour: '0000', lastFour: '4242' }, false],
    ['empty token suffix pairs with nothing', { tokenLastFour: '', lastFour: '4242' }, false],
    ['empty last four pairs with nothing', { tokenLastFour: '4242', lastFour: '' }, false],
  ])('%s', (_name, saved, expected) => {
    // Compared with the second card, whose token suffix and digits are both 4242, so each false
    // row breaks just one of the two conditions.
    expect(isSameCard(saved, cards[1])).toBe(expected);
  });

  it('an empty saved card never pairs with an empty account card', () => {
    expect(findCard(cards, { tokenLastFour: '', lastFour: '' })).toBeUndefined();
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(findCard(cards, { tokenLastFour: '4242', lastFour: '4242' })).toBe(cards[1]);
  });
});
