import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addCard, crashReport, openSignedIn, paymentsState } from './flows';
import { swipe } from './swipe';

/**
 * Swipes a card row open. The list draws its rows without their swipe until the gesture code has
 * arrived, and then again with it, under the row's own test id: the swipe waits for that row.
 */
async function swipeOpen(page: Page, testID: string, action: string) {
  await expect(page.getByTestId(testID.replace('card-cell-', 'card-row-'))).toBeVisible();
  await swipe(page, page.getByTestId(testID), { by: -160, steps: 12 });
  // Open, not merely drawn behind the row: a trial click finds the action on top.
  await page.getByTestId(action).click({ trial: true });
}

test('add a card: ZIP, the hosted form, and the card on both back ends', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request, '/settings/manage-payments');
  await expect(page.getByTestId('card-cell-30012')).toBeVisible();
  await addCard(page, '4111111111111111');
  await expect(page.getByTestId('screen-ManagePayments')).toBeVisible();
  await expect(page.getByText('**** 1111')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Expires 12/31')).toBeVisible();
  const state = await paymentsState(request);
  const added = state.loyaltyCards.find((c) => c.lastFour === '1111')!;
  expect(added).toBeTruthy();
  expect(
    state.orderingCards.some((c) => c.digits === '1111' && c.token.endsWith(added.tokenLastFour)),
  ).toBe(true);
  // Reported with its context, whose e-mail is masked on the way out; the report's user is the
  // signed-in member's profile.
  const report = await crashReport(request, 'Payment method added');
  expect(report).toContain('"payload":{"payment_method":"spreedly_token","email":"[Filtered]"}');
  expect(report).toContain('"user":{"email":"mia.tan@example.com","firstName":"Mia"');
  expect(pageErrors).toEqual([]);
});

for (const [what, leave] of [
  [
    'the form closes right after its token',
    async (page: Page) => {
      // The form posts its close right behind the token, as the vendor's may.
      const frame = await (
        await page.getByTestId('card-entry-webview-frame').elementHandle()
      )?.contentFrame();
      await frame!.evaluate(() => {
        const bridge = (
          window as unknown as { ReactNativeWebView: { postMessage: (d: string) => void } }
        ).ReactNativeWebView;
        const post = bridge.postMessage;
        bridge.postMessage = (data: string) => {
          post(data);
          if (data.includes('onPaymentMethod'))
            post(JSON.stringify({ event: 'onViewClose', data: 'onViewClose' }));
        };
      });
      return async () => undefined;
    },
  ],
  [
    'the member goes back while the card is saved',
    async (page: Page) => async () => {
      // Back as soon as the token is in and the card is being saved.
      const screen = page.getByTestId('screen-AddPaymentCard');
      await expect(screen.getByTestId('screen-loader')).toBeVisible();
      await screen.getByTestId('screen-header-back').click();
    },
  ],
] as const) {
  test(`a card reaches both back ends when ${what}`, async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, '/settings/manage-payments');
    await expect(page.getByTestId('card-cell-30012')).toBeVisible();
    // The loyalty host answers well after the screen has gone.
    await sandbox.fault({
      method: 'POST',
      path: '/loyalty/payment/addPaymentMethod.json',
      delayMs: 1500,
    });
    await page.getByTestId('add-payment-card').click();
    await page.getByTestId('billing-zip-input').fill('10018');
    await page.getByTestId('billing-zip-continue').click();
    const form = page.frameLocator('[data-testid="card-entry-webview-frame"]');
    await expect(form.getByTestId('card-form-number')).toBeVisible();
    const afterSubmit = await leave(page);
    await form.getByTestId('card-form-number').fill('4111111111111111');
    await form.getByTestId('card-form-month').fill('12 ');
    await form.getByTestId('card-form-year').fill('2031');
    await form.getByTestId('card-form-cvv').fill('123');
    await form.getByTestId('card-form-submit').click();
    await afterSubmit();
    await expect(page.getByTestId('screen-ManagePayments')).toBeVisible();
    await expect(page.getByText('**** 1111')).toBeVisible({ timeout: 20000 });
    // The list shows the card once the loyalty host has it; the ordering account follows.
    await expect
      .poll(async () => {
        const state = await paymentsState(request);
        const added = state.loyaltyCards.find((c) => c.lastFour === '1111');
        return state.orderingCards.some(
          (c) => !!added && c.digits === '1111' && c.token.endsWith(added.tokenLastFour),
        );
      })
      .toBe(true);
  });
}

test('a card the online-ordering account refuses is on neither back end', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/settings/manage-payments');
  await expect(page.getByTestId('card-cell-30012')).toBeVisible();
  await addCard(page, '4000000000000127');
  await expect(page.getByText('This card cannot be used for online orders.')).toBeVisible({
    timeout: 20000,
  });
  const state = await paymentsState(request);
  expect(state.loyaltyCards.map((c) => c.lastFour)).toEqual(['4242', '4444']);
  expect(state.orderingCards.map((c) => c.digits)).toEqual(['4242', '4444']);
});

test('manage payments: make a card the default, delete one, the default is refused', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/settings/manage-payments');
  await expect(page.getByTestId('card-cell-30012')).toContainText('DEFAULT');
  // The funds as the host writes them, without added decimals.
  await expect(page.getByTestId('payment-preference-balance')).toHaveText('$18.5');
  // The default card of two cannot be deleted.
  await swipeOpen(page, 'card-cell-30012', 'card-delete-30012');
  await page.getByTestId('card-delete-30012').click();
  await expect(page.getByText('You can not delete default card !')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // The other card becomes the default.
  await page.reload();
  await swipeOpen(page, 'card-cell-30027', 'card-default-30027');
  await page.getByTestId('card-default-30027').click();
  await expect(page.getByText('Set this card as default ?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('card-cell-30027')).toContainText('DEFAULT');
  await expect(page.getByTestId('card-cell-30012')).not.toContainText('DEFAULT');
  // The former default now deletes, from both back ends.
  await swipeOpen(page, 'card-cell-30012', 'card-delete-30012');
  await page.getByTestId('card-delete-30012').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('card-cell-30012')).toHaveCount(0);
  await expect
    .poll(async () => (await paymentsState(request)).orderingCards.map((c) => c.digits))
    .toEqual(['4444']);
  // The only card left is the default; the host refuses it while auto reload is on.
  await swipeOpen(page, 'card-cell-30027', 'card-delete-30027');
  await page.getByTestId('card-delete-30027').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText("You can't delete the Default card!")).toBeVisible();
  expect((await paymentsState(request)).loyaltyCards.map((c) => c.lastFour)).toEqual(['4444']);
});
