/*
 * Exercises the PxsService call groups and toQueryString against the sandbox host. Before a test
 * Mia signs in on a fresh device, and the access token from that sign-in is shared through a
 * variable that the oauth helper reads. Some tests look at the request as it was sent, others at
 * the answer. Within a test the order of calls matters, because the host keeps state: edits are
 * read back, a purchase uses up bubbles, and a transferred card cannot be used again.
 */
import { pxsMerchantId } from '@/constants/buildSettings';
import { freshDevice, MIA, signInMember, paymentsOf } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { PxsService, toQueryString } from './PxsService';
import { isDefaultCard, paymentMethodIdentity, type SavedPaymentMethods } from './records';
import { silenceExpectedLogs } from '@/test-utils/logs';

// The failure paths below log their failures.
silenceExpectedLogs(/^loyalty request failed: /);

const sandbox = setupTestSandbox();
/**
 * Gives the latest logged request for the path, or undefined when none matches, which is why
 * callers assert that it exists.
 */
const lastRequest = async (path: string) => (await sandbox.log({ path: `/loyalty${path}` })).pop();

let token: string;
beforeEach(async () => {
  await freshDevice();
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ access_token: token } = await signInMember(sandbox));
});

/**
 * A function rather than a constant, because the token changes with the sign-in before each test
 * and has to be read at the time of the call.
 */
const oauth = () => ({
  authentication: 'oauth',
  access_token: token,
  merchantId: pxsMerchantId,
  printedCardNumber: MIA.card,
});

describe('PxsService guest calls', () => {
  it('asks for the account with the params in order and authentication last', async () => {
    // No authentication is passed here, yet the query below ends in authentication=oauth: the call
    // adds it after the caller's own members.
    const answer = await PxsService.guest.getAccountInfo({
      printedCardNumber: MIA.card,
      access_token: token,
      merchantId: pxsMerchantId,
    });
    const url = (await lastRequest('/guest/accountInformation.json'))!.url;
    // The whole query is compared as text, so a changed order of members fails as well as a
    // changed value.
    expect(url.slice(url.indexOf('?') + 1)).toBe(
      `printedCardNumber=${MIA.card}&access_token=${encodeURIComponent(token)}&merchantId=${pxsMerchantId}&authentication=oauth`,
    );
    expect(answer.data).toMatchObject({
      result: 'success',
      tierLabel: 'Yellow Belt',
      primaryCard: { printedCardNumber: MIA.card },
      storedValueBalance: { balance: 18.5 },
    });
    // Point balances arrive as text, unlike the stored value above, which is a number.
    expect(answer.data.pointBalances?.find((p) => p.walletCode === 3)?.balance).toBe('145');
  });

  it('percent-encodes the e-mail of the profile query, and the host accepts the signature over it', async () => {
    const answer = await PxsService.guest.getUserInfo({
      authentication: 'oauth',
      merchantId: pxsMerchantId,
      access_token: token,
      username: MIA.email,
    });
    expect((await lastRequest('/guest/userInformation.json'))!.url).toContain(
      'username=mia.tan%40example.com',
    );
    // Profile data in the answer shows that the host took the request with the encoded address.
    expect(answer.data.fields?.firstName).toBe('Mia');
    expect(answer.data.accountIds).toEqual([71003401]);
    expect(answer.data.primaryCardNumbers).toEqual([MIA.card]);
    expect(answer.data.addresses?.[0]).toMatchObject({
      label: 'Primary Address',
      postalCode: '10018',
    });
    // Searches the whole serialized answer, so a field name containing the word would fail too.
    expect(JSON.stringify(answer.data)).not.toContain('password');
  });

  it('reads one month of history', async () => {
    const answer = await PxsService.guest.getTransactionHistory({
      ...oauth(),
      limitToBalanceAffectingTransactions: true,
      dateStart: '2026-12-01',
      dateEnd: '2026-12-31',
    });
    expect(answer.data.transactions.map((t) => t.transactionId)).toEqual(['T-880213', 'T-879950']);
    expect(answer.data.walletInfo.find((w) => w.walletCode === 0)?.name).toBe('Stored Value');
  });

  it('fails with the answer body when the host answers 200 with "failure"', async () => {
    // HTTP status 200 is not enough for success: a result of "failure" rejects, and the rejection
    // carries the body's own fields, so callers can read errorCode straight from it.
    await expect(
      PxsService.sale.getSaleConfig({
        programType: 'NOPE',
        merchantId: pxsMerchantId,
        authentication: 'anonymous',
      }),
    ).rejects.toMatchObject({ result: 'failure', errorCode: 'sale.invalid_program' });
  });
});

describe('PxsService user, sale and payment calls', () => {
  it('edits the profile and the external accounts', async () => {
    // Field values are sent as lists; the profile read further down gives the name back as plain
    // text.
    await PxsService.user.editAccount({
      ...oauth(),
      setUserFields: { style: 'typed', firstName: ['Mina'] },
    });
    await PxsService.user.editExternalAccounts({
      ...oauth(),
      operation: 'set',
      externalAccounts: [{ integration: PxsService.clientId, accountCode: 'push-1' }],
    });
    const info = await PxsService.guest.getUserInfo({
      authentication: 'oauth',
      merchantId: pxsMerchantId,
      access_token: token,
      username: MIA.email,
    });
    expect(info.data.fields?.firstName).toBe('Mina');
    // External accounts come back with the account answer, not with the profile, and the
    // integration sent as a bare id returns wrapped in an object with an identifier.
    const account = await PxsService.guest.getAccountInfo({
      printedCardNumber: MIA.card,
      access_token: token,
      merchantId: pxsMerchantId,
    });
    expect(account.data.fields?.externalAccounts).toEqual([
      expect.objectContaining({
        integration: { identifier: PxsService.clientId },
        accountCode: 'push-1',
      }),
    ]);
    expect(PxsService.user.editUser({})).toBeUndefined();
  });

  it('reads the sale configurations and buys a reward with bubbles', async () => {
    const egift = await PxsService.sale.getSaleConfig({
      programType: 'EGIFT',
      merchantId: pxsMerchantId,
      authentication: 'anonymous',
    });
    expect(egift.data.program?.itemConfigs?.[0].code).toBe('EGIFT-STD');
    const store = await PxsService.sale.getSaleConfigForAccount({
      ...oauth(),
      programType: 'REWARDS_FROM_POINTS',
      tierCode: 3,
      cardTemplateCode: 1,
    });
    expect(store.data.program?.itemConfigs).toHaveLength(4);
    // Shared by the price request and the sale, so the price asked for belongs to exactly the
    // order that is bought.
    const body = {
      ...oauth(),
      programType: 'REWARDS_FROM_POINTS',
      orderItemGroups: [
        { groupNumber: 1, orderItems: [{ itemNumber: 1, code: 'RW-MEDIUM', quantity: 1 }] },
      ],
    };
    const price = await PxsService.sale.calculatePriceForAccount(body);
    // For this account call the total is text inside order; the guest price call in the e-gift
    // test gives a number at the top level.
    expect(price.data).toMatchObject({ result: 'success', order: { totalPrice: '100' } });
    const sale = {
      ...body,
      paymentMethod: { paymentMethodType: 'POINTS' },
      totalPrice: '100',
    };
    // Mia starts with 145 bubbles and the reward costs 100, so 45 are left and the identical
    // second sale has to fail.
    await PxsService.sale.executeSaleForAccount(sale);
    await expect(PxsService.sale.executeSaleForAccount(sale)).rejects.toMatchObject({
      errorCode: 'sale.insufficient_points',
    });
  });

  it('prices and sells an e-gift card with a saved card', async () => {
    // One item of value 25, used for both price and sale, so the expected total is 1 × 25 = 25.
    const group = {
      groupNumber: 1,
      orderItems: [
        { itemNumber: 1, code: 'EGIFT-STD', styleCode: 'BOBA-PINK', quantity: 1, value: 25 },
      ],
    };
    const price = await PxsService.sale.calculatePrice({
      authentication: 'anonymous',
      merchantId: pxsMerchantId,
      cardTemplateCode: 1,
      programType: 'EGIFT',
      orderItemGroups: [group],
    });
    expect(price.data).toMatchObject({ totalPrice: 25 });
    const sale = await PxsService.sale.executeSale({
      authentication: 'anonymous',
      access_token: token,
      merchantId: pxsMerchantId,
      printedCardNumber: MIA.card,
      programType: 'EGIFT',
      billingAddress: { street: '500 8th Ave', postalCode: '10018' },
      paymentMethod: paymentMethodIdentity('4242', '30012'),
      totalPrice: 25,
      orderItemGroups: [group],
    });
    expect(sale.data.result).toBe('success');
    // Checks the host's own record: one sale was booked, not just answered with success.
    expect((await paymentsOf(sandbox)).sales).toHaveLength(1);
  });

  it('lists, adds and deletes saved cards and reads the default for a usage', async () => {
    const list = (await PxsService.payment.getSavedPaymentMethods(oauth()))
      .data as SavedPaymentMethods;
    // Pairs each card's last four digits with its default flag, which pins down the order of the
    // list and that just the first card is the default.
    expect(list.paymentMethods?.map((m) => [m.lastFour, isDefaultCard(m)])).toEqual([
      ['4242', true],
      ['4444', false],
    ]);
    const one = await PxsService.payment.getSavedPaymentMethod({
      ...oauth(),
      usage: 'AUTO_RECHARGE',
    });
    expect(one.data.paymentMethod?.savedCardCode).toBe('30012');
    await PxsService.payment.addSavedPaymentMethod({
      ...oauth(),
      paymentMethod: {
        paymentMethodType: 'SPREEDLY_TOKEN',
        token: 'tok_abcdefgh1234',
        nickname: 'Mia 55',
        tokenType: 'credit_card',
        saveCard: true,
      },
      defaultUsages: [],
    });
    // The last four digits and the code both have to be those of the second card in the list
    // above.
    await PxsService.payment.deleteSavedPaymentMethod({
      ...oauth(),
      paymentMethod: paymentMethodIdentity('4444', '30027'),
    });
    const after = (await PxsService.payment.getSavedPaymentMethods(oauth())).data;
    // From 4242 and 4444, adding the token that ends in 1234 and deleting 4444 leaves 4242 and
    // 1234, with the new card last.
    expect(after.paymentMethods?.map((m) => m.tokenLastFour)).toEqual(['4242', '1234']);
  });

  it('transfers a gift card balance, and names a bad card by its error code', async () => {
    const moved = await PxsService.payment.transferBalance({
      ...oauth(),
      fromPrintedCardNumber: '7700111122223333',
      fromRegCode: '12345',
    });
    // The gift card's 15.25 is added to Mia's opening 18.50, which gives 33.75.
    expect(moved.data).toMatchObject({
      result: 'success',
      transferredAmount: 15.25,
      balance: 33.75,
    });
    await expect(
      PxsService.payment.transferBalance({
        ...oauth(),
        fromPrintedCardNumber: '7700000000000000',
        fromRegCode: '1',
      }),
    ).rejects.toMatchObject({ errorCode: 'balancetransfer.invalid_from_card' });
    // The same card and code that worked above now fail, because the first transfer left that
    // account inactive. This check therefore has to come after the successful transfer.
    await expect(
      PxsService.payment.transferBalance({
        ...oauth(),
        fromPrintedCardNumber: '7700111122223333',
        fromRegCode: '12345',
      }),
    ).rejects.toMatchObject({ errorCode: 'balancetransfer.inactive_from_account' });
  });
});

describe('toQueryString', () => {
  it('keeps member order, encodes keys and values, and leaves out absent members', () => {
    // Undefined drops the member, while null keeps it with an empty value, as in none=. A space
    // becomes %20 and not a plus sign, and the ampersand inside a key becomes %26, so it cannot be
    // taken for a separator. The order b, a, c&d is the object's own, not sorted.
    expect(toQueryString({ b: 'x y', a: 'a@b', 'c&d': 1, skip: undefined, none: null })).toBe(
      'b=x%20y&a=a%40b&c%26d=1&none=',
    );
  });
});
