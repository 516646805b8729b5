// Failed calls and answers of the wrong shape show as failures, with a retry where one makes sense,
// and what a server echoes of a secret stays out of the console.
import { expect, openApp, test } from './fixtures';
import {
  FRIES,
  openCheckout,
  openSignedIn,
  seedOrder,
  setStoreHours,
  startWithOpenOrder,
} from './flows';

test("the payment step's saved cards: a failed load says so, and its retry brings the cards", async ({
  page,
  request,
  sandbox,
}) => {
  await setStoreHours(request, true);
  await startWithOpenOrder(page, request, await seedOrder(request, [FRIES]));
  await openCheckout(page);
  await request.post('/__sandbox/faults', {
    data: {
      method: 'GET',
      path: '/loyalty/payment/savedPaymentMethods.json',
      status: 200,
      count: 5,
      body: { result: 'success', paymentMethods: 'none' },
    },
  });
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();
  const failed = page.getByTestId('saved-cards-failed');
  await expect(failed).toContainText('Your saved cards could not be loaded.');
  await expect(page.getByTestId('saved-card-4242')).toHaveCount(0);
  await expect(page.getByTestId('place-order')).toBeDisabled();

  await sandbox.clearFaults();
  await page.getByTestId('saved-cards-failed-retry').click();
  await expect(page.getByTestId('saved-card-4242')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test("the payment step's saved cards stay failed when the auto-reload read, which never fails, ends after them", async ({
  page,
  request,
  pageErrors,
}) => {
  const AUTO_RELOAD = '/loyalty/payment/autoRechargeStatus.json';
  await setStoreHours(request, true);
  await startWithOpenOrder(page, request, await seedOrder(request, [FRIES]));
  // The funds screen asks for the auto-reload status; its answer is held until the end.
  await request.post('/__sandbox/faults', {
    data: { method: 'GET', path: AUTO_RELOAD, held: true },
  });
  await openApp(page, '/preload-funds');
  await expect(page.getByTestId('screen-PreloadFunds')).toBeVisible();
  await page.getByTestId('screen-header-back').click();
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('cart-bar-button').click();
  await expect(page.getByTestId('screen-CheckoutScreen')).toBeVisible();
  await request.post('/__sandbox/faults', {
    data: {
      method: 'GET',
      path: '/loyalty/payment/savedPaymentMethods.json',
      status: 500,
      count: 5,
    },
  });
  await page.getByTestId('continue').click();
  const failed = page.getByTestId('saved-cards-failed');
  await expect(failed).toContainText('Your saved cards could not be loaded.');

  const autoReloadAnswered = page.waitForResponse((r) => r.url().includes(AUTO_RELOAD));
  await request.post('/__sandbox/faults/release');
  await autoReloadAnswered;
  // Two frames after the answer: whatever the answer changes has been drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(failed).toContainText('Your saved cards could not be loaded.');
  await expect(page.getByTestId('saved-cards-failed-retry')).toBeVisible();
  // No card is drawn, so none can be paid with.
  await expect(page.getByTestId('place-order')).toBeDisabled();
  expect(pageErrors).toEqual([]);
});

test("a member's menu without a connection to the ordering account says so, and Try Again loads it", async ({
  page,
  request,
}) => {
  // Nothing can reach the member's ordering account, so no id of it is ever stored.
  const refuse = (url: URL) => url.pathname === '/ordering/api/v1/account';
  await page.route(refuse, (route) => route.abort('connectionrefused'));
  await setStoreHours(request, true);
  await startWithOpenOrder(page, request, await seedOrder(request, [FRIES]));
  await openApp(page, '/');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.getByTestId('tab-Order').click();
  const empty = page.getByTestId('menu-empty');
  await expect(empty).toContainText('Please check your internet connection.');
  await expect(page.getByText('User id not found!')).toHaveCount(0);

  await page.unroute(refuse);
  await page.getByTestId('menu-retry').click();
  await expect(empty).toHaveCount(0);
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});

test('a transfer failure that echoes the PIN keeps it out of the console', async ({
  page,
  request,
  sandbox,
}) => {
  // A failed transfer sends no crash report: the console is what it could leak to.
  const pin = '88417723';
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openSignedIn(page, request, '/settings/manage-payments');
  await expect(page.getByTestId('card-cell-30012')).toBeVisible();
  await request.post('/__sandbox/faults', {
    data: {
      method: 'POST',
      path: '/loyalty/balancetransfer/transferBalances.json',
      status: 500,
      body: { result: 'failure', errorMessage: `transfer refused: pin=${pin}` },
    },
  });
  await page.getByTestId('balance-transfer-card').fill('7700111122223333');
  await page.getByTestId('balance-transfer-pin').fill(pin);
  await page.getByTestId('balance-transfer-submit').click();
  await expect(page.getByText('Transfer Failed')).toBeVisible();

  // The PIN went out and came back in the answer, and the failure has been logged.
  const transfers = (await sandbox.log()).filter((r) => r.url.includes('transferBalances.json'));
  expect(transfers.map((r) => r.body.includes(pin))).toEqual([true]);
  await expect
    .poll(() =>
      lines.some((line) => /request failed: POST \S*transferBalances\.json 500/.test(line)),
    )
    .toBe(true);
  expect(lines.filter((line) => line.includes(pin))).toEqual([]);
});

for (const [path, failedId, shownId, shown] of [
  ['/wallet-tab', 'wallet-balance-failed', 'wallet-balance', '$18.5'],
  [
    '/settings/manage-payments',
    'payment-preference-balance-failed',
    'payment-preference-balance',
    '$18.5',
  ],
  ['/preload-funds', 'current-funds-failed', 'current-funds', '$18.50'],
]) {
  test(`${path}: a stored-value answer of the wrong shape shows a failure, not "$"; its retry brings the funds`, async ({
    page,
    request,
    sandbox,
    pageErrors,
  }) => {
    await request.post('/__sandbox/faults', {
      data: {
        method: 'GET',
        path: '/loyalty/guest/accountInformation.json',
        status: 200,
        count: 50,
        body: { result: 'success', storedValueBalance: { balance: 'lots' } },
      },
    });
    await openSignedIn(page, request, path);
    const failed = page.getByTestId(failedId);
    await expect(failed).toContainText('Your balance could not be loaded.');
    await expect(page.getByTestId(shownId)).toHaveCount(0);
    // A reload rebuilds the screen with the same failure.
    await page.reload();
    await expect(failed).toContainText('Your balance could not be loaded.');

    await sandbox.clearFaults();
    // A reader of the account that mounts late reads it again by itself and may end the failure
    // first; otherwise the retry brings the funds.
    const retry = page.getByTestId(`${failedId}-retry`);
    await expect(async () => {
      if (await retry.isVisible()) await retry.click({ timeout: 1000 });
      await expect(page.getByTestId(shownId)).toHaveText(shown, { timeout: 1000 });
    }).toPass();
    await expect(failed).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
