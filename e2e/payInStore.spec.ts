/*
 * Drives the in-store payment screen from a signed-in member's home. One test decodes a screenshot
 * of the drawn QR code, so the picture itself, and not just the text beside it, must carry the
 * member card number. The other makes the card read fail, expects the error state, and then
 * expects the retry to bring the code up.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';
import { MEMBER_CARD, openSignedIn } from './flows';

test('pay in store: the QR code reads the member card number; closing returns home', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignedIn(page, request, '/h/home');
  await page.getByTestId('home-scan-pay').click();
  await expect(page.getByTestId('screen-HomePayInStore')).toBeVisible();
  const code = page.getByTestId('scan-to-pay-qr');
  await expect(code.locator('svg')).toBeVisible();
  await expect(page.getByTestId('scan-to-pay-number')).toHaveText(MEMBER_CARD);
  const png = PNG.sync.read(await code.screenshot());
  const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(decoded?.data).toBe(MEMBER_CARD);

  await page.getByTestId('close-icon-header').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('pay in store: a failed card read offers a retry, not the add-a-card state', async ({
  page,
  request,
  sandbox,
}) => {
  await openSignedIn(page, request, '/h/home');
  await sandbox.fault({
    method: 'GET',
    path: '/loyalty/payment/savedPaymentMethod.json',
    status: 500,
    count: 3,
  });
  await page.getByTestId('home-scan-pay').click();
  await expect(page.getByTestId('scan-to-pay-error')).toBeVisible({ timeout: 20000 });
  // Checked after the error is visible, since a count of zero would also hold while the screen is
  // still loading.
  await expect(page.getByTestId('scan-to-pay-empty')).toHaveCount(0);
  await page.getByTestId('scan-to-pay-retry').click();
  await expect(page.getByTestId('scan-to-pay-qr').locator('svg')).toBeVisible();
});
