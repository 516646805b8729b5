import { ApiStatus } from '@/constants/statusEnums';
import type { SavedPaymentMethods } from '@/services/pxs/records';
import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import {
  getAllCreditCardList,
  getAutoRechargeStatus,
  getSavedCreditCardList,
  paymentMethodActions,
} from './paymentMethodSlice';

const sandbox = setupTestSandbox();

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

beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('setPaymentMethods', () => {
  it('starts with no cards and no auto-reload card', () => {
    const state = createAppStore().getState().paymentMethodReducer;
    expect(state.credit_cards).toEqual([]);
    expect(state.default_credit_cards).toBeNull();
  });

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
    expect(state.credit_cards).toBe(answer);
    expect(state.default_credit_cards).toEqual({
      result: 'success',
      paymentMethod: expected ? expect.objectContaining({ savedCardCode: expected }) : undefined,
    });
  });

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
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    const state = store.getState().paymentMethodReducer;
    expect(state.apiStatus).toBe(ApiStatus.SUCCESS);
    expect(state.autoRechargeStatus).toBeUndefined();
    expect(state.autoRechargeResponse).toEqual(
      expect.objectContaining({ kind: 'server', status: 500 }),
    );
  });

  it('loads the default card for auto reload and the whole list', async () => {
    const store = createAppStore();
    await store.dispatch(getSavedCreditCardList());
    expect(store.getState().paymentMethodReducer.default_credit_cards).toMatchObject({
      paymentMethod: { savedCardCode: '30012' },
    });
    await store.dispatch(getAllCreditCardList());
    const lists = store.getState().paymentMethodReducer.credit_cards as SavedPaymentMethods;
    expect(lists.paymentMethods).toHaveLength(2);
  });
});
