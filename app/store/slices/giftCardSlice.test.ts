/*
 * Covers the gift-card slice with a signed-in member and a sandboxed loyalty host. It checks the
 * two name splits directly, then the price calculation, which ends fulfilled even on failure, and
 * the sale, which rejects with a text to show. The request bodies are read back from the sandbox,
 * so the tests fix what is sent as well as what is stored. The last test covers the selector and
 * the reset on sign-out.
 */
import { ApiStatus } from '@/constants/statusEnums';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import {
  freshDevice,
  lastLoyaltyBody,
  signInMember,
  paymentsOf,
} from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import {
  calculateGiftCardAmount,
  eGiftExecuteSale,
  resetApiStatusForEgiftExecuteSale,
  selectGiftCardAmount,
  setGiftCardDetails,
  splitNameForPrice,
  splitNameForSale,
  type eGiftExecuteSaleArgs,
} from './giftCardSlice';

const sandbox = setupTestSandbox();
const sentBody = (path: string) => lastLoyaltyBody(sandbox, path);

/**
 * The country is blank on purpose: the sale test expects it to be sent as 'US'.
 */
const address = {
  addressId: 5101,
  label: 'Primary Address',
  address1: '500 8th Ave',
  address2: 'Suite 12',
  city: 'New York',
  stateProvince: 'NY',
  postalCode: '10018',
  country: '',
};
/**
 * Builds a complete set of sale arguments; fields in over win because they are spread last, so a
 * test names just what it changes.
 */
const sale = (over: Partial<eGiftExecuteSaleArgs> = {}): eGiftExecuteSaleArgs => ({
  amount: 25,
  name: 'Ava Grace Lin',
  email: 'ava@example.com',
  message: 'Enjoy!',
  code: 'EGIFT-STD',
  styleCode: 'BOBA-PINK',
  sentByUser: 'Mia',
  selectedAddress: address,
  tokenLastFour: '4242',
  savedCardCode: '30012',
  ...over,
});

// The order matters: the device is reset before the member signs in, or the reset could undo the
// sign-in. Dialogs are cleared so that an alert found later comes from the test itself.
beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  clearDialogs();
  // The price calculation writes a line with console.log when it fails, which the failing case
  // below would otherwise print.
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('recipient names', () => {
  // Each row gives the name, the sale's split and the price's split. With two blanks, 'Ava  Lin'
  // splits into 'Ava', '' and 'Lin' for the price, so its last name is ''; the sale treats the run
  // of blanks as one separator.
  it.each([
    ['Ava', { firstName: 'Ava' }, { firstName: 'Ava' }],
    [
      'Ava Grace Lin',
      { firstName: 'Ava', lastName: 'Grace Lin' },
      { firstName: 'Ava', lastName: 'Grace' },
    ],
    ['Ava  Lin', { firstName: 'Ava', lastName: 'Lin' }, { firstName: 'Ava', lastName: '' }],
  ])('%j splits for the sale and the price calculation', (name, forSale, forPrice) => {
    expect(splitNameForSale(name)).toEqual(forSale);
    expect(splitNameForPrice(name)).toEqual(forPrice);
  });
});

describe('price calculation', () => {
  it('prices the gift and leaves the status "SUCCESS"', async () => {
    const store = createAppStore();
    // Puts a loaded configuration in the slice first, which already sets apiStatus to SUCCESS.
    store.dispatch(setGiftCardDetails({ result: 'success' }));
    await store.dispatch(calculateGiftCardAmount({ opts: { ...sale(), payBtnText: 'Pay' } }));
    const state = store.getState().giftCardReducer;
    expect(state.apiStatus).toBe(ApiStatus.SUCCESS);
    expect(state.giftCardDetailsForCalculateGiftCardAmount).toMatchObject({ totalPrice: 25 });
    // The whole body is compared, so the button text, the address and the card fields passed in
    // opts are shown not to be sent.
    expect(await sentBody('/sale/calculatePrice.json')).toEqual({
      authentication: 'anonymous',
      merchantId: 1042,
      cardTemplateCode: 1,
      programType: 'EGIFT',
      orderItemGroups: [
        {
          groupNumber: 1,
          recipient: { firstName: 'Ava', lastName: 'Grace', email: 'ava@example.com' },
          orderItems: [
            { itemNumber: 1, code: 'EGIFT-STD', styleCode: 'BOBA-PINK', quantity: 1, value: 25 },
          ],
          personalizedFrom: 'Mia',
          personalizedTo: 'Ava',
          personalizedMessage: 'Enjoy!',
        },
      ],
    });
  });

  // The last column is what the slice keeps: '' when the request fails, because the thunk then
  // returns undefined, and the complete answer when the host refuses.
  it.each([
    ['fails', { status: 500 }, ''],
    [
      'is refused',
      { status: 200, body: { result: 'failure', errorMessage: 'Price unavailable.' } },
      { result: 'failure', errorMessage: 'Price unavailable.' },
    ],
  ])(
    'a calculation that %s still ends fulfilled, the status "SUCCESS"',
    async (_how, fault, kept) => {
      await sandbox.addFault({
        method: 'POST',
        path: '/loyalty/sale/calculatePrice.json',
        ...fault,
      });
      const store = createAppStore();
      store.dispatch(setGiftCardDetails({ result: 'success' }));
      const outcome = await store.dispatch(calculateGiftCardAmount({ opts: sale() }));
      // Checks the action itself, since the SUCCESS status was already set before the dispatch.
      expect(calculateGiftCardAmount.fulfilled.match(outcome)).toBe(true);
      const state = store.getState().giftCardReducer;
      expect(state.apiStatus).toBe(ApiStatus.SUCCESS);
      expect(state.giftCardDetailsForCalculateGiftCardAmount).toEqual(kept);
      expect(state.error).toBeNull();
    },
  );
});

describe('eGiftExecuteSale', () => {
  it('buys the gift with the saved card, billing the chosen address in "US"', async () => {
    const store = createAppStore();
    await store.dispatch(eGiftExecuteSale(sale()));
    expect(store.getState().giftCardReducer.apiStatusForEgiftExecuteSale).toBe(ApiStatus.SUCCESS);
    const body = await sentBody('/sale/executeSale.json');
    // Comparing the key list as an array also fixes the order in which the fields are written.
    expect(Object.keys(body)).toEqual([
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
    ]);
    // The thunk passes names and phone from the profile; the email joins them further down, in the
    // sale call.
    expect(body.billingContact).toEqual({
      firstName: 'Mia',
      lastName: 'Tan',
      phone: '2125550142',
      email: 'mia.tan@example.com',
    });
    expect(body.billingAddress).toEqual({
      street: '500 8th Ave',
      street2: 'Suite 12',
      city: 'New York',
      stateProvince: 'NY',
      postalCode: '10018',
      country: 'US',
    });
    // The sale keeps everything after the first word as the last name, where the price calculation
    // sends just 'Grace'.
    expect(body.orderItemGroups[0].recipient).toEqual({
      firstName: 'Ava',
      lastName: 'Grace Lin',
      email: 'ava@example.com',
    });
    // The host's own records confirm one purchase, so the status is not the sole evidence.
    expect((await paymentsOf(sandbox)).sales).toHaveLength(1);
    store.dispatch(resetApiStatusForEgiftExecuteSale());
    expect(store.getState().giftCardReducer.apiStatusForEgiftExecuteSale).toBe(ApiStatus.DEFAULT);
  });

  it("rejects with the host's message when the sale is refused", async () => {
    const store = createAppStore();
    // The host declines the saved card code 99999, and its sentence has to reach the state
    // unchanged.
    await store.dispatch(eGiftExecuteSale(sale({ savedCardCode: '99999' })));
    expect(store.getState().giftCardReducer).toMatchObject({
      apiStatusForEgiftExecuteSale: ApiStatus.ERROR,
      errorForEgiftExecuteSale: 'The payment method was declined.',
    });
  });

  it('sends no sale when the profile cannot be read, showing its message in the shared alert first', async () => {
    // The profile request answers with status 200 but result 'failure', so this covers a refusal
    // inside a successful reply.
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/guest/userInformation.json',
      status: 200,
      body: { result: 'failure', errorMessage: 'Account suspended' },
    });
    const store = createAppStore();
    await store.dispatch(eGiftExecuteSale(sale()));
    expect(store.getState().giftCardReducer).toMatchObject({
      apiStatusForEgiftExecuteSale: ApiStatus.ERROR,
      errorForEgiftExecuteSale: 'Account suspended',
    });
    expect(getCurrentDialog()).toMatchObject({ title: '', message: 'Account suspended' });
    // The log also holds other requests, such as the profile read, so it is searched by path and
    // not counted.
    expect((await sandbox.log()).some((r) => r.url.includes('executeSale'))).toBe(false);
  });

  // The reply has status 502 and still carries a body; its errorMessage must be stored, not a
  // general text about the failed request.
  it('a failed sale request rejects with the answer body message', async () => {
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/sale/executeSale.json',
      status: 502,
      body: { result: 'failure', errorMessage: 'Gateway down' },
    });
    const store = createAppStore();
    await store.dispatch(eGiftExecuteSale(sale()));
    expect(store.getState().giftCardReducer.errorForEgiftExecuteSale).toBe('Gateway down');
  });
});

it('selectGiftCardAmount is the empty list, and sign-out resets the slice', () => {
  const store = createAppStore();
  store.dispatch(setGiftCardDetails({ result: 'success' }));
  expect(selectGiftCardAmount(store.getState())).toEqual([]);
  // The slice is changed first, so equality with a newly created store shows that the sign-out
  // action restored the starting state.
  store.dispatch({ type: 'auth/logout' });
  expect(store.getState().giftCardReducer).toEqual(createAppStore().getState().giftCardReducer);
});
