import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { signInAsMember } from './memberSession';

const MIA_CARD = '6000123456789012';

interface PaymentsState {
  loyaltyCards: { lastFour: string; tokenLastFour: string; defaultUsages: string[] }[];
  orderingCards: { digits: string; token: string }[];
  autoRecharge: { enrolled: boolean; amount?: number; threshold?: number } | null;
  charges: { amountCents: number }[];
  sales: { body: Record<string, unknown> }[];
}

async function paymentsState(request: APIRequestContext): Promise<PaymentsState> {
  return (await request.get(`/__sandbox/payments/${MIA_CARD}`)).json();
}

/** Swipes a card row open; the list may redraw once while its refetch lands, so it tries again. */
async function swipeOpen(page: Page, testID: string, action: string) {
  await expect(async () => {
    await expect(page.getByTestId('screen-loader')).toHaveCount(0);
    const box = (await page.getByTestId(testID).boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 180, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    // Open, not merely drawn behind the row: a trial click finds the action on top.
    await page.getByTestId(action).click({ trial: true, timeout: 1000 });
  }).toPass({ timeout: 15000 });
}

async function enterCard(page: Page, number: string) {
  await page.getByTestId('add-payment-card').click();
  await expect(page.getByPlaceholder('ex. 10018')).toBeVisible();
  await page.getByTestId('billing-zip-input').fill('1001');
  await expect(page.getByTestId('billing-zip-continue')).toBeDisabled();
  await page.getByTestId('billing-zip-input').fill('10018');
  await page.getByTestId('billing-zip-continue').click();
  const form = page.frameLocator('[data-testid="card-entry-webview-frame"]');
  await form.getByTestId('card-form-number').fill(number);
  await form.getByTestId('card-form-month').fill('12');
  await form.getByTestId('card-form-year').fill('2031');
  await form.getByTestId('card-form-cvv').fill('123');
  await form.getByTestId('card-form-submit').click();
}

test('add a card: ZIP, the hosted form, and the card on both back ends', async ({
  page,
  request,
  sandbox,
  pageErrors,
}) => {
  void sandbox;
  await signInAsMember(page, request);
  await openApp(page, '/settings/manage-payments');
  await expect(page.getByTestId('card-cell-30012')).toBeVisible();
  await enterCard(page, '4111111111111111');
  await expect(page.getByTestId('screen-ManagePayments')).toBeVisible();
  await expect(page.getByText('**** 1111')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Expires 12/31')).toBeVisible();
  const state = await paymentsState(request);
  const added = state.loyaltyCards.find((c) => c.lastFour === '1111')!;
  expect(added).toBeTruthy();
  expect(
    state.orderingCards.some((c) => c.digits === '1111' && c.token.endsWith(added.tokenLastFour)),
  ).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a card the online-ordering account refuses is on neither back end', async ({
  page,
  request,
  sandbox,
}) => {
  void sandbox;
  await signInAsMember(page, request);
  await openApp(page, '/settings/manage-payments');
  await expect(page.getByTestId('card-cell-30012')).toBeVisible();
  await enterCard(page, '4000000000000127');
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
  sandbox,
}) => {
  void sandbox;
  await signInAsMember(page, request);
  await openApp(page, '/settings/manage-payments');
  await expect(page.getByTestId('card-cell-30012')).toContainText('DEFAULT');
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
  await expect(
    page.getByText('This card is used for auto reload and cannot be deleted.'),
  ).toBeVisible();
  expect((await paymentsState(request)).loyaltyCards.map((c) => c.lastFour)).toEqual(['4444']);
});
