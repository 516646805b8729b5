// The members of each loyalty request body as they went out on the wire, in order.
import Toast from 'react-native-toast-message';

import { freshDevice, LEO, signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { requestMemberToken, sendVerificationEmail } from './memberAccount';
import { getTransferBalancePayload } from './paymentQueries';
import {
  deleteCreditCard,
  disableAutoRecharge,
  enableAutoRecharge,
  preloadFunds,
  removeCardAsDefault,
  setCardAsDefault,
} from './payments';
import { PxsService } from './PxsService';
import { buildRewardPriceRequest } from './rewardsStore';
import { addVaultCard } from './savedCards';

const sandbox = setupTestSandbox();

beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PAYMENT_AUTH = ['authentication', 'access_token', 'merchantId', 'printedCardNumber'];

it.each<[string, () => Promise<unknown>, string, string[]]>([
  [
    'the password sign-in',
    () => requestMemberToken({ email: LEO.email, password: LEO.password }),
    '/oauth/requestGuestToken.json',
    ['authentication', 'grant_type', 'merchantId', 'scope', 'username', 'password'],
  ],
  [
    'the verification mail',
    () => sendVerificationEmail(),
    '/enrollment/sendVerificationEmail.json',
    ['authentication', 'access_token', 'merchantId', 'username', 'url'],
  ],
  [
    'a recharge',
    () => preloadFunds(10, '4242', '30012'),
    '/payment/recharge.json',
    [...PAYMENT_AUTH, 'amount', 'paymentMethod'],
  ],
  [
    'auto reload on',
    () => enableAutoRecharge(25, 10, '4242', '30012'),
    '/payment/autoRechargeEnable.json',
    [...PAYMENT_AUTH, 'amount', 'threshold', 'paymentMethod'],
  ],
  [
    'auto reload off',
    () => disableAutoRecharge(),
    '/payment/autoRechargeDisable.json',
    [...PAYMENT_AUTH, 'deleteSavedCard'],
  ],
  [
    'a delete of a payment method',
    () => deleteCreditCard('4444', '30027'),
    '/payment/deletePaymentMethod.json',
    [...PAYMENT_AUTH, 'paymentMethod'],
  ],
  [
    'an edit of default usages',
    () => setCardAsDefault('4444', '30027'),
    '/payment/editPaymentMethodUsages.json',
    [...PAYMENT_AUTH, 'paymentMethod', 'defaultUsages'],
  ],
  [
    'an edit that clears default usages',
    () => removeCardAsDefault('4444', '30027'),
    '/payment/editPaymentMethodUsages.json',
    [...PAYMENT_AUTH, 'paymentMethod', 'defaultUsages'],
  ],
  [
    'a card save',
    () => addVaultCard({ token: 'vault-token', nickname: 'Mia42', defaultUsages: [] }),
    '/payment/addPaymentMethod.json',
    [...PAYMENT_AUTH, 'paymentMethod', 'defaultUsages'],
  ],
  [
    'a balance transfer',
    async () =>
      PxsService.payment
        .transferBalance(await getTransferBalancePayload('7700111122223333', '12345'))
        .catch(() => undefined),
    '/balancetransfer/transferBalances.json',
    [...PAYMENT_AUTH, 'fromPrintedCardNumber', 'fromRegCode'],
  ],
  [
    'a reward price calculation',
    async () =>
      PxsService.sale
        .calculatePriceForAccount(
          await buildRewardPriceRequest([{ code: 'RW-TOPPING', price: '30' }]),
        )
        .catch(() => undefined),
    '/sale/calculatePriceForAccount.json',
    [
      'authentication',
      'access_token',
      'printedCardNumber',
      'merchantId',
      'programType',
      'orderItemGroups',
    ],
  ],
])('%s sends its members in order', async (_name, send, path, members) => {
  await send();
  const [sent] = (await sandbox.log({ method: 'POST', path: `/loyalty${path}` })).slice(-1);
  expect(Object.keys(JSON.parse(sent.body))).toEqual(members);
});
