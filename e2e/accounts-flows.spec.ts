/*
 * Walks three account journeys through the browser: joining and verifying an address, resetting a
 * forgotten password, and changing then deleting an account. Steps within a test build on one
 * another, since what one screen saves is what the next one is checked for. Both mail journeys
 * make the app send a message, read it back with lastMail by kind and recipient, and open its link
 * as a path. The settings journey starts signed in and ends as a guest, so the deletion has to
 * stay last.
 */
import { expect, openApp, test } from './fixtures';
import { lastMail, MIA, openSignedIn, pathOf, signInWithForm, signUpWithForm } from './flows';
import { swipe } from './swipe';

test('sign-up, onboarding, the verification mail and its link lead home verified', async ({
  page,
  request,
}) => {
  const email = 'kai.lee@example.com';
  await signUpWithForm(page, {
    email,
    password: 'Jasmine#Sandbox4',
    firstName: 'Kai',
    lastName: 'Lee',
    phone: '5555123456',
  });
  // The last onboarding page hands over to verification, which sends the mail.
  await openApp(page, '/onboarding-third');
  // The page shows a loader until its swipe works; then one swipe to the left.
  const area = page.getByTestId('onboarding-swipe');
  await expect(area).toBeVisible();
  await swipe(page, area, { by: -300, y: 200 });
  await expect(page.getByTestId('verify-email')).toBeVisible();
  const mail = await lastMail(request, 'email-verification', email);
  await openApp(page, pathOf(mail.link));
  // The greeting is the first name from the sign-up form in capitals: Kai gives HI KAI!, so the
  // link has been matched to this member.
  await expect(page.getByTestId('email-confirmation-greeting')).toHaveText('HI KAI!');
  await expect(page.getByText(/successfully verified/)).toBeVisible();
  await page.getByTestId('email-confirmation-button').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('forgot password: the mailed link resets it; the new one signs in, the old one fails', async ({
  page,
  request,
}) => {
  await openApp(page, '/auth/login');
  await page.getByTestId('initial-login-email').fill(MIA.email);
  await page.getByTestId('initial-login-continue').click();
  await page.getByTestId('important-notice-dismiss').click();
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('forgot-password-sent')).toBeVisible();
  const mail = await lastMail(request, 'password-reset', MIA.email);
  await openApp(page, pathOf(mail.link));
  await expect(page.getByTestId('reset-password')).toBeVisible();
  // Has to differ from MIA.password, or the old password would still sign in and the refusal below
  // would not appear.
  const fresh = 'Hojicha#Sandbox5';
  await page.getByTestId('new-password').fill(fresh);
  await page.getByTestId('confirm-password').fill(fresh);
  await page.getByTestId('reset-password-save').click();
  await page.getByTestId('alert-dialog-button-OK').click();
  await expect(page.getByTestId('initial-login-email')).toBeVisible();

  // The old password goes first, while nobody is signed in. Once the fresh one has worked, the
  // page is on Home and there is no refusal left to read.
  await signInWithForm(page, MIA.email, MIA.password);
  await expect(
    page.getByText('The email address or password you provided is incorrect.'),
  ).toBeVisible();
  await signInWithForm(page, MIA.email, fresh);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('settings: profile edits, password, notifications, referral and deletion', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/settings');
  await page.getByTestId('settings-edit-profile').click();
  await expect(page.getByTestId('edit-info-verified')).toHaveText('Verified');

  await page.getByTestId('edit-info-name').click();
  await page.getByTestId('edit-name-first').fill('Mira');
  await page.getByTestId('edit-name-save').click();
  await page.getByTestId('alert-dialog-button-OK').click();
  // Just the first name was filled in, so the surname Tan has to survive the save.
  await expect(page.getByTestId('edit-info-name')).toContainText('Mira Tan');

  await page.getByTestId('edit-info-phone').click();
  // Twelve characters with the country code: +1 is dropped, and the ten digits left, 5555123456,
  // are shown as (555) 512-3456.
  await page.getByTestId('edit-phone-number').fill('+15555123456');
  await page.getByTestId('edit-phone-save').click();
  await page.getByTestId('alert-dialog-button-OK').click();
  await expect(page.getByTestId('edit-info-phone')).toContainText('(555) 512-3456');

  // A stored birthday is changed only through its link.
  await openApp(page, '/settings/edit-birthday');
  await page.getByTestId('edit-birthday-field').click();
  await page.getByTestId('edit-birthday-picker').fill('1995-06-20');
  await page.getByTestId('edit-birthday-picker-confirm').click();
  await page.getByTestId('edit-birthday-save').click();
  await page.getByTestId('alert-dialog-button-OK').click();
  // Opening the page anew makes the check read the saved birthday, not the value left in the edit
  // form. The picker's 1995-06-20 is shown as 06/20/1995.
  await openApp(page, '/settings/edit-info');
  await expect(page.getByTestId('edit-info-birthday')).toContainText('06/20/1995');
  await openApp(page, '/settings');

  await page.getByTestId('settings-change-password').click();
  await page.getByTestId('new-password').fill('Genmai#Sandbox6');
  await page.getByTestId('confirm-password').fill('Genmai#Sandbox6');
  await page.getByTestId('change-password-save').click();
  await page.getByTestId('alert-dialog-button-OK').click();

  await page.getByTestId('settings-notifications').click();
  await expect(page.getByText('Double bubbles this weekend')).toBeVisible();
  await expect(page.getByText('Winter Melon is back')).toBeVisible();
  await page.getByTestId('screen-header-back').click();

  await page.getByTestId('settings-refer').click();
  await expect(page.getByTestId('refer-qr')).toBeVisible();
  await expect(page.getByTestId('refer-address')).toHaveValue(/velmora\.example\/refer\//);
  await page.getByTestId('refer-address-copy').click();
  await expect(page.getByText('Link Copied')).toBeVisible();
  await page.getByTestId('screen-header-back').click();

  await page.getByTestId('settings-delete-account').click();
  await page.getByTestId('alert-dialog-button-Ok').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // Home opens for guests too, so reaching it proves little; the sign-up entry in Settings is what
  // shows that the member is gone.
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings-sign-up')).toBeVisible();
});
