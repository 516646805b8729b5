/*
 * Runs the card, funds and auto-reload calls against the sandbox's loyalty host. Before each test
 * a member is signed in, because the calls take their token, merchant and card number from the
 * session. The tests then compare the request body the host received, the account it holds
 * afterwards and the toasts raised. A refusal answered by the host and a request that failed
 * outright are kept apart, since they leave the member with different notices.
 */
import Toast from 'react-native-toast-message';

import {
  freshDevice,
  lastLoyaltyBody,
  MIA,
  paymentsOf,
  signInMember,
} from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import {
  deleteCreditCard,
  disableAutoRecharge,
  enableAutoRecharge,
  preloadFunds,
  removeCardAsDefault,
  setCardAsDefault,
} from './payments';
import { silenceExpectedLogs } from '@/test-utils/logs';

// The failure paths below log their failures.
silenceExpectedLogs(/^loyalty request failed: \w+ \/loyalty\/payment\/\S+ 503$/);

const sandbox = setupTestSandbox();
const account = () => paymentsOf(sandbox);
const bodyOf = (path: string) => lastLoyaltyBody(sandbox, path);
/**
 * Keeps the type and first text of each toast in call order, so comparing the whole list also
 * catches an extra, missing or reordered notice.
 */
const notices = () => (Toast.show as jest.Mock).mock.calls.map(([n]) => [n.type, n.text1]);

beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('stored-card calls', () => {
  it('sends the four default usages in order when none are given, and a given list unchanged', async () => {
    await setCardAsDefault('4444', '30027');
    expect(await bodyOf('/payment/editPaymentMethodUsages.json')).toEqual({
      authentication: 'oauth',
      access_token: expect.any(String),
      merchantId: 1042,
      printedCardNumber: MIA.card,
      paymentMethod: {
        paymentMethodType: 'SAVED_SPREEDLY_TOKEN',
        tokenLastFour: '4444',
        savedCardCode: '30027',
      },
      defaultUsages: ['AUTO_RECHARGE', 'MOBILE_PAYMENT_DEFAULT', 'SUBSCRIPTION', 'INSTANT_PAYMENT'],
    });
    // Counts usages per card in the host's order. Giving all four to 4444 leaves the first card,
    // 4242, with none, hence [0, 4].
    expect((await account()).loyaltyCards.map((m) => m.defaultUsages.length)).toEqual([0, 4]);

    await setCardAsDefault('4242', '30012', ['SUBSCRIPTION']);
    expect((await bodyOf('/payment/editPaymentMethodUsages.json')).defaultUsages).toEqual([
      'SUBSCRIPTION',
    ]);
    // Removal goes to the same path as setting a default, with an empty usage list, so the last
    // body logged there must now hold [].
    await removeCardAsDefault('4242', '30012');
    expect((await bodyOf('/payment/editPaymentMethodUsages.json')).defaultUsages).toEqual([]);
    expect((await account()).loyaltyCards[0].defaultUsages).toEqual([]);
    expect(notices()).toEqual([]);
  });

  it('shows "Card Deleted !" for a delete the host accepted', async () => {
    await deleteCreditCard('4444', '30027');
    expect(notices()).toEqual([['success', 'Card Deleted !']]);
    expect((await account()).loyaltyCards).toHaveLength(1);
  });

  it.each([
    // The host keeps the last card: it is the one auto reload charges.
    ['its own reason', () => deleteCreditCard('4444', '30027')],
    [
      'no reason at all',
      () =>
        sandbox.addFault({
          method: 'POST',
          path: '/loyalty/payment/deletePaymentMethod.json',
          status: 200,
          body: { result: 'failure' },
        }),
    ],
  ])('shows the default-card text for a refused delete with %s', async (_label, refuse) => {
    // The first case deletes 4444 so that 4242 is the only card left; the second plants a 200
    // answer without an errorMessage.
    await refuse();
    // The first case's own delete succeeds and raises "Card Deleted !", which would otherwise be
    // counted with the refusal's toast.
    (Toast.show as jest.Mock).mockClear();
    const refused = await deleteCreditCard('4242', '30012');
    expect(refused?.result).toBe('failure');
    expect(notices()).toEqual([['error', "You can't delete the Default card!"]]);
    expect((await account()).loyaltyCards.map((m) => m.tokenLastFour)).toContain('4242');
  });
});

describe('funds and auto reload', () => {
  it('preloads funds onto the member card', async () => {
    const body = await preloadFunds(20, '4242', '30012');
    expect(body).toMatchObject({
      result: 'success',
      chargeResponse: { transactionState: 'Succeeded' },
    });
    expect((await account()).storedValue?.balance).toBe(38.5);
  });

  it('enables and disables auto reload with their notices; a refused disable shows nothing', async () => {
    await disableAutoRecharge();
    await enableAutoRecharge(30, 5, '4444', '30027');
    expect(await bodyOf('/payment/autoRechargeEnable.json')).toMatchObject({
      amount: 30,
      threshold: 5,
    });
    expect((await account()).autoRecharge).toEqual({ enrolled: true, amount: 30, threshold: 5 });
    // An amount of 0 is refused by the host, and the error toast repeats the host's errorMessage.
    // Auto reload stays on, which is why the next disable still succeeds and only the one after it
    // is refused. Five calls therefore leave four notices.
    await enableAutoRecharge(0, 5, '4444', '30027');
    await disableAutoRecharge();
    const refused = await disableAutoRecharge();
    expect(refused).toMatchObject({ result: 'failure' });
    expect(notices()).toEqual([
      ['success', 'Auto-Reload has been disabled!'],
      ['success', 'Auto-Reload has been enabled!'],
      ['error', 'Enter a reload amount and a threshold.'],
      ['success', 'Auto-Reload has been disabled!'],
    ]);
  });

  it.each([
    ['preloadFunds', () => preloadFunds(5, '4242', '30012'), '/loyalty/payment/recharge.json'],
    [
      'deleteCreditCard',
      () => deleteCreditCard('4444', '30027'),
      '/loyalty/payment/deletePaymentMethod.json',
    ],
    [
      'enableAutoRecharge',
      () => enableAutoRecharge(5, 5, '4242', '30012'),
      '/loyalty/payment/autoRechargeEnable.json',
    ],
    [
      'disableAutoRecharge',
      () => disableAutoRecharge(),
      '/loyalty/payment/autoRechargeDisable.json',
    ],
  ])('%s without an answer returns nothing and shows nothing', async (_name, call, path) => {
    // The 503 makes the client reject; the calls resolve to undefined instead of throwing and end
    // before any toast is chosen.
    await sandbox.addFault({ method: 'POST', path, status: 503 });
    await expect(call()).resolves.toBeUndefined();
    expect(notices()).toEqual([]);
  });
});
