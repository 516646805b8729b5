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
  '/preload-funds',
  '/settings/manage-addresses',
  '/settings/manage-payments',
  '/settings/loyalty-history',
  '/settings/change-password',
];

const SIGN_IN = 'initial-login-email';
// Where a path lands, cold and reloaded: screens whose content travels in memory open the screen
// they are reached from, and members' screens ask a guest to sign in first.
// [path, where a guest lands, where a member lands]
const LANDINGS: [string, string, string][] = [
  ['/delivery-order/new-address', 'screen-DeliveryOrder', 'screen-DeliveryOrder'],
  ['/settings/order-detail', SIGN_IN, 'screen-ViewOrderHistory'],
  ['/settings/view-order-history', SIGN_IN, 'screen-ViewOrderHistory'],
  ['/settings/edit-info', SIGN_IN, 'screen-EditInfo'],
  ['/settings/notifications', SIGN_IN, 'notification-history'],
  ['/pay-in-store', SIGN_IN, 'screen-HomePayInStore'],
  ['/refer-a-friend', SIGN_IN, 'refer-qr'],
];

async function walkLandings(page: Parameters<typeof openApp>[0], who: 1 | 2) {
  for (const entry of LANDINGS) {
    const lands = page.getByTestId(entry[who]);
    await openApp(page, entry[0]);
    await expect(lands, `${entry[0]} cold`).toBeVisible();
    await page.reload();
    await expect(lands, `${entry[0]} reloaded`).toBeVisible();
  }
}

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
  await walkLandings(page, 1);
});

test('a member walks every linked screen, with reloads', async ({ page, request }) => {
  await signIn(page, request);
  await walk(page, MEMBER_PATHS);
  await walkLandings(page, 2);
});
