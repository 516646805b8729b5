/*
 * Plays the reward store, the belt page, the guest's view and the wallet tab in a browser, and
 * checks what the page shows and, for sales, which requests the sandbox logged. Signed-in tests
 * enter through `openSignedIn` with a path; the guest test uses `openApp` alone. The sale tests
 * rest on one sum: 145 points less 100 for the medium drink leaves 45. They read the log after the
 * page has reacted, since a log read gives only what has arrived by then.
 */
import { expect, openApp, test } from './fixtures';
import { openSignedIn } from './flows';

test('the rewards store prices a reward, confirms it, and the sale spends its bubbles', async ({
  page,
  request,
  sandbox,
  pageErrors,
}) => {
  await openSignedIn(page, request, '/reward');
  await expect(page.getByTestId('reward-points-balance')).toHaveText('145 pts');
  // Cheapest first; the one above the balance is dimmed and cannot be pressed.
  const cells = page.locator('[data-testid^="reward-store-RW-"]');
  // Waits until the whole list is drawn, so that `first()` below is judged on the full order and
  // not on a partly filled one.
  await expect(cells).toHaveCount(4);
  await expect(cells.first()).toContainText('Free Topping');
  await expect(page.getByTestId('reward-store-RW-LARGE')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('reward-store-RW-MEDIUM').click();
  await expect(page.getByTestId('reward-confirm-message')).toContainText(
    'Unlocking Free Medium Drink',
  );
  await expect(page.getByTestId('reward-confirm-message')).toContainText('100 Bubbles');
  // A quick double tap on CONFIRM starts one sale.
  await page.getByTestId('velmora-modal-choice-Confirm').dblclick();
  await expect(page.getByText('Congrats! Reward unlocked successfully.')).toBeVisible();
  await page.getByTestId('velmora-modal-choice-Cool!').click();
  await expect(page.getByTestId('reward-points-balance')).toHaveText('45 pts');
  // The prefix match finds the sale call whatever query string follows the path.
  const sales = (await sandbox.log()).filter((r) =>
    r.url.startsWith('/loyalty/sale/executeSaleForAccount.json'),
  );
  // The balance alone could not show this: a second sale would cost 100 with 45 left, so a refused
  // repeat would still leave 45 on the page.
  expect(sales).toHaveLength(1);

  // A reload drops what the page held in memory, so the 45 points and the unlocked drink must both
  // outlive it.
  await page.reload();
  await expect(page.getByTestId('reward-points-balance')).toHaveText('45 pts');
  await expect(page.getByTestId('reward-my-rewards')).toContainText('Free Medium Drink');
  expect(pageErrors).toEqual([]);
});

test('a sale the host made whose answer was lost shows its failure over the spent bubbles', async ({
  page,
  request,
  sandbox,
}) => {
  await openSignedIn(page, request, '/reward');
  await expect(page.getByTestId('reward-points-balance')).toHaveText('145 pts');
  await page.getByTestId('reward-store-RW-MEDIUM').click();
  await expect(page.getByTestId('reward-confirm-message')).toContainText('100 Bubbles');
  // Set only after the confirm message shows and before Confirm is pressed, so the sale is the
  // call it meets. The sandbox carries the sale out first and then drops the connection.
  await sandbox.fault({
    method: 'POST',
    path: '/loyalty/sale/executeSaleForAccount.json',
    resetAfterActing: true,
  });
  await page.getByTestId('velmora-modal-choice-Confirm').click();
  await expect(page.getByText('Ops! Something went wrong.')).toBeVisible();
  // 145 - 100 = 45 although the page has just reported a failure: the lost answer must not leave
  // the old balance standing.
  await expect(page.getByTestId('reward-points-balance')).toHaveText('45 pts');
  // The medium drink is now out of reach: nothing tempts a second purchase of it.
  await expect(page.getByTestId('reward-store-RW-MEDIUM')).toHaveAttribute('aria-disabled', 'true');
});

test('cancelling the calculation sells nothing', async ({ page, request, sandbox }) => {
  await openSignedIn(page, request, '/reward');
  await page.getByTestId('reward-store-RW-TOPPING').click();
  await page.getByTestId('velmora-modal-choice-Cancel').click();
  // Waits for the dialog to go before the log is read, so the cancel has been handled by then.
  await expect(page.getByTestId('reward-confirm-message')).toHaveCount(0);
  const urls = (await sandbox.log()).map((r) => r.url);
  expect(urls.some((u) => u.startsWith('/loyalty/sale/executeSaleForAccount.json'))).toBe(false);
});

/**
 * Each entry becomes one test. The first word of `belt` also builds a test id, and a null `toGo`
 * marks the belt with no next one.
 */
const BELT_MEMBERS = [
  {
    email: 'wren.white@example.com',
    password: 'White#Sandbox3',
    belt: 'White Belt',
    toGo: '250 Bubbles To Go',
  },
  {
    email: 'mia.tan@example.com',
    password: 'Boba#Sandbox1',
    belt: 'Yellow Belt',
    toGo: '175 Bubbles To Go',
  },
  {
    email: 'rafe.red@example.com',
    password: 'Red#Sandbox4',
    belt: 'Red Belt',
    toGo: '500 Bubbles To Go',
  },
  { email: 'bea.black@example.com', password: 'Black#Sandbox5', belt: 'Black Belt', toGo: null },
];

// The tests are registered while the file loads. Playwright refuses two tests with the same title
// in a file, so each entry needs a different belt.
for (const member of BELT_MEMBERS) {
  test(`a member at the ${member.belt} sees it and the bubbles to the next`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/belt', member);
    await expect(page.getByTestId('belt-tier')).toHaveText(member.belt);
    // "Yellow Belt" gives "yellow", and so the test id `belt-picture-yellow`.
    const kind = member.belt.split(' ')[0].toLowerCase();
    await expect(page.getByTestId(`belt-picture-${kind}`)).toBeVisible();
    if (member.toGo) await expect(page.getByTestId('belt-to-go')).toHaveText(member.toGo);
    else {
      await expect(page.getByText('You are a true Master! Keep it up!')).toBeVisible();
      // Checked after the Master message is visible: a count of zero would also hold on a page not
      // drawn yet.
      await expect(page.getByTestId('belt-to-go')).toHaveCount(0);
    }
    // Holds for all four members: the black belt's row is listed whatever belt the member has.
    await expect(page.getByTestId('belt-row-black')).toContainText('1200 bubbles in a year');
  });
}

test('a guest sees the invitation and the belts instead of the tabs', async ({ page }) => {
  await openApp(page, '/h/wallet');
  await expect(page.getByTestId('rewards-logged-out')).toContainText('BECOME A MASTER');
  await expect(page.getByTestId('belt-row-white')).toBeVisible();
  // Comes last for a reason: the invitation and the belts are already on the page, so the missing
  // tab is not just one still to be drawn.
  await expect(page.getByTestId('top-tab-reward')).toHaveCount(0);
});

test('the wallet tab shows the balance and its two ways on', async ({ page, request }) => {
  await openSignedIn(page, request, '/wallet-tab');
  // The text is compared in full, so the amount has to appear without a trailing zero.
  await expect(page.getByTestId('wallet-balance')).toHaveText('$18.5');
  await expect(page.getByTestId('empty-offers')).toBeVisible();
  await page.getByTestId('wallet-scan-to-pay').click();
  await expect(page.getByTestId('screen-HomePayInStore')).toBeVisible();
  await page.goBack();
  // Back so soon after a tap holds the tap guard a moment; a click into it would make Playwright
  // scroll the pager and the collapsing title bar against each other.
  await expect(page.getByTestId('tap-guard')).toHaveCount(0);
  // The funds screens have landed: "Add Funds" opens them, not a stand-in.
  await page.getByTestId('wallet-add-funds').click();
  await expect(page.getByTestId('screen-PreloadFunds')).toBeVisible();
  await expect(page.getByTestId('add-funds')).toBeVisible();
  await page.goBack();
  // Opening the funds screen and going back adds nothing, so the balance reads as at the start.
  await expect(page.getByTestId('wallet-balance')).toHaveText('$18.5');
});
