/*
 * Reloads screens in the middle of a task and checks where the member lands and what is kept. Some
 * screens rebuild themselves, while others fall back to an earlier step such as the checkout, the
 * menu or the form. The later tests watch the address bar: one records the main frame's addresses
 * along an ordering journey and checks them for personal values and unexpected query names. The
 * last opens member screens after sign-out and reads the sandbox log to show that they wait for
 * sign-in before calling the host.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import {
  FRIES,
  MIA,
  MEMBER_CARD,
  addItem,
  chooseStore,
  enterEmail,
  openCheckout,
  openSignedIn,
  seedOrder,
  setStoreHours,
  enterPassword,
  signIn,
  startWithOpenOrder,
} from './flows';

/** Reloads the page and waits for the screen it lands on. */
async function reloadTo(page: Page, testID: string) {
  // The reload resolves once the new document has loaded, so the check below cannot be met by the
  // old page, even when testID names the screen that was already open.
  await page.reload();
  await expect(page.getByTestId(testID)).toBeVisible();
}

test('the payment step, reloaded, goes back to the checkout of the open order', async ({
  page,
  request,
}) => {
  await setStoreHours(request, true);
  await startWithOpenOrder(page, request, await seedOrder(request, [FRIES]));
  await openCheckout(page);
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();
  await reloadTo(page, 'screen-CheckoutScreen');
  // Going through the step a second time shows that the open order outlived the reload, not just
  // that the checkout was drawn.
  await expect(page.getByTestId('continue')).toBeEnabled();
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();
});

test('the item and topping screens, reloaded, go back to the menu they were opened from', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await chooseStore(page);
  await page.getByTestId('menu-tile-305').click();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toBeVisible();
  await reloadTo(page, 'menu-screen');
  await page.getByTestId('menu-tile-305').click();
  await page.getByTestId('toppings-button-Choose Topping(s)').click();
  await expect(page.getByTestId('screen-ToppingScreen')).toBeVisible();
  await reloadTo(page, 'menu-screen');
  // Adding an item proves that the menu reached by the reload still works for ordering.
  await addItem(page, 302);
});

test('sign-up: a reload of step 2 keeps the e-mail and what was typed, and asks for the password again', async ({
  page,
}) => {
  await openApp(page, '/auth/login');
  await enterEmail(page, 'ana.ruiz@example.com');
  await page.getByTestId('signup-password').fill('Matcha#Sandbox9');
  await page.getByTestId('signup-continue').click();
  await page.getByTestId('signup-first-name').fill('Ana');
  await page.getByTestId('signup-last-name').fill('Ruiz');
  await page.getByTestId('signup-phone').fill('5555123456');

  // Waiting for the password field shows that the reload went back one step, since the name and
  // phone fields belong to the next.
  await reloadTo(page, 'signup-password');
  await expect(page.getByTestId('signup-password')).toHaveValue('');
  // The password is kept nowhere but in memory; the address holds neither it nor the e-mail.
  const stored = await page.evaluate(() => JSON.stringify({ ...sessionStorage, ...localStorage }));
  // A fragment is searched for, so the password is also found inside a longer stored value.
  expect(stored).not.toContain('Matcha');
  // The pattern ends right after the path, so any query at all would fail it.
  expect(page.url()).toMatch(/\/auth\/sign-up$/);
  await page.getByTestId('signup-password').fill('Matcha#Sandbox9');
  await page.getByTestId('signup-continue').click();
  await expect(page.getByTestId('signup-first-name')).toHaveValue('Ana');
  await expect(page.getByTestId('signup-last-name')).toHaveValue('Ruiz');
  // The typed 5555123456 comes back formatted, as 555, 512 and 3456.
  await expect(page.getByTestId('signup-phone')).toHaveValue('(555) 512-3456');
  await page.getByTestId('signup-data-continue').click();
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('onboarding-OnboardingFirst')).toBeVisible();
});

test('the new-address form, reloaded, gives back every field and saves', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/delivery-order');
  await page.getByTestId('delivery-address-input').fill('350 5th');
  await page.getByTestId('delivery-suggestion-sbx-nyc-350-5th-ave').click();
  // Waiting for the filled postal code keeps the edits below from racing the suggestion's own
  // values.
  await expect(page.getByTestId('address-postal-code')).toHaveValue('10118');
  await page.getByTestId('address-street').fill('350 Fifth Avenue');
  await page.getByTestId('address-line-2').fill('Floor 86');
  // The address holds the place id only, never the address's text.
  expect(new URL(page.url()).search).toBe('?place_id=sbx-nyc-350-5th-ave');

  await reloadTo(page, 'screen-DeliveryAddressSave');
  await expect(page.getByTestId('address-street')).toHaveValue('350 Fifth Avenue');
  // This line was typed by hand and the address carries just the place id, so the reload must have
  // got it from somewhere else.
  await expect(page.getByTestId('address-line-2')).toHaveValue('Floor 86');
  await expect(page.getByTestId('address-postal-code')).toHaveValue('10118');
  // The city is never typed in this test, so any value will do as long as the field is not empty.
  await expect(page.getByTestId('address-city')).not.toHaveValue('');
  await page.getByTestId('address-save').click();
  await expect(page.getByTestId('screen-DeliveryOrder')).toBeVisible();
  await expect(page.getByText('350 Fifth Avenue Floor 86')).toBeVisible();
});

test('pay in store and notification history are rebuilt by a reload', async ({ page, request }) => {
  await openSignedIn(page, request, '/h/home');
  await page.getByTestId('home-scan-pay').click();
  await expect(page.getByTestId('screen-HomePayInStore')).toBeVisible();
  await reloadTo(page, 'screen-HomePayInStore');
  await expect(page.getByTestId('scan-to-pay-number')).toHaveText(MEMBER_CARD);

  await openApp(page, '/settings');
  await page.getByTestId('settings-notifications').click();
  await expect(page.getByTestId('notification-history')).toBeVisible();
  await reloadTo(page, 'notification-history');
  await expect(page.getByTestId('screen-header-back')).toBeVisible();
});

test('the gift-card review keeps the recipient out of the address; a reload returns to the form', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/gift-cards');
  await page.getByTestId('gift-amount-picker').click();
  await page.getByTestId('gift-amount-$25').click();
  await page.getByTestId('gift-name').fill('Ana Maria');
  await page.getByTestId('gift-email').fill('ana@example.com');
  await page.getByTestId('gift-continue').click();
  await expect(page.getByTestId('send-gift-amount')).toHaveText('$25.00');
  // Decoded first, because an "@" written as %40 would slip past the pattern. The match ignores
  // case and finds parts of words, so a route name containing "ana" would fail here too.
  expect(decodeURIComponent(page.url())).not.toMatch(/ana|maria|@/i);
  await reloadTo(page, 'gift-name');
});

/** Query names an address may carry: plain values a screen rebuilds itself from. */
const ADDRESS_QUERY = new Set(['orderId', 'place_id', 'return_url', 'referral']);
/**
 * Matched as case-sensitive parts of the address. The shorter "mia.tan" catches the e-mail even
 * when its domain is cut off.
 */
const PERSONAL = [MIA.email, 'mia.tan', 'Mia', '2125550142', MEMBER_CARD];

/** Every address the page shows from now on, as the browser's history receives them. */
function recordAddresses(page: Page): string[] {
  // The caller gets this same array and it keeps filling, so it should be read at the end.
  // Navigations before the call are not in it.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

function expectPlain(addresses: string[]) {
  for (const address of addresses) {
    const url = new URL(address);
    // Decoding lets an escaped e-mail or name match the plain values in PERSONAL.
    const text = decodeURIComponent(url.pathname + url.search);
    for (const value of PERSONAL) expect(text, address).not.toContain(value);
    // The names are checked apart from the values: "?orderId=9001" passes, while "?email=x" fails
    // although its value gives nothing away. The second argument puts the address at fault into
    // the failure message.
    expect(
      [...url.searchParams.keys()].filter((key) => !ADDRESS_QUERY.has(key)),
      address,
    ).toEqual([]);
  }
}

test('the address bar holds no personal data and no flags along the main road', async ({
  page,
  request,
}) => {
  await setStoreHours(request, true);
  // Recording starts before the app is opened, so the login address is checked as well.
  const addresses = recordAddresses(page);
  await openApp(page, '/auth/login');
  await enterEmail(page, MIA.email);
  await enterPassword(page, MIA.password);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await chooseStore(page);
  await page.getByTestId('menu-tile-302').click();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toBeVisible();
  await page.getByTestId('add-to-cart').click();
  await page.getByTestId('cart-bar-button').click();
  await expect(page.getByTestId('screen-CheckoutScreen')).toBeVisible();
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
  expect(page.url()).toMatch(/\/order-status\?orderId=\d+$/);
  // Each round starts again from the home address, so one tab's result does not depend on the tab
  // before it.
  for (const tab of ['Settings', 'Gift-cards', 'Wallet', 'Home']) {
    await openApp(page, '/h/home');
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-edit-profile').click();
  await expect(page.getByTestId('screen-EditInfo')).toBeVisible();
  // Guards the check that follows, which would pass on an empty list.
  expect(addresses.length).toBeGreaterThan(10);
  expectPlain(addresses);
});

test("after sign-out a member's screens ask for sign-in, make no member call, and come back after it", async ({
  page,
  request,
  sandbox,
}) => {
  await openSignedIn(page, request, '/settings');
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('alert-dialog-button-Ok').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  for (const path of [
    '/settings/edit-info',
    '/settings/view-order-history',
    '/order-status?orderId=9001',
  ]) {
    // The log covers the whole test, so its length is noted before each visit. With 40 entries
    // before and 43 after, the slice leaves the three made by this screen.
    const before = (await sandbox.log()).length;
    await openApp(page, path);
    // The sign-in field has to appear first, otherwise the two zero counts below would also hold
    // on a blank page.
    await expect(page.getByTestId('initial-login-email')).toBeVisible();
    await expect(page.getByText('Unverified')).toHaveCount(0);
    await expect(page.getByText('No Order History Found')).toHaveCount(0);
    // Gives a late member call time to reach the log before it is read.
    await page.waitForLoadState('networkidle');
    const calls = (await sandbox.log()).slice(before).map((r) => r.url);
    expect(calls.filter((url) => /\/loyalty\/|\/ordering\/api\/v1\/orders/.test(url))).toEqual([]);
  }

  // Signing in from there comes back to the screen asked for.
  await openApp(page, '/settings/edit-info');
  await enterEmail(page, MIA.email);
  await enterPassword(page, MIA.password);
  await expect(page.getByTestId('screen-EditInfo')).toBeVisible();
  // The exact match is needed because a loose one ignores case and would also accept "Unverified".
  await expect(page.getByText('Verified', { exact: true })).toBeVisible();
});
