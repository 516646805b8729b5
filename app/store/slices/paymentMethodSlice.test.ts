/*
 * Runs the saved-card slice in a real store against a sandbox host. Cards enter the state either
 * through a plain action or through the load thunks, and the assertions read the slice afterwards.
 * Faults are added to the sandbox to show which failures are stored as results, which become
 * errors, and that card data is kept out of both. Each test starts from a fresh device with a
 * signed-in member and creates its own store.
 */
import { ApiStatus } from '@/constants/statusEnums';
import type { SavedPaymentMethods } from '@/services/pxs/records';
import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import {
  addPaymentMethod,
  getAllCreditCardList,
  getAutoRechargeStatus,
  getSavedCreditCardList,
  paymentMethodActions,
} from './paymentMethodSlice';

const sandbox = setupTestSandbox();

/**
 * Builds a saved card that differs only in its code and default usages. The last four digits are
 * cut from the code, so "30012" would give "0012", while a short code such as "2" is kept whole.
 */
const card = (code: string, defaultUsages: string[]) => ({
  tokenLastFour: `T${code}`,
  savedCardCode: code,
  lastFour: code.slice(-4),
  cardType: 'visa',
  nickname: 'x',
  expirationMonth: 1,
  expirationYear: 2030,
  defaultUsages,
});

// The device is reset before the sign-in, since a reset afterwards could undo the session the
// requests need.
beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Puts the real console.info back, so the silencing does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

describe('setPaymentMethods', () => {
  it('starts with no cards and no auto-reload card', () => {
    const state = createAppStore().getState().paymentMethodReducer;
    expect(state.credit_cards).toEqual([]);
    expect(state.default_credit_cards).toBeNull();
  });

  // Cards 2 and 3 both carry AUTO_RECHARGE, and the expected "2" pins that list order decides. The
  // second case has a card but no usages, so nothing is picked.
  it.each([
    [
      'the first of two auto-reload cards',
      [card('1', ['SUBSCRIPTION']), card('2', ['AUTO_RECHARGE']), card('3', ['AUTO_RECHARGE'])],
      '2',
    ],
    ['no card when none reloads', [card('1', [])], undefined],
  ])('picks %s', (_name, paymentMethods, expected) => {
    const store = createAppStore();
    const answer: SavedPaymentMethods = { result: 'success', paymentMethods };
    store.dispatch(paymentMethodActions.setPaymentMethods(answer));
    const state = store.getState().paymentMethodReducer;
    // toBe checks identity: the slice keeps the very answer object it was given, not a rebuilt
    // list.
    expect(state.credit_cards).toBe(answer);
    // toEqual treats a property holding undefined like an absent one, so the no-card case passes
    // either way.
    expect(state.default_credit_cards).toEqual({
      result: 'success',
      paymentMethod: expected ? expect.objectContaining({ savedCardCode: expected }) : undefined,
    });
  });

  // The answer lacks paymentMethods altogether; the reducer must not fail on it and still writes a
  // result of "success" with no card.
  it('treats an answer without a list as no cards', () => {
    const store = createAppStore();
    store.dispatch(paymentMethodActions.setPaymentMethods({ result: 'success' }));
    expect(store.getState().paymentMethodReducer.default_credit_cards).toEqual({
      result: 'success',
      paymentMethod: undefined,
    });
  });
});

describe('auto reload and card loads', () => {
  it('loads the auto-reload status', async () => {
    const store = createAppStore();
    await store.dispatch(getAutoRechargeStatus());
    expect(store.getState().paymentMethodReducer).toMatchObject({
      apiStatus: ApiStatus.SUCCESS,
      autoRechargeApiStatus: ApiStatus.SUCCESS,
      autoRechargeStatus: true,
      autoRechargeResponse: { amount: 25, threshold: 10 },
    });
  });

  it('stays "SUCCESS" when the request fails, holding the sanitised failure', async () => {
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/payment/autoRechargeStatus.json',
      status: 500,
    });
    const store = createAppStore();
    const outcome = await store.dispatch(getAutoRechargeStatus());
    // The thunk catches the error and returns it, so the action is fulfilled although the host
    // answered 500.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    const state = store.getState().paymentMethodReducer;
    expect(state.apiStatus).toBe(ApiStatus.SUCCESS);
    // A failure object has no enrolled field, which leaves undefined here rather than false.
    expect(state.autoRechargeStatus).toBeUndefined();
    expect(state.autoRechargeResponse).toEqual(
      expect.objectContaining({ kind: 'server', status: 500 }),
    );
  });

  it('loads the default card for auto reload and the whole list', async () => {
    const store = createAppStore();
    await store.dispatch(getSavedCreditCardList());
    // Only the single default card has been asked for so far; the full list is loaded by the next
    // dispatch.
    expect(store.getState().paymentMethodReducer.default_credit_cards).toMatchObject({
      paymentMethod: { savedCardCode: '30012' },
    });
    await store.dispatch(getAllCreditCardList());
    const lists = store.getState().paymentMethodReducer.credit_cards as SavedPaymentMethods;
    expect(lists.paymentMethods).toHaveLength(2);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a list that is none', { status: 200, body: { result: 'success', paymentMethods: 'none' } }],
  ])('the whole list under %s is recorded as a failure, never as the cards', async (_n, fault) => {
    const store = createAppStore();
    // The first load must succeed before the fault is added, because the test needs two held cards
    // to prove that the failed second load leaves them alone.
    await store.dispatch(getAllCreditCardList());
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/payment/savedPaymentMethods.json',
      ...fault,
    });
    await store.dispatch(getAllCreditCardList());
    const state = store.getState().paymentMethodReducer;
    // The two faults need not give the same kind of failure, so only the presence of a string is
    // checked.
    expect(state).toMatchObject({
      apiStatus: ApiStatus.ERROR,
      error: { kind: expect.any(String) },
    });
    // Still the two cards of the first load.
    expect((state.credit_cards as SavedPaymentMethods).paymentMethods).toHaveLength(2);
  });
});

describe('a card save whose failure echoes the security code', () => {
  it('keeps the code out of the rejection and the state', async () => {
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/payment/addPaymentMethod.json',
      status: 500,
      body: { result: 'failure', errorMessage: 'card 4111111111111111 refused: cvv 8613 wrong' },
    });
    const store = createAppStore();
    // No argument is given, so the save uses the default usages.
    const outcome = await store.dispatch(addPaymentMethod());
    expect(outcome.meta.requestStatus).toBe('rejected');
    // Both the card number and the security code are searched for in the serialised action as well
    // as in the whole store, not just in the field that holds the error.
    for (const secret of ['8613', '4111111111111111']) {
      expect(JSON.stringify(outcome)).not.toContain(secret);
      expect(JSON.stringify(store.getState())).not.toContain(secret);
    }
    // The message stays readable: only the two numbers are replaced, and the words around them
    // survive.
    expect(store.getState().paymentMethodReducer.error).toMatchObject({
      kind: 'server',
      message: 'card [Filtered] refused: cvv [Filtered] wrong',
    });
  });
});
