// Each answer type's guard, over HTTP: an answer of the wrong shape is a bad-data failure at the
// edge of the request layer, whatever screen or slice asked.
import { silenceExpectedLogs } from '@/test-utils/logs';
import { OD_PREFIX, resetOrderingRuntime, spyNotices } from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { getSubmittedCartByOrderId, getSubmittedOrderByOrderId } from '@/services/od/orderCalls';
import { applyRewardToOrder, getApplicableRewardForOrder } from '@/services/od/rewardCalls';
import { registerMember } from '@/services/pxs/memberAccount';
import { PxsService } from '@/services/pxs/PxsService';
import { memberAuth } from '@/services/pxs/memberAuth';
import { fetchSavedCards } from '@/services/pxs/savedCards';
import { signInMember } from '@/test-utils/loyaltySession';
import { toApiFailure } from './errors';

const sandbox = setupTestSandbox();
silenceExpectedLogs(/answer of the wrong shape|answer unreadable|request failed/);

// Resetting before each test and restoring the spies afterwards keeps the notices counted in one
// test out of the next.
beforeEach(resetOrderingRuntime);
afterEach(() => jest.restoreAllMocks());

/** The failure a call ended with; a call that resolves fails the test. */
async function failureOf(call: () => Promise<unknown>) {
  // Both outcomes become a plain value, so an unexpected answer is caught by the expectation below
  // instead of slipping through as a missing rejection.
  const outcome = await call().then(
    (answer) => ({ resolved: answer }),
    (err: unknown) => ({ failure: toApiFailure(err) }),
  );
  expect(outcome).not.toHaveProperty('resolved');
  // The cast holds because the expectation above has already ruled out the resolved case.
  return (outcome as { failure: ReturnType<typeof toApiFailure> }).failure;
}

/**
 * The status is 200 in each case, so the body alone decides whether the call fails.
 */
const answering = (method: string, path: string, body: unknown) =>
  sandbox.addFault({ method, path, status: 200, body });

const EMPTY = '';
/**
 * A success with no further members. It is a wrong shape where the answer must carry data, such as
 * the balance transfer, but a valid answer for saved payment methods, whose list may be absent.
 */
const bare = { result: 'success' };

/** The fields a signed-in member's loyalty call carries: the session's token and card. */
const asMember = () =>
  memberAuth(['access_token', 'printedCardNumber', 'merchantId'], { merchant: 'built-in' });

/** Whether a logged request went out as the signed-in member (the token in its query or body). */
const carriesToken = (request: { url: string; body: string }, token: string) =>
  decodeURIComponent(request.url).includes(token) || request.body.includes(token);

/**
 * In order: the test name, the call, its HTTP method, its path below the loyalty prefix, and the
 * bodies the guard must refuse.
 */
type LoyaltyCase = [string, () => Promise<unknown>, string, string, unknown[]];

/**
 * Each call is wrapped in a function so that nothing is sent while the table is built. It runs
 * only inside a test, after the sign-in that asMember relies on and after the faulty answer is in
 * place.
 */
const loyalty: LoyaltyCase[] = [
  [
    'sign-up',
    () => registerMember({ style: 'typed', email: ['new@example.com'] }),
    'POST',
    '/enrollment/createAndRegister.json',
    [
      EMPTY,
      { result: 'success', oauthTokens: 'x' },
      { result: 'success', oauthTokens: {} },
      { result: 'success', oauthTokens: { access_token: 'a', printedCardNumber: '6000' } },
    ],
  ],
  [
    'saved payment methods',
    async () => PxsService.payment.getSavedPaymentMethods(await asMember()),
    'GET',
    '/payment/savedPaymentMethods.json',
    [EMPTY, { result: 'success', paymentMethods: 'none' }, { ...bare, paymentMethods: [{}] }],
  ],
  [
    'saved payment methods (slice client)',
    () => fetchSavedCards(),
    'GET',
    '/payment/savedPaymentMethods.json',
    [EMPTY, { result: 'success', paymentMethods: 'none' }],
  ],
  [
    'account information',
    async () => PxsService.guest.getAccountInfo(await asMember()),
    'GET',
    '/guest/accountInformation.json',
    [
      EMPTY,
      { ...bare, storedValueBalance: { balance: 'lots' } },
      { ...bare, storedValueBalance: 'lots' },
      { ...bare, pointBalances: 'x' },
    ],
  ],
  [
    'balance transfer',
    async () => PxsService.payment.transferBalance(await asMember()),
    'POST',
    '/balancetransfer/transferBalances.json',
    [EMPTY, bare, { ...bare, transferredAmount: 'all of it' }],
  ],
  [
    'rewards on offer',
    async () => PxsService.sale.getSaleConfigForAccount(await asMember()),
    'GET',
    '/sale/saleConfigForAccount.json',
    [EMPTY, bare, { ...bare, program: { itemConfigs: 'x' } }, { ...bare, program: {} }],
  ],
  [
    'reward price calculation',
    async () => PxsService.sale.calculatePriceForAccount(await asMember()),
    'POST',
    '/sale/calculatePriceForAccount.json',
    [EMPTY, bare, { ...bare, order: { totalPrice: '30' } }],
  ],
  [
    'redeem (sale paid with bubbles)',
    async () => PxsService.sale.executeSaleForAccount(await asMember()),
    'POST',
    '/sale/executeSaleForAccount.json',
    [EMPTY, bare],
  ],
];

// Each row becomes a describe block and each of its bodies one test: the sign-up row, with four
// bodies, gives four tests.
describe.each(loyalty)('the %s answer', (name, call, method, path, bodies) => {
  // A member's calls go out as a signed-in member, as every screen that sends them does.
  const isMemberCall = name !== 'sign-up';
  // Set anew before each member test and read after the call; it stays empty for sign-up, which
  // runs without a session.
  let token = '';
  beforeEach(async () => {
    // The outer parentheses make this an assignment to the token declared above; without them the
    // braces would open a block.
    if (isMemberCall) ({ access_token: token } = await signInMember(sandbox));
  });

  // The body's JSON text is passed along as a label, so that a failing test names the body that
  // caused it.
  it.each(bodies.map((body) => [JSON.stringify(body), body]))(
    '%s is a bad-data failure',
    async (_label, body) => {
      // The table's paths leave out the loyalty prefix; it is added here and again for the log
      // lookup below.
      await answering(method, `/loyalty${path}`, body);
      expect(await failureOf(call)).toMatchObject({ kind: 'bad-data', status: 200 });
      if (isMemberCall) {
        const sent = await sandbox.log({ path: `/loyalty${path}` });
        // Checks two things at once: exactly one request reached the path, and it carried the
        // member's token. A repeated request would give [true, true] and fail.
        expect(sent.map((r) => carriesToken(r, token))).toEqual([true]);
      }
    },
  );
});

// The counterpart to the table above: a guard must not refuse an answer that merely lacks an
// optional list, nor a refusal that comes without tokens.
describe('answers that are no failure', () => {
  it.each([
    ['saved payment methods without a list', '/payment/savedPaymentMethods.json', bare],
    [
      'a sign-up refused without tokens',
      '/enrollment/createAndRegister.json',
      { result: 'failure' },
    ],
  ])('%s passes as the answer it is', async (_name, path, body) => {
    // One row is a GET and the other a POST, so the answer is set for any method.
    await answering('*', `/loyalty${path}`, body);
    const call =
      path === '/payment/savedPaymentMethods.json'
        ? async () => {
            // Signing in belongs to this row only; the sign-up row must work without a session.
            await signInMember(sandbox);
            return PxsService.payment.getSavedPaymentMethods(await asMember());
          }
        : () => registerMember({ style: 'typed' });
    await expect(call()).resolves.toMatchObject({ data: body });
  });
});

describe('the order read back after submission', () => {
  it.each([
    ['{status: 42}', { status: 42 }],
    ['an empty body', EMPTY],
    ['an order without lines', { id: 5 }],
    ['lines that are no list', { id: 5, items: 'x' }],
  ])('%s is no order: the error notice and nothing', async (_label, body) => {
    // Spied before the first read, so that the notices of both reads are counted.
    const notices = spyNotices();
    await answering('GET', `${OD_PREFIX}/orders/5`, body);
    await expect(getSubmittedCartByOrderId({ orderId: 5, token: 'order-token' })).resolves.toBe(
      null,
    );
    // Put in place again so that the second reader meets the same body as the first.
    await answering('GET', `${OD_PREFIX}/orders/5`, body);
    await expect(getSubmittedOrderByOrderId(5)).resolves.toBe(null);
    // One notice per read. Neither reader rejects, so null and the notice are the only signs of
    // the failure.
    expect(notices.texts()).toEqual(['Something Went Wrong!', 'Something Went Wrong!']);
  });
});

describe('rewards on the open order', () => {
  it.each([
    ['an empty body', EMPTY],
    ['{result: "success"}', bare],
  ])('a redeem answered with %s is a failure: the error notice and null', async (_l, body) => {
    const notices = spyNotices();
    await answering('POST', `${OD_PREFIX}/orders/5/redeem_rewards`, body);
    // Unlike the loyalty calls above, this one does not reject on a wrong shape; its caller has to
    // check for null.
    await expect(applyRewardToOrder(5, ['r1'])).resolves.toBeNull();
    expect(notices.texts()).toEqual(['Something Went Wrong!']);
  });

  // The last column holds the notices expected. All three bodies give an empty list, but only a
  // wrong shape raises a notice; an empty body counts as no rewards and stays silent.
  it.each([
    ['a record', { rewards: [] }, ['Something Went Wrong!']],
    ['rewards without keys', [{ name: 'Free tea' }], ['Something Went Wrong!']],
    ['an empty body', EMPTY, []],
  ])('the applicable rewards answered with %s are none', async (_l, body, shown) => {
    const notices = spyNotices();
    await answering('GET', `${OD_PREFIX}/orders/5/applicable_rewards`, body);
    await expect(getApplicableRewardForOrder(5)).resolves.toEqual([]);
    expect(notices.texts()).toEqual(shown);
  });
});
