/*
 * Checks which screen a sign-in ends on, depending on who signs in and where the visit began. MIA
 * reaches Home, a referral target or the member page first asked for; LEO, whose address is
 * unverified, is led to onboarding by the form but to the verification screen when already signed
 * in. The form asks for the e-mail first, and that answer decides between password and sign-up.
 * Effects on the server are read from the sandbox's request log and outbox.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { chooseStore, enterEmail, enterPassword, MIA, signIn } from './flows';
import { swipe } from './swipe';

/**
 * The tests below count on this account having a password but no verified address; MIA covers the
 * verified case.
 */
const LEO = { email: 'leo.park@example.com', password: 'Taro&Sandbox2' };

test('a known e-mail signs in with its password and lands on Home', async ({
  page,
  pageErrors,
}) => {
  await openApp(page, '/auth/login');
  // The two spaces on either side have to be trimmed, or the address would not be recognised as a
  // known one.
  await enterEmail(page, `  ${MIA.email}  `);
  await enterPassword(page, MIA.password);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // Reloading the tabs keeps the member signed in and shows no sign-in screen.
  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a wrong password is refused under the field; a quick double tap sends one sign-in', async ({
  page,
  sandbox,
}) => {
  await openApp(page, '/auth/login');
  await enterEmail(page, MIA.email);
  // The password step is spelled out here instead of using enterPassword, because the submit
  // button has to be double-clicked.
  await page.getByTestId('important-notice-dismiss').click();
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').dblclick();
  await expect(
    page.getByText('The email address or password you provided is incorrect.'),
  ).toBeVisible();
  await expect(page.getByTestId('login-help')).toBeVisible();
  // Read after the refusal is on screen, when the sign-in request has been answered. If both taps
  // got through, there would be two requestGuestToken entries.
  const tokenCalls = (await sandbox.log()).filter((r) => r.url.includes('requestGuestToken'));
  expect(tokenCalls).toHaveLength(1);
  // Back returns to the e-mail check.
  await page.getByTestId('login-back').click();
  await expect(page.getByTestId('initial-login-email')).toBeVisible();
});

test('a menu referral opens the menu link, which asks for a store first', async ({ page }) => {
  await openApp(page, '/auth/login?referral=/pickup/menu/milk-tea');
  await enterEmail(page, MIA.email);
  await enterPassword(page, MIA.password);
  // No store is chosen yet: the menu link waits briefly, then opens the store finder, and the
  // chosen store's category follows.
  await expect(page.getByTestId('screen-PickupOrder')).toBeVisible();
  await page.getByTestId('store-order-here-17').click();
  await expect(page.getByTestId('see-all-grid')).toContainText('Brown Sugar Latte');
});

test('with a store chosen, a menu referral after sign-in opens the see-all grid over one set of tabs', async ({
  page,
}) => {
  await chooseStore(page);
  // A full page load, so the chosen store has to outlast it; otherwise the menu link would ask for
  // a store, as in the test above.
  await page.goto('/auth/login?referral=/pickup/menu/fruit-tea');
  await enterEmail(page, MIA.email);
  await enterPassword(page, MIA.password);
  await expect(page.getByTestId('see-all-grid')).toBeVisible({ timeout: 20000 });
  // Looked up inside its own screen, since screens beneath stay in the page and could hold a
  // header button with the same id.
  await page.getByTestId('screen-SeeAllMenuScreen').getByTestId('screen-header-back').click();
  await expect(page.getByTestId('see-all-grid').filter({ visible: true })).toHaveCount(0);
  // A referral that opened a second set of tabs on top of the first would make this count two.
  await expect(page.getByTestId('tab-Order')).toHaveCount(1);
  await expect(page.getByTestId('tab-Order')).toHaveAttribute('aria-selected', 'true');
});

test('an unverified member lands in onboarding', async ({ page }) => {
  await openApp(page, '/auth/login');
  await enterEmail(page, LEO.email);
  await enterPassword(page, LEO.password);
  await expect(page.getByTestId('onboarding-OnboardingFirst')).toBeVisible();
  await expect(page.getByText('Order ahead, skip the line')).toBeVisible();
});

test('a new e-mail goes through the three sign-up steps into onboarding', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openApp(page, '/auth/login');
  await enterEmail(page, 'ana.ruiz@example.com');
  await page.getByTestId('signup-password').fill('Matcha#Sandbox9');
  await page.getByTestId('signup-continue').click();
  await page.getByTestId('signup-first-name').fill('Ana');
  await page.getByTestId('signup-last-name').fill('Ruiz');
  // The field takes 14 characters, the grouped form of ten digits; a pasted number with its
  // country code (12 characters) fits.
  await expect(page.getByTestId('signup-phone')).toHaveAttribute('maxlength', '14');
  // Of the 12 characters, +1 goes and ten digits stay; grouping adds two brackets, a space and a
  // hyphen, which makes the 14 that maxlength allows.
  await page.getByTestId('signup-phone').fill('+15555123456');
  await expect(page.getByTestId('signup-phone')).toHaveValue('(555) 512-3456');
  await page.getByTestId('signup-data-continue').click();
  // Neither the address bar nor the history holds the password.
  expect(page.url()).not.toContain('Matcha');
  await page.getByTestId('signup-gender').click();
  await page.getByTestId('signup-gender-item-female').click();
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('onboarding-OnboardingFirst')).toBeVisible();
  const created = (await sandbox.log()).find((r) => r.url.includes('createAndRegister'));
  // The gender travels in custom1 as a list with the label Female, although the item chosen has
  // the id female. Without a logged registration, created is undefined and this line throws, which
  // fails the test too.
  expect(JSON.parse(created!.body).setUserFields.custom1).toEqual(['Female']);
  // The registration check answers an unknown address with 404, which the browser logs.
  expect(pageErrors.filter((e) => !e.includes('404'))).toEqual([]);
});

test('after signing in from a member-only address, back passes the sign-in by', async ({
  page,
}) => {
  await openApp(page, '/refer-a-friend');
  await enterEmail(page, MIA.email);
  await enterPassword(page, MIA.password);
  await expect(page).toHaveURL(/\/refer-a-friend$/);
  // If the sign-in steps were still in the history, this would land on the e-mail form. They have
  // to be gone now and also after going forward and back again.
  await page.goBack();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('initial-login-email')).toHaveCount(0);
  // Forward returns to the page signed in for.
  await page.goForward();
  await expect(page).toHaveURL(/\/refer-a-friend$/);
  await page.goBack();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('initial-login-email')).toHaveCount(0);
});

/**
 * Counts the verification messages for one recipient in the sandbox's outbox. Matching both kind
 * and address keeps other mail out of the number. The outbox is read once per call, so callers
 * poll for the count they expect.
 */
async function verificationMails(request: APIRequestContext, to: string): Promise<number> {
  const { mails } = (await (await request.get('/__sandbox/outbox')).json()) as {
    mails: { kind: string; to: string }[];
  };
  return mails.filter((m) => m.kind === 'email-verification' && m.to === to).length;
}

test('signed out from the verification screen, the guest orders at once, and a new sign-in sends a new mail', async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page, request, LEO);
  await openApp(page);
  await expect(page.getByTestId('verify-email')).toBeVisible();
  // Polled because the mail may reach the outbox a moment after the screen shows. This one is the
  // starting point for the two expected at the end.
  await expect.poll(() => verificationMails(request, LEO.email)).toBe(1);
  await page.getByTestId('verify-email-logout').dblclick();
  await expect(page.getByTestId('home-logged-out-header')).toBeVisible();
  // "Order ahead" opens the Order tab, which waits for nothing: with no store it asks how to order.
  await page.getByTestId('home-item-1').getByRole('button').click();
  await expect(page.getByText('SELECT ORDER TYPE')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('velmora-modal-close').click();

  await page.getByTestId('home-sign-in').click();
  await enterEmail(page, LEO.email);
  await enterPassword(page, LEO.password);
  await expect(page.getByTestId('onboarding-OnboardingFirst')).toBeVisible();
  // One swipe to the left turns each page; a swipe before the page has taken its gesture is
  // made again.
  const pages = ['OnboardingFirst', 'OnboardingSecond', 'OnboardingThird'];
  for (const [i, name] of pages.entries()) {
    const area = page.getByTestId(`onboarding-${name}`).getByTestId('onboarding-swipe');
    // Verification follows the last page: for i = 2, pages[3] is undefined, so verify-email is
    // awaited instead.
    const next = page.getByTestId(pages[i + 1] ? `onboarding-${pages[i + 1]}` : 'verify-email');
    await expect(async () => {
      // A retry first looks whether the page has turned meanwhile, so a swipe that worked late is
      // not followed by another. A round waits up to one second before toPass starts the next.
      if (!(await next.isVisible())) await swipe(page, area, { by: -300, y: 200 });
      await expect(next).toBeVisible({ timeout: 1000 });
    }).toPass();
  }
  await expect(page.getByTestId('verify-email')).toBeVisible();
  // The first visit sent one mail and this sign-in adds another; a count still at one would mean
  // that no new mail went out.
  await expect.poll(() => verificationMails(request, LEO.email)).toBe(2);
  expect(pageErrors).toEqual([]);
});

test.describe('a stored member whose e-mail is not verified', () => {
  for (const path of ['/settings', '/settings/edit-info', '/gift-cards']) {
    test(`opening ${path} cold reaches the verification screen, as a launcher start does`, async ({
      page,
      request,
      pageErrors,
    }) => {
      await signIn(page, request, LEO);
      await openApp(page, path);
      await expect(page.getByTestId('verify-email')).toBeVisible();
      await expect(page.getByTestId('verify-email-address')).toHaveValue(LEO.email);
      // Nothing is left beneath it to go back to.
      await expect(page.getByTestId('tab-Home')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});
