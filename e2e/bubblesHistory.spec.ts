/*
 * Covers the loyalty history page for a member, for a failed read and for a guest. RAFE's account
 * supplies the rows, and monthName works out the expected label and picker id from today's date,
 * so no month is fixed in the tests. The failure case arms its fault before opening the page,
 * because the page reads the history as it loads.
 */
import { expect, openApp, test } from './fixtures';
import { openSignedIn, signIn } from './flows';

const RAFE = { email: 'rafe.red@example.com', password: 'Red#Sandbox4' };
const HISTORY = '/loyalty/guest/transactionHistory.json';

/**
 * Day 1 avoids an overflow on the 31st, and Date carries a negative month into the year before: in
 * January 2025, back = 1 gives December 2024 with the id month-2024-12.
 */
const monthName = (back: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return {
    label: d.toLocaleString('en-US', { month: 'long', year: 'numeric' }),
    id: `month-${d.getFullYear()}-${d.getMonth() + 1}`,
  };
};

test('the history lists the month and the month picker shows an earlier one', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request, '/settings/loyalty-history', RAFE);
  await expect(page.getByTestId('history-month')).toContainText(monthName(0).label);
  const list = page.getByTestId('history-list');
  await expect(list).toContainText('Reward Purchase');
  // The longer name contains the shorter one, so the check above would accept it too; this rules
  // it out.
  await expect(list).not.toContainText('Web Reward Purchase');
  // A long month: the last rows and the footer come with scrolling.
  await list.hover();
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1500);
  await expect(page.getByText('No More')).toBeVisible();

  await page.getByTestId('history-month').click();
  await page.getByTestId(monthName(1).id).click();
  await expect(page.getByTestId('history-month')).toContainText(monthName(1).label);
  await expect(page.locator('[data-testid^="history-T-"]')).toHaveCount(3);

  await page.reload();
  await expect(page.getByTestId('history-month')).toContainText(monthName(0).label);
  expect(pageErrors).toEqual([]);
});

test('a failed read says so and offers a retry', async ({ page, request, sandbox }) => {
  await signIn(page, request, RAFE);
  // One failure is enough for the notice; the retry then gets the regular answer.
  await sandbox.fault({ method: 'GET', path: HISTORY, status: 500, count: 1 });
  await openApp(page, '/settings/loyalty-history');
  await expect(page.getByTestId('history-notice')).toContainText('could not be loaded');
  await expect(page.getByText('Nothing here!')).toHaveCount(0);
  await page.getByTestId('history-retry').click();
  await expect(page.getByTestId('history-list')).toContainText('Reward Purchase');
});

test('a guest is offered sign-in instead of an endless loading', async ({ page }) => {
  await openApp(page, '/settings/loyalty-history');
  await expect(page.getByTestId('history-notice')).toContainText('Sign in to see your bubbles');
  await expect(page.getByText('Loading')).toHaveCount(0);
  await page.getByTestId('history-sign-in').click();
  await expect(page.getByTestId('screen-LoyaltyTransactionHistory')).toBeHidden();
});
