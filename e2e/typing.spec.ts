/*
 * Registers one Playwright test per entry of a table and takes each through the same steps: the
 * entry's opener brings the form up, a shared routine types its fields and checks what they show,
 * and the entry's last callback checks the outcome. The loop at the end knows nothing of a single
 * form; whatever is special sits in the entry. Openers use the same typing routine to get through
 * earlier screens, so a change to it touches nearly the whole table. An opener has to leave its
 * fields within reach, and the outcome checks count on the texts being in place.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { expect, openApp, test, type SandboxControls } from './fixtures';
import {
  FRIES,
  lastMail,
  MIA,
  openCheckout,
  openSignedIn,
  pathOf,
  seedOrder,
  setStoreHours,
  startWithOpenOrder,
} from './flows';
import { tapAndType } from './taps';

/**
 * Every form of the app, typed in as a customer does: a tap at each field, then the keyboard.
 * Each form is opened by the steps a customer takes (typing the same way where a step has
 * fields), and ends with what the form does with the text: its button lit, its next step, a save.
 */

interface Field {
  /**
   * Has to match one element within its page or frame, since Playwright's actions and value checks
   * fail on several matches.
   */
  testId: string;
  /**
   * The keys to send, and also the value expected afterwards unless `shown` is given.
   */
  text: string;
  /** What the field shows once typed in, when not the text as typed. */
  shown?: string;
  /** The field holds a text already: select it and type over it. */
  replace?: boolean;
  /** The field lies in a frame of the page (the hosted card form). */
  frame?: string;
}

/**
 * One row of the table. `open` and `reacts` share no variables: what passes from one to the other
 * is the state of the page and of the sandbox.
 */
interface Form {
  /**
   * Becomes the start of the test's title, so it must be unique here: Playwright refuses two tests
   * of the same title in a file.
   */
  name: string;
  /**
   * Starts from a freshly opened app and stops before the first of `fields` is touched.
   */
  open(page: Page, request: APIRequestContext): Promise<void>;
  /**
   * Typed in this order, one after the other.
   */
  fields: Field[];
  /**
   * Runs once every field has shown its expected value. The sandbox is there for checks on what
   * was sent, which the page can't show.
   */
  reacts(page: Page, request: APIRequestContext, sandbox: SandboxControls): Promise<void>;
}

/**
 * A page and a frame locator both offer `getByTestId`, so the caller needs no case for frames. The
 * frame locator is lazy: the frame may still be loading when this returns, and the first action on
 * a field waits for it.
 */
const scopeOf = (page: Page, field: Field): Page | FrameLocator =>
  field.frame ? page.frameLocator(`[data-testid="${field.frame}"]`) : page;

/**
 * Leaves the focus in the last field typed. A mismatch stops the run at the field that caused it,
 * before the next one is tapped.
 */
async function typeFields(page: Page, fields: Field[]) {
  // Strictly one by one: the fields share the page's focus and keyboard, so typing in parallel
  // would mix their keys.
  for (const field of fields) {
    const input = scopeOf(page, field).getByTestId(field.testId);
    await tapAndType(page, input, field.text, { replace: field.replace });
    // Retries until the value settles, which gives a formatting field time to regroup its digits:
    // 5555123456 must end as (555) 512-3456. Only a missing `shown` falls back to the text.
    await expect(input).toHaveValue(field.shown ?? field.text);
  }
}

/** The bodies of the requests to this path, joined. */
const sentTo = async (sandbox: SandboxControls, path: string) =>
  (await sandbox.log())
    .filter((r) => r.url.includes(path))
    .map((r) => r.body)
    .join();

/**
 * Must have no account when a sign-up form starts: it is the address that turns the log-in screen
 * towards sign-up, where Mia's leads to the password.
 */
const NEW_MEMBER = 'kai.lee@example.com';

/** The log-in screen's e-mail step, typed; it leads to the password (or the sign-up) step. */
async function throughEmail(page: Page, email: string) {
  // Ends at the click without waiting for a next step, because which one comes depends on the
  // address. The caller's next action does the waiting.
  await openApp(page, '/auth/login');
  await typeFields(page, [{ testId: 'initial-login-email', text: email }]);
  await page.getByTestId('initial-login-continue').click();
}

/**
 * Mia's address has an account, so the password step follows, with a notice in front of it that
 * has to be closed first.
 */
async function toPassword(page: Page) {
  await throughEmail(page, MIA.email);
  // The click waits for the notice to appear, so this helper works only where the notice does come
  // up.
  await page.getByTestId('important-notice-dismiss').click();
  // A finger waits for the notice to slide away: while it slides it still holds the focus.
  await expect(page.getByTestId('important-notice')).toHaveCount(0);
}

/**
 * Goes through both earlier sign-up steps and returns once the name and phone step is visible, so
 * callers can type at once.
 */
async function toSignUpData(page: Page) {
  await throughEmail(page, NEW_MEMBER);
  await typeFields(page, [{ testId: 'signup-password', text: 'Jasmine#Sandbox4' }]);
  await page.getByTestId('signup-continue').click();
  await expect(page.getByTestId('signup-data')).toBeVisible();
}

/**
 * The order holds the fries and nothing else. The custom tip form depends on that for its expected
 * amount, so adding an item here breaks it.
 */
async function toCheckout(page: Page, request: APIRequestContext) {
  await setStoreHours(request, true);
  // The inner await finishes first: the order exists on the server before the page starts with it.
  await startWithOpenOrder(page, request, await seedOrder(request, [FRIES]));
  await openCheckout(page);
}

/**
 * Each opener walks the whole way from the start, so entries don't lean on one another and can run
 * alone or in another order.
 */
const FORMS: Form[] = [
  {
    name: 'sign-in: e-mail',
    open: (page) => openApp(page, '/auth/login'),
    fields: [{ testId: 'initial-login-email', text: MIA.email }],
    // The notice is the one that `toPassword` closes; seeing its button shows that the address was
    // taken as a member's.
    reacts: async (page) => {
      await page.getByTestId('initial-login-continue').click();
      await expect(page.getByTestId('important-notice-dismiss')).toBeVisible();
    },
  },
  {
    name: 'sign-in: password',
    open: toPassword,
    fields: [{ testId: 'login-password', text: MIA.password }],
    reacts: async (page) => {
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    },
  },
  {
    name: 'sign-up: password',
    open: (page) => throughEmail(page, NEW_MEMBER),
    fields: [{ testId: 'signup-password', text: 'Jasmine#Sandbox4' }],
    reacts: async (page) => {
      await page.getByTestId('signup-continue').click();
      await expect(page.getByTestId('signup-data')).toBeVisible();
    },
  },
  {
    name: 'sign-up: name and phone',
    open: toSignUpData,
    fields: [
      { testId: 'signup-first-name', text: 'Kai' },
      { testId: 'signup-last-name', text: 'Lee' },
      { testId: 'signup-phone', text: '5555123456', shown: '(555) 512-3456' },
    ],
    reacts: async (page) => {
      await page.getByTestId('signup-data-continue').click();
      await expect(page.getByTestId('signup-gender-birthday')).toBeVisible();
    },
  },
  {
    name: 'sign-up: gender in own words and referral code',
    // Name and phone are filled in again here, as this step lies behind them. The text field for
    // the gender belongs to the "custom" choice, so that is picked before any typing.
    open: async (page) => {
      await toSignUpData(page);
      await typeFields(page, [
        { testId: 'signup-first-name', text: 'Kai' },
        { testId: 'signup-last-name', text: 'Lee' },
        { testId: 'signup-phone', text: '5555123456', shown: '(555) 512-3456' },
      ]);
      await page.getByTestId('signup-data-continue').click();
      await page.getByTestId('signup-gender').click();
      await page.getByTestId('signup-gender-item-custom').click();
    },
    fields: [
      { testId: 'signup-gender-text', text: 'Nonbinary' },
      { testId: 'signup-referral', text: 'MIA-BOBA-7' },
    ],
    // The screens alone would not tell whether the two texts left the browser, so the request
    // bodies are checked too.
    reacts: async (page, _request, sandbox) => {
      await page.getByTestId('signup-submit').click();
      // This wait must stay ahead of the log checks: they read the log once and do not retry, so
      // the requests have to be out by then.
      await expect(page.getByTestId('onboarding-OnboardingFirst')).toBeVisible();
      // With no matching request the joined bodies are an empty string, so a request that was
      // never sent fails here as well.
      expect(await sentTo(sandbox, 'validateReferralCode')).toContain('MIA-BOBA-7');
      expect(await sentTo(sandbox, 'createAndRegister')).toContain('Nonbinary');
    },
  },
  {
    name: 'password reset: the e-mail to send the link to',
    // Arriving here has already sent a mail to Mia, whose address stands in the field; hence
    // `replace`.
    open: async (page) => {
      await toPassword(page);
      await page.getByTestId('login-forgot').click();
      // Without this wait, the later check that the notice is gone could pass simply because it
      // had not appeared yet.
      await expect(page.getByTestId('forgot-password-sent')).toBeVisible();
    },
    fields: [{ testId: 'forgot-password-email', text: 'leo.park@example.com', replace: true }],
    reacts: async (page, request) => {
      // A change hides the notice of the mail sent to the address before.
      await expect(page.getByTestId('forgot-password-sent')).toHaveCount(0);
      await page.getByTestId('forgot-password-send').click();
      await expect(page.getByTestId('forgot-password-sent')).toBeVisible();
      // Looks the mail up under the new address, so the one sent to Mia on arrival doesn't count.
      await lastMail(request, 'password-reset', 'leo.park@example.com');
    },
  },
  {
    name: 'password reset: the new password',
    // The way in is the link of a real reset mail, so the request for it is made first and the
    // link is then opened in the same page.
    open: async (page, request) => {
      await toPassword(page);
      await page.getByTestId('login-forgot').click();
      const mail = await lastMail(request, 'password-reset', MIA.email);
      await openApp(page, pathOf(mail.link));
      await expect(page.getByTestId('reset-password')).toBeVisible();
    },
    fields: [
      { testId: 'new-password', text: 'Hojicha#Sandbox5' },
      { testId: 'confirm-password', text: 'Hojicha#Sandbox5' },
    ],
    // After the save the app is back at the e-mail step, so the dialog has to be answered before
    // that step is looked for.
    reacts: async (page) => {
      await page.getByTestId('reset-password-save').click();
      await page.getByTestId('alert-dialog-button-OK').click();
      await expect(page.getByTestId('initial-login-email')).toBeVisible();
    },
  },
  {
    name: 'profile: name',
    open: (page, request) => openSignedIn(page, request, '/settings/edit-name'),
    fields: [{ testId: 'edit-name-first', text: 'Mira', replace: true }],
    // The click on OK is itself the check: it waits for the dialog and times out if the save
    // brings none.
    reacts: async (page) => {
      await page.getByTestId('edit-name-save').click();
      await page.getByTestId('alert-dialog-button-OK').click();
    },
  },
  {
    name: 'profile: phone',
    open: (page, request) => openSignedIn(page, request, '/settings/edit-phone'),
    fields: [{ testId: 'edit-phone-number', text: '5555123456', shown: '(555) 512-3456' }],
    // Stops at the lit button and saves nothing, so the member's phone stays as it was.
    reacts: async (page) => {
      await expect(page.getByTestId('edit-phone-save')).toBeEnabled();
    },
  },
  {
    name: 'profile: e-mail',
    open: (page, request) => openSignedIn(page, request, '/settings/edit-email'),
    fields: [
      { testId: 'edit-email-address', text: 'mia.t@example.com' },
      { testId: 'edit-email-confirm', text: 'mia.t@example.com' },
    ],
    reacts: async (page) => {
      await expect(page.getByTestId('edit-email-save')).toBeEnabled();
    },
  },
  {
    name: 'profile: gender in own words',
    // As in sign-up, the text field comes with the "custom" choice, so the choice is made first.
    open: async (page, request) => {
      await openSignedIn(page, request, '/settings/edit-gender');
      await page.getByTestId('edit-gender-choice').click();
      await page.getByTestId('edit-gender-choice-item-custom').click();
    },
    fields: [{ testId: 'edit-gender-text', text: 'Nonbinary' }],
    reacts: async (page) => {
      await expect(page.getByTestId('edit-gender-save')).toBeEnabled();
    },
  },
  {
    name: 'profile: birthday, typed into the date field',
    // The keys go in as month, day, year (06, 20, 1995), while the field reports its value as
    // 1995-06-20.
    open: async (page, request) => {
      await openSignedIn(page, request, '/settings/edit-birthday');
      await page.getByTestId('edit-birthday-field').click();
    },
    fields: [{ testId: 'edit-birthday-picker', text: '06201995', shown: '1995-06-20' }],
    // Two confirmations in a row: the picker hands its date to the form, and only then is the form
    // saved.
    reacts: async (page) => {
      await page.getByTestId('edit-birthday-picker-confirm').click();
      await page.getByTestId('edit-birthday-save').click();
      await page.getByTestId('alert-dialog-button-OK').click();
    },
  },
  {
    name: 'profile: password',
    open: (page, request) => openSignedIn(page, request, '/settings/change-password'),
    fields: [
      { testId: 'new-password', text: 'Genmai#Sandbox6' },
      { testId: 'confirm-password', text: 'Genmai#Sandbox6' },
    ],
    reacts: async (page) => {
      await page.getByTestId('change-password-save').click();
      await page.getByTestId('alert-dialog-button-OK').click();
    },
  },
  {
    name: 'delivery address: search',
    open: (page, request) => openSignedIn(page, request, '/delivery-order'),
    fields: [{ testId: 'delivery-address-input', text: '350 5th' }],
    // A part of the address is enough: "350 5th" has to bring up the suggestion for 350 5th Ave.
    reacts: async (page) => {
      await expect(page.getByTestId('delivery-suggestion-sbx-nyc-350-5th-ave')).toBeVisible();
    },
  },
  {
    name: 'delivery address: the new address',
    open: async (page, request) => {
      await openSignedIn(page, request, '/delivery-order');
      await typeFields(page, [{ testId: 'delivery-address-input', text: '350 5th' }]);
      await page.getByTestId('delivery-suggestion-sbx-nyc-350-5th-ave').click();
      // The postal code shows that the suggestion has filled the form. Typing earlier could have
      // the street overwritten by the fill.
      await expect(page.getByTestId('address-postal-code')).toHaveValue('10118');
    },
    fields: [
      { testId: 'address-street', text: '350 Fifth Avenue', replace: true },
      { testId: 'address-line-2', text: 'Floor 86' },
    ],
    reacts: async (page) => {
      await page.getByTestId('address-save').click();
      await expect(page.getByText('Address added successfully!')).toBeVisible();
    },
  },
  {
    name: 'saved address: the address form',
    open: async (page, request) => {
      await openSignedIn(page, request, '/settings/manage-addresses');
      await page.getByTestId('add-address-card').click();
      await expect(page.getByTestId('screen-AddAddressCard')).toBeVisible();
    },
    fields: [
      { testId: 'address-form-street', text: '41 W 40th St' },
      { testId: 'address-form-street2', text: 'Suite 2' },
      { testId: 'address-form-postal-code', text: '10018' },
    ],
    reacts: async (page) => {
      // The city is not among the typed fields: it has to follow from the postal code 10018, and
      // is awaited before the form is submitted.
      await expect(page.getByTestId('address-form-city')).toHaveValue('New York');
      await page.getByTestId('address-form-submit').click();
      await expect(page.getByTestId('screen-ManageAddresses')).toBeVisible();
      // Matches a part of the line, up to the comma after the street. A count of one also fails if
      // the address was saved twice.
      await expect(page.getByText('41 W 40th St,', { exact: false })).toHaveCount(1);
    },
  },
  {
    name: 'card: billing ZIP',
    open: async (page, request) => {
      await openSignedIn(page, request, '/settings/manage-payments');
      await page.getByTestId('add-payment-card').click();
      await expect(page.getByTestId('billing-zip-input')).toBeVisible();
    },
    fields: [{ testId: 'billing-zip-input', text: '10018' }],
    reacts: async (page) => {
      await page.getByTestId('billing-zip-continue').click();
      await expect(
        page
          .frameLocator('[data-testid="card-entry-webview-frame"]')
          .getByTestId('card-form-number'),
      ).toBeVisible();
    },
  },
  {
    name: 'card: the hosted card form',
    open: async (page, request) => {
      await openSignedIn(page, request, '/settings/manage-payments');
      // Waits for the list with the card already saved before adding another.
      await expect(page.getByTestId('card-cell-30012')).toBeVisible();
      await page.getByTestId('add-payment-card').click();
      await typeFields(page, [{ testId: 'billing-zip-input', text: '10018' }]);
      // No wait for the frame is needed here, as the first tap inside it waits until its field is
      // there.
      await page.getByTestId('billing-zip-continue').click();
    },
    fields: [
      { testId: 'card-form-number', text: '4111111111111111' },
      { testId: 'card-form-month', text: '12' },
      { testId: 'card-form-year', text: '2031' },
      { testId: 'card-form-cvv', text: '123' },
    ].map((field) => ({ ...field, frame: 'card-entry-webview-frame' })),
    // The submit button lies in the frame too, but the outcome is looked for on the app's own
    // page.
    reacts: async (page) => {
      await page
        .frameLocator('[data-testid="card-entry-webview-frame"]')
        .getByTestId('card-form-submit')
        .click();
      // The new card shows by the last four digits of the number typed. The longer timeout gives
      // the save more than the default wait.
      await expect(page.getByText('**** 1111')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'gift-card purchase',
    open: async (page, request) => {
      await openSignedIn(page, request, '/gift-cards');
      await expect(page.getByTestId('gift-styles')).toBeVisible();
      await page.getByTestId('gift-amount-picker').click();
      // The amount field belongs to this choice, so it must be picked before 12.50 can be typed.
      await page.getByTestId('gift-amount-Enter Amount').click();
    },
    fields: [
      { testId: 'gift-custom-amount', text: '12.50' },
      { testId: 'gift-name', text: 'Ana Maria' },
      { testId: 'gift-email', text: 'ana@example.com' },
      { testId: 'gift-message', text: 'Enjoy a boba!' },
    ],
    reacts: async (page) => {
      await page.getByTestId('gift-continue').click();
      await expect(page.getByTestId('send-gift-amount')).toHaveText('$12.50');
      await expect(page.getByText('Enjoy a boba!')).toBeVisible();
    },
  },
  {
    name: 'preloaded funds: custom amount',
    open: async (page, request) => {
      await openSignedIn(page, request, '/preload-funds');
      await page.getByTestId('add-funds').click();
      await page.getByTestId('amount-tile-5').click();
    },
    fields: [{ testId: 'custom-amount', text: '12.50', shown: '$12.50' }],
    // The tile that opened the field now carries the amount: 12.50 typed, $12.50 in the field,
    // "Custom Amount - $12.50" on the tile.
    reacts: async (page) => {
      await page.getByTestId('custom-amount-confirm').click();
      await expect(page.getByTestId('amount-tile-5')).toHaveText('Custom Amount - $12.50');
    },
  },
  {
    name: 'balance transfer',
    open: (page, request) => openSignedIn(page, request, '/settings/manage-payments'),
    fields: [
      { testId: 'balance-transfer-card', text: '7700111122223333' },
      { testId: 'balance-transfer-pin', text: '12345' },
    ],
    reacts: async (page) => {
      await page.getByTestId('balance-transfer-submit').click();
      await expect(page.getByText('Transfer Success')).toBeVisible();
    },
  },
  {
    name: 'checkout: discount code',
    open: toCheckout,
    fields: [{ testId: 'promo-input', text: 'teaparty' }],
    reacts: async (page) => {
      await page.getByTestId('promo-apply').click();
      // The space before the exclamation mark is part of the text matched.
      await expect(page.getByText('Coupon added successfully !')).toBeVisible();
    },
  },
  {
    name: 'checkout: gift card number and PIN',
    open: async (page, request) => {
      await toCheckout(page, request);
      await page.getByTestId('add-gift-card').click();
      // Pins the button as disabled while the fields are empty, so that its being enabled later
      // can be put down to the typing.
      await expect(page.getByTestId('giftcard-add')).toBeDisabled();
    },
    fields: [
      { testId: 'giftcard-number', text: '7000111122223333' },
      { testId: 'giftcard-pin', text: '1234' },
    ],
    reacts: async (page) => {
      await expect(page.getByTestId('giftcard-add')).toBeEnabled();
      await page.getByTestId('giftcard-add').click();
      await expect(page.getByTestId('giftcard-success')).toBeVisible();
    },
  },
  {
    name: 'payment step: custom tip',
    open: async (page, request) => {
      await toCheckout(page, request);
      await page.getByTestId('continue').click();
      await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();
      await page.getByTestId('tip-custom').click();
    },
    fields: [{ testId: 'custom-tip-input', text: '20' }],
    // The expected tip rests on the price of the fries and on the order holding one of them; a
    // change to either changes the amount.
    reacts: async (page) => {
      await page.getByTestId('custom-tip-confirm').click();
      // 20 % of the fries' $3.95.
      await expect(page.getByTestId('tip-amount')).toHaveText('Tip: $0.79');
    },
  },
  {
    name: 'store search',
    open: async (page, request) => {
      await openSignedIn(page, request, '/pickup');
      await page.getByTestId('store-search-open').click();
    },
    fields: [{ testId: 'store-search-input', text: 'Hoboken' }],
    reacts: async (page) => {
      await expect(page.getByTestId('place-suggestion-sbx-hoboken')).toBeVisible();
    },
  },
];

// Runs while the file is loaded, so the tests exist before any of them starts.
for (const form of FORMS) {
  // Playwright sets up the fixtures named in this parameter, so the sandbox is prepared for each
  // form, though few of them read it.
  test(`${form.name}: each field takes a tap and the keys, and the form reacts`, async ({
    page,
    request,
    sandbox,
  }) => {
    await form.open(page, request);
    await typeFields(page, form.fields);
    await form.reacts(page, request, sandbox);
  });
}
