// The members of each loyalty request body and query as they went out on the wire, in order.
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { requestAuthorizationGrant } from '@/services/pxs/pxsHttp';
import { renderWithProviders } from '@/test-utils/render';
import { freshDevice, LEO, MIA, signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { useGetEGiftQuery } from './eGiftQuery';
import { setExternalAccountForNotificationPayload } from './externalAccounts';
import { calculateEGiftPrice, executeEGiftSale, fetchEGiftSaleConfig } from './giftCardSale';
import {
  checkReferralCode,
  createReferralCode,
  deleteMemberAccount,
  fetchAccountInformation,
  fetchUserInformation,
  registerMember,
  requestMemberToken,
  saveAccountFields,
  sendResetPasswordCode,
  sendVerificationEmail,
  setPushExternalAccount,
} from './memberAccount';
import { addMemberAddress, deleteMemberAddress, editMemberAddress } from './memberAddresses';
import {
  getAddSavedPaymentPayload,
  getDeleteSavedPaymentPayload,
  getTransferBalancePayload,
  useSavedPaymentQuery,
  useSavedPaymentsQuery,
} from './paymentQueries';
import {
  deleteCreditCard,
  disableAutoRecharge,
  enableAutoRecharge,
  preloadFunds,
  removeCardAsDefault,
  setCardAsDefault,
} from './payments';
import { PxsService } from './PxsService';
import { useAccountInfoQuery, useTransactionHisotryQuery, useUserInfoQuery } from './queries';
import { buildRewardPriceRequest, buildRewardSaleRequest, useGetRewardQuery } from './rewardsStore';
import {
  addVaultCard,
  fetchAutoRechargeStatus,
  fetchAutoReloadCard,
  fetchSavedCards,
} from './savedCards';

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
const ADDRESS = {
  label: 'Home',
  address1: '1 Oak St',
  city: 'Springfield',
  stateProvince: 'IL',
  postalCode: '62701',
  country: 'US',
};
const ignoreFailure = (call: Promise<unknown>) => call.catch(() => undefined);

/** Renders a query hook with the app's providers; the test then waits for its request. */
function mountHook(hook: () => unknown): void {
  function Probe() {
    hook();
    return null;
  }
  renderWithProviders(<Probe />, { withNavigation: false });
}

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
    'a sign-up',
    () =>
      registerMember({
        style: 'typed',
        email: ['new.member@example.com'],
        username: ['new.member@example.com'],
        password: ['Fresh#Sandbox9'],
      }),
    '/enrollment/createAndRegister.json',
    [
      'authentication',
      'merchantId',
      'cardTemplateCode',
      'enforceUniqueFields',
      'setUserFields',
      'setAccountFields',
    ],
  ],
  [
    'a profile edit',
    () => saveAccountFields({ style: 'typed', firstName: ['Mia'] }),
    '/enrollment/editAccount.json',
    [
      'authentication',
      'merchantId',
      'printedCardNumber',
      'access_token',
      'enforceUniqueFields',
      'setUserFields',
      'setAccountFields',
    ],
  ],
  [
    "the auth slice's push registration",
    () => ignoreFailure(setPushExternalAccount()),
    '/enrollment/editExternalAccounts.json',
    [
      'authentication',
      'merchantId',
      'printedCardNumber',
      'access_token',
      'operation',
      'externalAccounts',
    ],
  ],
  [
    "the push bar's external-account edit",
    async () =>
      ignoreFailure(
        PxsService.user.editExternalAccounts({
          ...(await setExternalAccountForNotificationPayload('push-token-1')),
        }),
      ),
    '/enrollment/editExternalAccounts.json',
    [
      'authentication',
      'access_token',
      'printedCardNumber',
      'merchantId',
      'constrainByIntegration',
      'operation',
      'externalAccounts',
    ],
  ],
  [
    'a password-reset mail',
    () => ignoreFailure(sendResetPasswordCode(MIA.email)),
    '/guestmanagement/generateAndSendGuestResetPasswordCode.json',
    ['authentication', 'merchantId', 'username'],
  ],
  [
    'the referral link',
    () => ignoreFailure(createReferralCode()),
    '/guest/createReferralCodeByUsername.json',
    ['authentication', 'access_token', 'merchantId', 'cardTemplateCode', 'username'],
  ],
  [
    'a referral-code check',
    () => ignoreFailure(checkReferralCode('FRIEND1')),
    '/guest/validateReferralCode.json',
    ['authentication', 'merchantId', 'code'],
  ],
  [
    'the ordering grant',
    () => requestAuthorizationGrant(),
    '/oauth/requestAuthorizationGrant.json',
    [
      'authentication',
      'merchantId',
      'access_token',
      'thirdPartyIntegration',
      'username',
      'response_type',
      'scope',
    ],
  ],
  [
    'an address added',
    () => ignoreFailure(addMemberAddress(ADDRESS)),
    '/enrollment/addAddressForUser.json',
    ['authentication', 'merchantId', 'printedCardNumber', 'access_token', 'addressInformation'],
  ],
  [
    'an address edited',
    () => ignoreFailure(editMemberAddress({ ...ADDRESS, addressId: 1 })),
    '/enrollment/editAddressForUser.json',
    ['authentication', 'merchantId', 'printedCardNumber', 'access_token', 'addressInformation'],
  ],
  [
    'a gift card price',
    () => ignoreFailure(calculateEGiftPrice([])),
    '/sale/calculatePrice.json',
    ['authentication', 'merchantId', 'cardTemplateCode', 'programType', 'orderItemGroups'],
  ],
  [
    'a gift card sale',
    () =>
      ignoreFailure(
        executeEGiftSale({
          billingContact: { firstName: 'Mia' },
          billingAddress: {},
          paymentMethod: {},
          totalPrice: 25,
          orderItemGroups: [],
        }),
      ),
    '/sale/executeSale.json',
    [
      'authentication',
      'access_token',
      'merchantId',
      'printedCardNumber',
      'programType',
      'billingContact',
      'billingAddress',
      'shippingSameAsBilling',
      'paymentMethod',
      'totalPrice',
      'orderItemGroups',
    ],
  ],
  [
    'a card added through the stored-card hooks',
    async () =>
      ignoreFailure(
        PxsService.payment.addSavedPaymentMethod(
          await getAddSavedPaymentPayload({
            payToken: 'vault-token',
            nickname: 'Mia42',
            tokenType: 'credit_card',
            paymentMethodType: 'SPREEDLY_TOKEN',
            defaultUsages: [],
          }),
        ),
      ),
    '/payment/addPaymentMethod.json',
    [...PAYMENT_AUTH, 'paymentMethod', 'defaultUsages'],
  ],
  [
    'a card deleted through the stored-card hooks',
    async () =>
      ignoreFailure(
        PxsService.payment.deleteSavedPaymentMethod(
          await getDeleteSavedPaymentPayload({ tokenLastFour: '4444', savedCardCode: '30027' }),
        ),
      ),
    '/payment/deletePaymentMethod.json',
    [...PAYMENT_AUTH, 'paymentMethod'],
  ],
  [
    'a bubbles sale',
    async () =>
      ignoreFailure(
        PxsService.sale.executeSaleForAccount(
          await buildRewardSaleRequest(
            { result: 'success', order: { totalPrice: 30, promotionItemCount: 0, saleGroups: [] } },
            { result: 'success', fields: { firstName: 'Mia', lastName: 'Tan' } },
          ),
        ),
      ),
    '/sale/executeSaleForAccount.json',
    [
      'authentication',
      'access_token',
      'printedCardNumber',
      'merchantId',
      'programType',
      'billingContact',
      'shippingSameAsBilling',
      'paymentMethod',
      'totalPrice',
      'promotionItemCount',
      'hasGiftBox',
      'orderItemGroups',
    ],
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

const HISTORY_QUERY = [
  'authentication',
  'merchantId',
  'access_token',
  'printedCardNumber',
  'limitToBalanceAffectingTransactions',
  'excludeNonBalanceAffectingIdentifyCustomerTransactions',
  'dateStart',
  'dateEnd',
];
const AUTO_RELOAD_QUERY = ['merchantId', 'printedCardNumber', 'authentication', 'access_token'];

it.each<[string, () => unknown, string, string, string[]]>([
  [
    "the auth slice's profile read",
    () => fetchUserInformation(),
    'GET',
    '/guest/userInformation.json',
    ['authentication', 'access_token', 'username', 'merchantId'],
  ],
  [
    'the account deletion',
    () => deleteMemberAccount(),
    'DELETE',
    '/enrollment/user.json',
    ['authentication', 'access_token', 'username', 'merchantId'],
  ],
  [
    "the auth slice's account read",
    () => fetchAccountInformation(),
    'GET',
    '/guest/accountInformation.json',
    ['access_token', 'merchantId', 'authentication', 'username', 'printedCardNumber'],
  ],
  [
    'the account hook',
    () => mountHook(() => useAccountInfoQuery()),
    'GET',
    '/guest/accountInformation.json',
    ['printedCardNumber', 'access_token', 'merchantId', 'authentication'],
  ],
  [
    'the profile hook',
    () => mountHook(() => useUserInfoQuery()),
    'GET',
    '/guest/userInformation.json',
    ['authentication', 'merchantId', 'access_token', 'username'],
  ],
  [
    'the bubbles history hook',
    () => mountHook(() => useTransactionHisotryQuery({ year: 2024, month: 2 })),
    'GET',
    '/guest/transactionHistory.json',
    HISTORY_QUERY,
  ],
  [
    'the auto-reload status',
    () => fetchAutoRechargeStatus(),
    'GET',
    '/payment/autoRechargeStatus.json',
    AUTO_RELOAD_QUERY,
  ],
  [
    'the auto-reload card',
    () => ignoreFailure(fetchAutoReloadCard()),
    'GET',
    '/payment/savedPaymentMethod.json',
    [...AUTO_RELOAD_QUERY, 'usage'],
  ],
  [
    "the payment slice's card list",
    () => fetchSavedCards(),
    'GET',
    '/payment/savedPaymentMethods.json',
    AUTO_RELOAD_QUERY,
  ],
  [
    'the stored-cards hook',
    () => mountHook(() => useSavedPaymentsQuery()),
    'GET',
    '/payment/savedPaymentMethods.json',
    PAYMENT_AUTH,
  ],
  [
    'the one-usage card hook',
    () => mountHook(() => useSavedPaymentQuery({ usage: 'AUTO_RECHARGE' })),
    'GET',
    '/payment/savedPaymentMethod.json',
    [...PAYMENT_AUTH, 'usage'],
  ],
  [
    'an address deleted',
    () => ignoreFailure(deleteMemberAddress(1)),
    'DELETE',
    '/enrollment/deleteAddressForUser.json',
    ['authentication', 'access_token', 'printedCardNumber', 'addressId', 'merchantId'],
  ],
  [
    "the gift card slice's sale configuration",
    () => ignoreFailure(fetchEGiftSaleConfig()),
    'GET',
    '/sale/saleConfig.json',
    ['programType', 'merchantId', 'authentication', 'cardTemplateCode', 'tierCode'],
  ],
  [
    'the gift card offer hook',
    () => mountHook(() => useGetEGiftQuery()),
    'GET',
    '/sale/saleConfig.json',
    ['authentication', 'merchantId', 'programType'],
  ],
  [
    'the rewards store offer hook',
    () => mountHook(() => useGetRewardQuery()),
    'GET',
    '/sale/saleConfigForAccount.json',
    [
      'authentication',
      'access_token',
      'printedCardNumber',
      'merchantId',
      'programType',
      'cardTemplateCode',
      'tierCode',
    ],
  ],
])('%s sends its query members in order', async (_name, send, method, path, members) => {
  await send();
  let sent: { url: string } | undefined;
  await waitFor(async () => {
    [sent] = (await sandbox.log({ method, path: `/loyalty${path}` })).slice(-1);
    expect(sent).toBeDefined();
  });
  const query = new URLSearchParams(sent!.url.split('?')[1]);
  expect([...query.keys()]).toEqual(members);
});
