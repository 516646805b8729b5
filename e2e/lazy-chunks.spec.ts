import { expect, openApp, test } from './fixtures';
import { swipe } from './swipe';

const SETTINGS_CHUNK = /\/_expo\/static\/js\/web\/SettingsPage-[^/]*\.js$/;
const GESTURE_KIT_CHUNK = /\/_expo\/static\/js\/web\/kit-[^/]*\.js$/;

test('a tab whose code fails to load offers a retry, and the retry brings the screen', async ({
  page,
}) => {
  let blocked = 0;
  await page.route(SETTINGS_CHUNK, async (route) => {
    blocked += 1;
    await route.abort('failed');
  });
  await openApp(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('chunk-failed')).toBeVisible();
  await expect(page.getByTestId('chunk-failed')).toContainText('could not be loaded');
  // The tabs stay usable while the failed one shows its retry.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(blocked).toBe(1);

  await page.unroute(SETTINGS_CHUNK);
  await page.getByTestId('chunk-retry').click();
  await expect(page.getByTestId('screen-SettingsPage')).toBeVisible();
  await expect(page.getByTestId('chunk-failed')).toHaveCount(0);

  // Loaded once, the screen comes back at once after a trip to another tab.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('screen-SettingsPage')).toBeVisible();
});

test('the first screen loads no screen code beyond its own', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  for (const tab of ['Home', 'Wallet', 'Order', 'Gift-cards', 'Settings']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const names = scripts.map((s) =>
    s
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]+\.js$/, ''),
  );
  expect(names).not.toContain('SettingsPage');
  expect(names).not.toContain('OrderStack');
});

test('an onboarding page shows the loader, not its swipe page, until its gesture code arrives', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(GESTURE_KIT_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, '/onboarding-first');
  await expect(page.getByTestId('chunk-loading')).toBeVisible();
  await expect(page.getByTestId('onboarding-heading')).toHaveCount(0);

  release();
  const area = page.getByTestId('onboarding-swipe');
  await expect(area).toBeVisible();
  await expect(page.getByTestId('chunk-loading')).toHaveCount(0);
  await swipe(page, area, { by: -300, y: 200 });
  await expect(page.getByTestId('onboarding-OnboardingSecond')).toBeVisible();
});
