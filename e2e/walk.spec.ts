import { expect, openApp, test } from './fixtures';
import { signIn } from './flows';

// Every linked screen opened cold and reloaded; the fixture fails the walk on any page error or
// library warning.
const GUEST_PATHS = [
  '/',
  '/h/home',
  '/gift-cards',
  '/settings',
  '/h/order',
  '/pickup',
  '/delivery-order',
  '/auth/login',
  '/what-s-new',
  '/onboarding-first',
];
const MEMBER_PATHS = [
  '/belt',
  '/reward',
  '/wallet-tab',
  '/pickup',
  '/delivery-order',
  '/refer-a-friend',
  '/preload-funds',
  '/settings/edit-info',
  '/settings/manage-addresses',
  '/settings/manage-payments',
  '/settings/view-order-history',
  '/settings/loyalty-history',
  '/settings/change-password',
];

async function walk(page: Parameters<typeof openApp>[0], paths: string[]) {
  const shown = page.locator(
    [
      '[data-testid^="screen-"]:visible',
      '[data-testid^="onboarding-"]:visible',
      '[data-testid="initial-login-email"]:visible',
    ].join(', '),
  );
  for (const path of paths) {
    await openApp(page, path);
    await expect(shown.first()).toBeVisible();
    await page.reload();
    await expect(shown.first()).toBeVisible();
    // Let the screen's requests answer, so their failures would surface here.
    await page.waitForLoadState('networkidle');
  }
}

test('a guest walks every linked screen, with reloads', async ({ page }) => {
  await walk(page, GUEST_PATHS);
});

test('a member walks every linked screen, with reloads', async ({ page, request }) => {
  await signIn(page, request);
  await walk(page, MEMBER_PATHS);
});
