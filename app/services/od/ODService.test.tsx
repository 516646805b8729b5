/*
 * Exercises the ordering service against the test sandbox, checking both what callers receive and
 * what was sent, as read from the request log. Order calls come first, then the member's account
 * calls, which need `signInMember` beforehand. The matching helpers are tested as pure functions
 * on literal data. The hooks come last, each test with its own query client, to cover when they
 * fetch, how often they retry and what they save or report.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, isAxiosError } from 'axios';
import type { ReactNode } from 'react';

import { getCrashReporter } from '@/platform/crashReporter';
import type { createRecordingReporter } from '@/platform/crashReporter/recordingReporter';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { userUtils } from '@/services/session/UserUtils';
import { createCart, getSubmittedOrderByOrderId, submitOrder } from './orderCalls';
import {
  etaFromMinutes,
  findCardForDelete,
  findCardForPayment,
  isFavoriteLine,
  ODService,
  shouldRetryAccountInfo,
  useODAccountInfoQuery,
  useODAddCreditCardMutation,
  useODDeleteCreditCardMutation,
  useODFavoriteItemsQuery,
  useODToggleFavoriteItemMutation,
  type FavoriteItemEntry,
} from './ODService';
import {
  hasValidSignature,
  MEMBER_CARD,
  MEMBER_EMAIL,
  odLog,
  relativeOf,
  resetOrderingRuntime,
  signInMember,
} from '@/test-utils/ordering';

const sandbox = setupTestSandbox();

// The ordering runtime is reset before each test, so a sign-in or order from one test does not
// reach the next; tests that need a member sign in themselves.
beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a takeout order with one item at store 17 and gives its id. The assertions make a failed
 * creation throw here and not later in a test.
 */
async function openOrder() {
  const created = await createCart({
    restaurant_id: 17,
    store_code: 'NYC017',
    type: 'takeout',
    items: [{ id: 3002, quantity: 1, options: {} }],
  });
  return created!.order_id!;
}

describe('OrderService', () => {
  // The hour wraps at twelve: 720 minutes is hour 12, and 12 % 12 is 0, which is written as 12
  // with pm. 545 is hour 9 and minute 5, so both parts need padding.
  it.each([
    [0, '12:00:00 am'],
    [720, '12:00:00 pm'],
    [750, '12:30:00 pm'],
    [1439, '11:59:00 pm'],
    [545, '09:05:00 am'],
  ])('eta of %i minutes is %s', (minutes, eta) => {
    expect(etaFromMinutes(minutes)).toBe(eta);
  });

  it('switches an order to later with date and eta, and back to now without them', async () => {
    const orderId = await openOrder();
    await ODService.order.updateOrderingFor(orderId, 'later', 750, '03/05/2025', 'takeout');
    // The same minutes and date are passed again on purpose: their absence from the second body
    // shows that the method leaves them out for "now".
    await ODService.order.updateOrderingFor(orderId, 'now', 750, '03/05/2025', 'takeout');
    // The log is in sending order, so the first POST is the switch to later and the second the
    // switch back.
    const [later, now] = (await odLog(sandbox, `/orders/${orderId}`)).filter(
      (r) => r.method === 'POST',
    );
    expect(JSON.parse(later.body)).toEqual({
      return_order: false,
      type: 'takeout',
      ordering_for: 'later',
      order_date: '03/05/2025',
      eta: '12:30:00 pm',
    });
    expect(JSON.parse(now.body)).toEqual({
      return_order: false,
      type: 'takeout',
      ordering_for: 'now',
    });
    expect(hasValidSignature(later)).toBe(true);
    // Reading the order back shows that the server took the last switch, not merely that the
    // request looked right.
    expect((await ODService.order.getOrderById(orderId)).data.ordering_for).toBe('now');
  });

  it('hands over whole answers and lets failures reach the caller', async () => {
    const orderId = await openOrder();
    await expect(ODService.order.markOrderCheckOutViewed(orderId)).resolves.toMatchObject({
      status: 200,
    });
    await expect(ODService.order.validateOrder(orderId)).resolves.toMatchObject({
      data: { valid: true },
    });
    // The rejection is caught as a value so its status can be checked. Had the call succeeded,
    // `isAxiosError` would give false, which is not 404, and the test would still fail.
    const err = await ODService.order.getOrderById(4242).catch((e: unknown) => e);
    expect(isAxiosError(err) && err.response?.status).toBe(404);
  });
});

describe('AccountService', () => {
  it("reads the member's account as the member, with the environment and card number", async () => {
    await signInMember(sandbox);
    const answer = await ODService.account.getAccountInfo();
    expect(answer.data).toMatchObject({
      id: 70017,
      cards: expect.arrayContaining([expect.objectContaining({ digits: '4242' })]),
    });
    const [sent] = await odLog(sandbox, '/account');
    // The service writes the first two parameters itself, in this order; `key` and `access_token`
    // are not in its own query and are added by the authorised client.
    expect(relativeOf(sent)).toMatch(
      new RegExp(
        `^/account\\?provider_env=staging&printed_card_number=${MEMBER_CARD}&key=.*&access_token=`,
      ),
    );
  });

  it('adds and deletes a card; the token is encoded into the path', async () => {
    await signInMember(sandbox);
    // Both special characters matter: a bare slash would split the token into two path segments,
    // and the delete would address something else.
    const token = 'tok/with+chars';
    await ODService.account.addCreditCard({
      payload: {
        token_type: 'spreedly_token',
        type: 'visa',
        digits: '1111',
        month: 4,
        year: 2031,
        token,
        zip: '10018',
      },
    });
    expect((await ODService.account.getAccountInfo()).data.cards.map((c) => c.token)).toContain(
      token,
    );
    await ODService.account.deleteCreditCard({ token });
    // Exactly one request at the encoded path: the slash became %2F and the plus %2B.
    expect(await odLog(sandbox, '/account/cards/tok%2Fwith%2Bchars')).toHaveLength(1);
    expect((await ODService.account.getAccountInfo()).data.cards.map((c) => c.token)).not.toContain(
      token,
    );
  });

  // The steps depend on one another: an order must be submitted before its history can be read,
  // and the history supplies the line id that the toggle needs. The list is read before the toggle
  // as well, so the entry found afterwards can only come from it.
  it('marks a line of a past order as favourite, and the store lists it', async () => {
    await signInMember(sandbox);
    const orderId = await openOrder();
    const submitted = await submitOrder({
      orderId,
      first_name: 'Mia',
      last_name: 'Tan',
      phone: '1',
      email: MEMBER_EMAIL,
      order_type: 'takeout',
      tip: 0,
      payment_type: 'cc',
      card: { token: 'spreedly-tok-visa-4242', digits: '4242', month: 12, year: 2029 },
    });
    expect(submitted.data.successful).toBe(true);
    const past = (await ODService.account.getFavoriteItems({ query: { restaurant_id: 17 } })).data;
    expect(past).toEqual([]);

    const history = await getSubmittedOrderByOrderId(orderId);
    const itemId = history!.items[0].id;
    await ODService.account.toggleFavoriteItem({
      query: { restaurant_id: 17, order_id: orderId },
      payload: { item_id: itemId, favorite: 'true' },
    });
    const [sent] = await odLog(sandbox, `/orders/${orderId}/favorite`);
    // `order_id` goes out twice, in the path and again in the query, because the whole query
    // object is encoded.
    expect(relativeOf(sent)).toMatch(
      new RegExp(`^/orders/${orderId}/favorite\\?restaurant_id=17&order_id=${orderId}&`),
    );
    expect(JSON.parse(sent.body)).toEqual({ item_id: itemId, favorite: 'true' });
    const favourites = (await ODService.account.getFavoriteItems({ query: { restaurant_id: 17 } }))
      .data;
    // The two ids differ: the entry's own id is the order line's id as text, while `item.id` is
    // the menu item that was ordered, 3002.
    expect(favourites).toEqual([
      expect.objectContaining({
        id: { $id: String(itemId) },
        item: expect.objectContaining({ id: 3002 }),
      }),
    ]);
    // Ties the server's real answer to the matcher, which compares the values as JSON: a quantity
    // of 1 on one side and "1" on the other would not match.
    expect(isFavoriteLine(history!.items[0], favourites[0])).toBe(true);
  });

  // The service rejects by itself, so the empty log matters as much as the message.
  it('asking for favourites without a store fails before any request', async () => {
    await expect(ODService.account.getFavoriteItems({ query: {} })).rejects.toThrow(
      'restaurant_id is undefined',
    );
    expect(await sandbox.log()).toHaveLength(0);
  });
});

describe('matching', () => {
  // Months and years mix text and numbers deliberately, since the expiry comparison has to accept
  // either.
  const cards = [
    { token: 'spreedly-tok-visa-4242', digits: '4242', month: '12', year: 2029 },
    { token: 'spreedly-tok-mc-4444', digits: '4444', month: 3, year: '2028' },
  ];

  // The empty suffix is the risky case: every string ends with an empty one, so without the guard
  // the last four alone would pick the first card.
  it.each([
    [
      'token suffix and last four',
      { tokenLastFour: '4242', lastFour: '4242' },
      'spreedly-tok-visa-4242',
    ],
    ['wrong last four', { tokenLastFour: '4242', lastFour: '4444' }, undefined],
    ['an empty token suffix', { tokenLastFour: '', lastFour: '4242' }, undefined],
  ])('for paying: %s', (_label, saved, token) => {
    expect(findCardForPayment(cards, saved)?.token).toBe(token);
  });

  // Expiry is parsed as whole numbers, so "03" equals 3 and "2028" equals 2028; month 4 against 3
  // finds nothing even though token and digits match.
  it.each([
    [
      'the same expiry as text or number',
      { expirationYear: '2028', expirationMonth: '03' },
      'spreedly-tok-mc-4444',
    ],
    ['another month', { expirationYear: 2028, expirationMonth: 4 }, undefined],
  ])('for deleting: %s', (_label, expiry, token) => {
    expect(
      findCardForDelete(cards, { tokenLastFour: '4444', lastFour: '4444', ...expiry })?.token,
    ).toBe(token);
  });

  // Only the item id, the quantity and each option's name and quantity take part in the match. The
  // lines below omit `group_name` and still pair with this entry.
  const entry: FavoriteItemEntry = {
    id: { $id: '1' },
    order: 1,
    item: { id: 301, name: 'Classic Milk Tea' },
    name: 'Classic Milk Tea',
    quantity: 1,
    options: [
      { name: 'Large', group_name: 'Size', quantity: 1 },
      { name: 'Boba', group_name: 'Toppings', quantity: 2 },
    ],
    total_price: 7,
  };
  // Options are compared as an ordered list, so the same two options swapped count as a different
  // line.
  it.each([
    [
      'the same options in the same order',
      [
        { name: 'Large', quantity: 1 },
        { name: 'Boba', quantity: 2 },
      ],
      true,
    ],
    [
      'the options in another order',
      [
        { name: 'Boba', quantity: 2 },
        { name: 'Large', quantity: 1 },
      ],
      false,
    ],
    [
      'another quantity of an option',
      [
        { name: 'Large', quantity: 1 },
        { name: 'Boba', quantity: 1 },
      ],
      false,
    ],
  ])('a line is a favourite only with %s', (_label, options, expected) => {
    expect(isFavoriteLine({ menuitem: 301, quantity: 1, options }, entry)).toBe(expected);
  });
});

describe('account hooks', () => {
  let client: QueryClient;
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  beforeEach(() => {
    // With no delay between retries the 503 test runs through its attempts at once. The number of
    // retries is left to the hook, which sets its own rule.
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 } } });
  });
  afterEach(() => client.clear());

  // Without a sign-in there is no printed card number, which keeps the query disabled: it stays
  // idle and sends nothing.
  it('a guest never requests the account', async () => {
    const { result } = renderHook(() => useODAccountInfoQuery(), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(await sandbox.log()).toHaveLength(0);
  });

  it("a member's account arrives as the body and its id is kept in the session", async () => {
    await signInMember(sandbox);
    const { result } = renderHook(() => useODAccountInfoQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 70017 }));
    // The hook saves the id in an effect without awaiting it, so the session has to be polled. The
    // numeric id reads back as text.
    await waitFor(async () => expect(await userUtils.getODUserId()).toBe('70017'));
  });

  it('a 404 is not retried and not reported', async () => {
    await signInMember(sandbox);
    // The fault outlasts one call, so a wrong retry would meet another 404 and show up as a second
    // request in the log.
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/account',
      status: 404,
      count: 5,
    });
    const { result } = renderHook(() => useODAccountInfoQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(await odLog(sandbox, '/account')).toHaveLength(1);
    // The hook reports only errors that are not HTTP client errors, so a failed request leaves the
    // crash reporter empty.
    expect((getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports).toHaveLength(
      0,
    );
  });

  // One first attempt and four retries make five; nine faults are queued so that no attempt can
  // succeed early.
  it('a 503 is tried five times in all', async () => {
    await signInMember(sandbox);
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/account',
      status: 503,
      count: 9,
    });
    const { result } = renderHook(() => useODAccountInfoQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(await odLog(sandbox, '/account')).toHaveLength(5);
  });

  // The count is of earlier failures, starting at 0: 3 still allows a retry and 4 does not. A
  // missing status stands for a transport failure with no response, which is retried like a server
  // error.
  it.each([
    [0, 400, false],
    [0, 500, true],
    [3, 503, true],
    [4, 503, false],
    [3, undefined, true],
  ])('after failure %i with status %s it retries: %s', (count, status, expected) => {
    const err = new AxiosError(
      'x',
      'E',
      undefined,
      undefined,
      status
        ? { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: {} }
        : undefined,
    );
    expect(shouldRetryAccountInfo(count, err)).toBe(expected);
  });

  // The two hooks share a client but not a cache entry, because the store is part of the key.
  // Without a store the query is disabled, so the service's own rejection is never reached.
  it('favourite items of a store, for a member with a store only', async () => {
    await signInMember(sandbox);
    const none = renderHook(() => useODFavoriteItemsQuery({}), { wrapper });
    expect(none.result.current.fetchStatus).toBe('idle');
    const { result } = renderHook(() => useODFavoriteItemsQuery({ restaurant_id: 101 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.data![0].item).toMatchObject({ id: 301, name: 'Classic Milk Tea' });
  });

  it('the card and favourite mutations call the account service and hand back its failure', async () => {
    await signInMember(sandbox);
    const add = renderHook(() => useODAddCreditCardMutation(), { wrapper });
    const remove = renderHook(() => useODDeleteCreditCardMutation(), { wrapper });
    const toggle = renderHook(() => useODToggleFavoriteItemMutation(), { wrapper });
    const payload = {
      token_type: 'spreedly_token' as const,
      type: 'visa',
      digits: '1881',
      month: 2,
      year: 2030,
      token: 'tok-1881',
      zip: '10018',
    };
    await act(() => add.result.current.mutation.mutateAsync({ payload }));
    // The account is read through the service and not through the query hook, so the check sees
    // the server's state and not a cached one.
    expect((await ODService.account.getAccountInfo()).data.cards.map((c) => c.digits)).toContain(
      '1881',
    );
    await act(() => remove.result.current.mutation.mutateAsync({ token: 'tok-1881' }));
    expect(
      (await ODService.account.getAccountInfo()).data.cards.map((c) => c.digits),
    ).not.toContain('1881');
    // This toggle is meant to fail. `mutateAsync` rejects, so the error is swallowed here to let
    // `act` finish, and the failure is then read from the mutation's own state.
    await act(async () => {
      await toggle.result.current.toggleFavoriteItemMutation
        .mutateAsync({ query: { order_id: 880002 }, payload: { item_id: 1, favorite: 'true' } })
        .catch(() => undefined);
    });
    await waitFor(() =>
      expect(toggle.result.current.toggleFavoriteItemMutation.isError).toBe(true),
    );
  });
});
