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
