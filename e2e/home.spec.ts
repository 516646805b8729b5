import { expect, openApp, test } from './fixtures';
import { chooseStore, enterEmail, enterPassword, MIA, openSignedIn, signIn } from './flows';

test('a guest sees SIGN IN and the guest home items; SIGN IN opens the sign-in stack', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home-logged-out-header')).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toHaveCount(0);
  await expect(page.getByTestId('home-scan-pay')).toHaveCount(0);
  const items = page.getByTestId('home-items');
  await expect(items).toContainText('Order ahead');
  await expect(items).toContainText('Join and earn bubbles');
  await expect(items).not.toContainText('Your belt perks');
  await expect(page.getByTestId('home-whats-new')).toContainText("WHAT'S NEW");

  // A quick double tap pushes the sign-in stack once: one back returns home.
  await page.getByTestId('home-sign-in').dblclick();
  await expect(page.getByTestId('home-logged-out-header')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('home-logged-out-header')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a member is greeted with the bubbles to 160 and the member home items', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('home-greeting')).toHaveText('HI MIA!');
  // 145 bubbles of 160.
  await expect(page.getByTestId('home-remaining-points')).toHaveText(
    '15 bubbles until your next FREE drink',
  );
  await expect(page.getByTestId('home-progress-bar')).toHaveAttribute('aria-valuenow', '91');
  const items = page.getByTestId('home-items');
  await expect(items).toContainText('Your belt perks');
  await expect(items).not.toContainText('Join and earn bubbles');
  await expect(page.getByTestId('home-scan-pay')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home-greeting')).toHaveText('HI MIA!');

  await page.getByTestId('home-progress-card').click();
  await expect(page).toHaveURL(/\/reward$/);
  await expect(page.getByTestId('reward-tab')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("after a sign-out, the guest's Order ahead opens the order-type chooser, not an endless loader", async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page, request);
  await chooseStore(page);
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('alert-dialog-button-Ok').click();
  await expect(page.getByTestId('home-logged-out-header')).toBeVisible();

  // Signing out forgot the chosen store: the guest is asked how to order.
  await page.getByTestId('home-item-1').getByRole('button').click();
  await expect(page.getByText('SELECT ORDER TYPE')).toBeVisible();
  // Over Home, not over the Order tab's loader, which the member's visit had left drawn.
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('velmora-modal-close').click();
  await expect(page).toHaveURL(/\/h\/home$/);

  // Signed in again in the same run, Refer a Friend waits for nothing either.
  await page.getByTestId('home-sign-in').click();
  await enterEmail(page, MIA.email);
  await enterPassword(page, MIA.password);
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-refer').click();
  await expect(page.getByTestId('refer-qr')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an order of the older back end stored by an earlier install shows its banner, whose View shows that order', async ({
  page,
  request,
  sandbox,
  pageErrors,
}) => {
  // The key an earlier install of the app left on the device.
  await page.addInitScript(() =>
    window.localStorage.setItem('OrderStatusUUID', '8f2b7c1e-4a44-4a6c-9d1a-2f0c5e6b7a01'),
  );
  await openSignedIn(page, request);
  const banner = page.getByTestId('order-in-progress');
  await expect(banner).toContainText('1 Orders in Progress');
  const log = await sandbox.log();
  const calls = log.filter((r) => r.url.includes('/order_ahead/orders/'));
  expect(calls.map((r) => r.url)).toEqual([
    '/levelup/v15/order_ahead/orders/8f2b7c1e-4a44-4a6c-9d1a-2f0c5e6b7a01/complete',
    '/levelup/v15/order_ahead/orders/8f2b7c1e-4a44-4a6c-9d1a-2f0c5e6b7a01/delivery_status',
  ]);
  // The older API gets its own member token, never the loyalty host's.
  const loyaltyToken = log
    .map((r) => new URL(r.url, 'http://sandbox').searchParams.get('access_token'))
    .find(Boolean);
  expect(loyaltyToken).toBeTruthy();
  expect(calls[0].headers.authorization).toMatch(/^token user=.+/);
  expect(calls[0].headers.authorization).not.toContain(loyaltyToken);
  // SCAN/PAY stands above the banner, not over it.
  const bar = (await banner.boundingBox())!;
  const scanPay = (await page.getByTestId('home-scan-pay').boundingBox())!;
  expect(scanPay.y + scanPay.height).toBeLessThanOrEqual(bar.y);

  await page.getByTestId('order-in-progress-view').click();
  const order = page.getByTestId('screen-OrderStatus');
  await expect(order.getByTestId('order-status-transaction')).toHaveText('Transaction ID: LU-4401');
  await expect(page.getByText('This order cannot be shown.')).toHaveCount(0);
  // The order record travels in memory: the address holds no part of it, only the home beneath.
  const address = new URL(page.url());
  expect([address.pathname, address.search]).toEqual(['/h/home', '']);
  // Back closes the order; forward returns it from memory.
  await page.goBack();
  await expect(order).toHaveCount(0);
  await expect(banner).toBeVisible();
  await page.goForward();
  await expect(order.getByTestId('order-status-transaction')).toHaveText('Transaction ID: LU-4401');
  // A reload rebuilds what the address names: Home, whose poll brings the banner back.
  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(order).toHaveCount(0);
  await expect(banner).toContainText('1 Orders in Progress');
  expect(pageErrors).toEqual([]);
});
