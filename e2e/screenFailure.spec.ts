import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { crashReport } from './flows';

const WALLET_CHUNK = /\/_expo\/static\/js\/web\/RewardScreen-[^/]*\.js$/;
const FAULT = 'the wallet screen cannot draw';

/**
 * Serves the Wallet tab's code with its screen throwing while it draws: a fault that lives in this
 * test alone, as the app has no way to be told to throw.
 */
async function walletThatThrows(page: Page) {
  await page.route(WALLET_CHUNK, async (route) => {
    const answer = await route.fetch();
    const code = await answer.text();
    const broken = code.replace(
      /(\.RewardScreen=function\([^)]*\)\{)/,
      `$1throw new TypeError(${JSON.stringify(FAULT)});`,
    );
    expect(broken, 'the Wallet screen is found in its chunk').not.toBe(code);
    await route.fulfill({ response: answer, body: broken });
  });
}

test('a screen that throws while drawing shows the failure with the way Home, is reported, and the tabs go on working', async ({
  page,
  request,
  pageErrors,
}) => {
  await walletThatThrows(page);
  await openApp(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  await page.getByTestId('tab-Wallet').click();
  const failure = page.getByTestId('screen-failed');
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('alert')).toHaveText('Something Went Wrong!');
  const home = failure.getByRole('button', { name: 'BACK TO HOME' });
  await expect(home).toBeVisible();
  const box = (await home.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  expect(await crashReport(request, FAULT)).toContain('"screen":"Wallet"');

  // The tab bar leads on while the failure shows, and back to it.
  await page.getByTestId('tab-Gift-cards').click();
  await expect(page.getByTestId('screen-GiftCardsPage')).toBeVisible();
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('screen-failed')).toBeVisible();

  await home.click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // Caught where it happened: nothing reached the page as an uncaught error.
  expect(pageErrors.filter((e) => e.startsWith('pageerror:'))).toEqual([]);
});
