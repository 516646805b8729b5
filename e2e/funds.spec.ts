/*
 * Browser tests of adding funds, of auto-reload and of paying an order from the funds. Charges are
 * counted in the sandbox's payment state rather than on the screen, since a right-looking balance
 * alone would not show how it came about. The sums build on the seeded $18.50, which the sandbox
 * fixture restores before each test, so they hold in whatever order the tests run. A fault has to
 * be set before the request it is meant for goes out.
 */
import { expect, openApp, test } from './fixtures';
import {
  addCard,
  FRIES,
  MEMBER_CARD,
  openCheckout,
  openSignedIn,
  orderInfo,
  paymentsState,
  seedOrder,
  setStoreHours,
  signIn,
  startWithOpenOrder,
} from './flows';

test('preload: "12.50" charges 1250 cents in one step, once, and the sheet closes with the charge', async ({
  page,
  request,
  sandbox,
  pageErrors,
}) => {
  await openSignedIn(page, request, '/preload-funds');
  await expect(page.getByTestId('current-funds')).toHaveText('$18.50');
  await page.getByTestId('add-funds').click();
  await page.getByTestId('amount-tile-5').click();
  await page.getByTestId('custom-amount').fill('12.50');
  // The field puts the dollar sign in by itself: 12.50 was typed without one.
  await expect(page.getByTestId('custom-amount')).toHaveValue('$12.50');
  await page.getByTestId('custom-amount-confirm').click();
  await expect(page.getByTestId('amount-tile-5')).toHaveText('Custom Amount - $12.50');
  await page.getByTestId('add-funds-preload').click();
  await expect(page.getByTestId('add-funds-success')).toBeVisible();
  // Nothing is left open that could send the same charge again.
  await expect(page.getByTestId('add-funds-preload')).toBeHidden();
  expect((await paymentsState(request)).charges).toEqual([
    expect.objectContaining({ amountCents: 1250 }),
  ]);
  // The request log also counts a repeat that the host might have refused, which the list of
  // charges would not show.
  const recharges = (await sandbox.log()).filter((r) => r.url.includes('/payment/recharge.json'));
  expect(recharges).toHaveLength(1);
  await page.getByTestId('add-funds-success-close').click();
  // 18.50 + 12.50 = 31.00, the balance after exactly one charge.
  await expect(page.getByTestId('current-funds')).toHaveText('$31.00');
  expect((await paymentsState(request)).charges).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('preload: a double tap charges once; back and a reload open no sheet and charge nothing more', async ({
  page,
  request,
  pageErrors,
}) => {
  // Starting on the payments screen gives the later step back a screen of the app to return to.
  await openSignedIn(page, request, '/settings/manage-payments');
  await page.getByTestId('payment-preference-row').click();
  await expect(page.getByTestId('current-funds')).toHaveText('$18.50');
  await page.getByTestId('add-funds').click();
  await page.getByTestId('amount-tile-2').click();
  // Both clicks are sent without a wait between them, so the second can come before the first
  // charge is answered.
  await page.getByTestId('add-funds-preload').dblclick();
  await expect(page.getByTestId('add-funds-success')).toBeVisible();
  await expect(page.getByTestId('add-funds-preload')).toBeHidden();
  await page.getByTestId('add-funds-success-close').click();
  await expect(page.getByTestId('current-funds')).toHaveText('$43.50');
  // Reads the host again at each call, so the same check serves right after the charge and once
  // more after back and reload.
  const charged = async () => (await paymentsState(request)).charges.map((c) => c.amountCents);
  expect(await charged()).toEqual([2500]);

  await page.goBack();
  // This row drops the trailing zero ($43.5) while the funds screen shows two decimals ($43.50);
  // both are 18.50 + 25.
  await expect(page.getByTestId('payment-preference-balance')).toHaveText('$43.5');
  await expect(page.getByTestId('current-funds')).toBeHidden();
  await openApp(page, '/preload-funds');
  await expect(page.getByTestId('current-funds')).toHaveText('$43.50');
  await page.reload();
  await expect(page.getByTestId('current-funds')).toHaveText('$43.50');
  await expect(page.getByTestId('add-funds-preload')).toBeHidden();
  expect(await charged()).toEqual([2500]);
  expect(pageErrors).toEqual([]);
});

test('preload: a charge the host took whose answer was lost says "Error" over the charged funds', async ({
  page,
  request,
  sandbox,
  pageErrors,
}) => {
  await openSignedIn(page, request, '/preload-funds');
  await expect(page.getByTestId('current-funds')).toHaveText('$18.50');
  // The host books the $25 and then drops the connection, so the app sees a failed request for a
  // charge that exists.
  await sandbox.fault({
    method: 'POST',
    path: '/loyalty/payment/recharge.json',
    resetAfterActing: true,
  });
  await page.getByTestId('add-funds').click();
  await page.getByTestId('amount-tile-2').click();
  await page.getByTestId('add-funds-preload').click();
  await expect(page.getByTestId('alert-dialog-title')).toHaveText('Error');
  // The funds are the host's, not the ones from before the charge.
  await expect(page.getByTestId('current-funds')).toHaveText('$43.50');
  await expect(page.getByTestId('add-funds-preload')).toBeHidden();
  expect((await paymentsState(request)).charges.map((c) => c.amountCents)).toEqual([2500]);
  await page.getByTestId('alert-dialog-button-Ok').click();
  await expect(page.getByTestId('current-funds')).toHaveText('$43.50');
  // The lost answer may be logged as a failure naming recharge.json; an error about anything else
  // still fails the test.
  expect(pageErrors.filter((e) => !e.includes('recharge.json'))).toEqual([]);
});

test('preload: a sheet closed with CANCEL while its charge runs stays closed when the charge ends', async ({
  page,
  request,
  sandbox,
  pageErrors,
}) => {
  await openSignedIn(page, request, '/preload-funds');
  await expect(page.getByTestId('current-funds')).toHaveText('$18.50');
  // The delay keeps the charge running long enough for CANCEL to be clicked before its answer
  // comes.
  await sandbox.fault({ method: 'POST', path: '/loyalty/payment/recharge.json', delayMs: 1500 });
  await page.getByTestId('add-funds').click();
  await page.getByTestId('amount-tile-2').click();
  // The wait is set up before the click, so the answer cannot slip by unseen.
  const charged = page.waitForResponse((r) => r.url().includes('/payment/recharge.json'));
  await page.getByTestId('add-funds-preload').click();
  await page.getByTestId('add-funds-cancel').click();
  await expect(page.getByTestId('add-funds-sheet')).toBeHidden();
  await charged;
  // CANCEL closes the sheet but does not call back the charge: its success still shows, and the
  // funds rise to $43.50.
  await expect(page.getByTestId('add-funds-success')).toBeVisible();
  await page.getByTestId('add-funds-success-close').click();
  await expect(page.getByTestId('current-funds')).toHaveText('$43.50');
  // Checked again after the success notice is closed, as the sheet could come back from under it.
  await expect(page.getByTestId('add-funds-sheet')).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('auto reload: on with amount and threshold, then off', async ({ page, request }) => {
  await openSignedIn(page, request, '/preload-funds');
  await expect(page.getByTestId('stepper-reload-value')).toHaveText('$25.00');
  await expect(page.getByTestId('stepper-below_balance-value')).toHaveText('$10.00');
  await page.getByTestId('stepper-reload-plus').click();
  await page.getByTestId('stepper-below_balance-minus').click();
  // The reload stepper moves by $5. Minus at $10.00 has to leave the threshold alone for plus to
  // end at $15.00; a drop to $5.00 would end at $10.00.
  await page.getByTestId('stepper-below_balance-plus').click();
  await expect(page.getByTestId('stepper-reload-value')).toHaveText('$30.00');
  await expect(page.getByTestId('stepper-below_balance-value')).toHaveText('$15.00');
  await page.getByTestId('auto-reload-confirm').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Auto-Reload has been enabled!')).toBeVisible();
  // These amounts are in dollars, unlike the charges, which are in cents.
  await expect
    .poll(async () => (await paymentsState(request)).autoRecharge)
    .toEqual({ enrolled: true, amount: 30, threshold: 15 });

  await page.getByTestId('auto-reload-switch').click();
  await expect(page.getByTestId('stepper-reload')).toHaveCount(0);
  await page.getByTestId('auto-reload-confirm').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Auto-Reload has been disabled!')).toBeVisible();
  // With no enrolment record at all this would be undefined and fail: the record has to be there
  // and say false.
  expect((await paymentsState(request)).autoRecharge?.enrolled).toBe(false);
});

test('a failed auto-reload status read shows an error with a retry, not "off"', async ({
  page,
  request,
  sandbox,
}) => {
  // Signing in and opening the app are separate steps here, so that the fault is in place before
  // the screen first reads the status.
  await signIn(page, request);
  await sandbox.fault({
    method: 'GET',
    path: '/loyalty/payment/autoRechargeStatus.json',
    status: 500,
  });
  await openApp(page, '/preload-funds');
  await expect(page.getByTestId('auto-reload-error')).toBeVisible();
  await expect(page.getByTestId('auto-reload-switch')).toHaveCount(0);
  // Funds can still be added while the auto-reload status is unknown.
  await page.getByTestId('add-funds').click();
  await expect(page.getByTestId('add-funds-preload')).toBeVisible();
  await page.getByTestId('add-funds-cancel').click();
  await expect(page.getByTestId('add-funds-preload')).toBeHidden();
  // No fault is cleared before this click: the test relies on the fault having ended with the
  // first read.
  await page.getByTestId('auto-reload-retry').click();
  await expect(page.getByTestId('auto-reload-switch')).toBeVisible();
});

test("an order paid from the funds spends the wallet's balance and its receipt keeps what they paid; the card form opens after it", async ({
  page,
  request,
  pageErrors,
}) => {
  await setStoreHours(request, true);
  const orderId = await seedOrder(request, [FRIES]);
  // The funds pay as a gift card on the order, attached before the app loads it.
  await request.patch(`/__sandbox/ordering/orders/${orderId}`, {
    data: { giftCards: [MEMBER_CARD] },
  });
  await startWithOpenOrder(page, request, orderId);
  await openCheckout(page);
  // The member's card pays from the one balance the wallet shows ($18.50), more than the order.
  const { view } = await orderInfo(request, orderId);
  expect(view.gcs).toEqual([expect.objectContaining({ gc_number: MEMBER_CARD, balance: 18.5 })]);
  // (The checkout may still redeem a reward, which changes the sums, not the balance.)
  await expect(page.getByTestId('summary-wallet')).toBeVisible();
  await expect(page.getByTestId('summary-total-due')).toContainText('$ 0.00');
  await page.getByTestId('continue').click();
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();

  // The funds paid the order and its tip; the receipt shows that, not what is left now.
  const paid: number = (await orderInfo(request, orderId)).view.gcs[0].amount;
  // Rounding to cents removes floating-point residue from the subtraction: with 6.13 paid, 12.37 ×
  // 100 rounds to 1237 and gives 12.37.
  const left = Math.round((18.5 - paid) * 100) / 100;
  expect((await paymentsState(request)).storedValue).toEqual({ balance: left });
  await expect(page.getByTestId('bill-wallet')).toContainText(`- $${paid.toFixed(2)}`);
  await expect(page.getByTestId('bill-due')).toContainText('$0.00');
  await openApp(page, '/wallet-tab');
  // The wallet shows the plain number, so 12.5 reads "$12.5", whereas the receipt above pads to
  // two decimals.
  await expect(page.getByTestId('wallet-balance')).toHaveText(`$${left}`);

  await openApp(page, '/settings/manage-payments');
  await addCard(page, '4111111111111111');
  // The card appears once the form in the frame has been submitted and the list shows the new
  // card, hence a time limit of its own.
  await expect(page.getByText('**** 1111')).toBeVisible({ timeout: 20000 });
  expect(pageErrors).toEqual([]);
});
