/*
 * Exercises the frame around the screens: start-up with its configuration requests, links that
 * open a tab, a page or a dialog, browser history, and the offline notice. The start-up tests arm
 * a sandbox fault before openApp, because the requests go out while the app loads, and then follow
 * splash, error and recovery. The link tests open a path cold and look for its target, in places
 * also for the tabs beneath. The network tests switch the browser context off and on and watch
 * which notices and taps get through.
 */
import { expect, openApp, test } from './fixtures';
import {
  chooseStore,
  crashReport,
  FRIES,
  openSignedIn,
  seedOrder,
  startWithOpenOrder,
} from './flows';

const CONFIG_PATH = '/cms/api/orvanta-configuration';
const TEAM_NOTIFIED =
  'We apologize for the inconvenience. Our team has been notified of the issue and we are working to resolve it. Please try again later.';
/**
 * Parts of the test ids, not labels: tab-Gift-cards carries the text Gift Cards.
 */
const TABS = ['Home', 'Wallet', 'Order', 'Gift-cards', 'Settings'];

test('start-up loads the configuration, shows the splash, then the five tabs', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // A slow configuration answer keeps the splash up long enough to see it.
  await sandbox.fault({ method: 'GET', path: CONFIG_PATH, delayMs: 1500, count: 1 });
  await openApp(page);

  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect(page.getByTestId('tab-Gift-cards')).toContainText('Gift Cards');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);

  // Read once the tabs are up, when the start-up requests are in the log. startsWith lets a query
  // string follow the path.
  const urls = (await sandbox.log()).map((r) => r.url);
  expect(urls.some((u) => u.startsWith(CONFIG_PATH))).toBe(true);
  expect(urls.some((u) => u.startsWith('/cms/api/orvanta-global-configs'))).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a failing configuration shows its error and "Try Again" brings the app up', async ({
  page,
  sandbox,
}) => {
  // Ten failures are armed, so a request repeated during start-up would fail as well and the error
  // stays until the fault is cleared.
  await sandbox.fault({ method: 'GET', path: CONFIG_PATH, status: 500, count: 10 });
  await openApp(page);

  await expect(page.getByText(TEAM_NOTIFIED)).toBeVisible();
  const tryAgain = page.getByTestId('app-config-try-again');
  await expect(tryAgain).toContainText('Try Again');
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);

  // Has to come before the tap, or the retry would use up another of the ten failures and show the
  // error again.
  await sandbox.clearFaults();
  await tryAgain.click();
  await expect(page.getByText(TEAM_NOTIFIED)).toHaveCount(0);
  for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
});

// The answer is a 200 with a well-formed list that lacks one record, so the failure comes from the
// content and not from the status. The fault is not cleared before "Try Again", so the second
// request is expected to get the regular answer.
test('a global configuration without its loyalty settings record shows the failure with "Try Again" at once, and is reported', async ({
  page,
  request,
  pageErrors,
}) => {
  await request.post('/__sandbox/faults', {
    data: {
      method: 'GET',
      path: '/cms/api/orvanta-global-configs',
      status: 200,
      body: { data: [{ id: 8, attributes: { value: 'sandbox-salt-4f1c' } }] },
    },
  });
  await openApp(page);
  const tryAgain = page.getByTestId('app-config-try-again');
  await expect(page.getByText(TEAM_NOTIFIED)).toBeVisible();
  await expect(tryAgain).toContainText('Try Again');

  await tryAgain.click();
  await expect(page.getByText(TEAM_NOTIFIED)).toHaveCount(0);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // The reporter sends what it holds once the first screen is up.
  expect(await crashReport(request, 'no loyalty settings record')).toContain('getGlobalConfigs');
  expect(pageErrors).toEqual([]);
});

test("a deep link opens its screen above the tabs (a member's screen, for a member)", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/settings/edit-info');
  await expect(page.getByTestId('screen-EditInfo')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);

  // The tabs lie beneath the linked screen.
  await page.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('backing out of the app to a blank page and forward again raises no page error', async ({
  page,
  request,
  pageErrors,
}) => {
  // Both seeding scripts of the browser tests run on every page the tab loads.
  await startWithOpenOrder(page, request, await seedOrder(request, [FRIES]));
  await openApp(page, '/');
  await expect(page.getByTestId('home-greeting')).toHaveText('HI MIA!');

  // The tab's first history entry is about:blank, where reading localStorage throws. A seeding
  // script that touched storage there unguarded would show up as a page error.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expect(page.getByTestId('home-greeting')).toHaveText('HI MIA!');
  expect(pageErrors.filter((e) => e.startsWith('pageerror:'))).toEqual([]);
});

test('a link with capitals opens its tab', async ({ page }) => {
  await openApp(page, '/Settings');
  await expect(page.getByTestId('screen-SettingsPage')).toBeVisible();
});

test('a wallet link opens the inner tab it names', async ({ page, request }) => {
  // A member's rewards screen has the inner tabs; a guest's has none.
  await openSignedIn(page, request, '/belt');
  await expect(page.getByTestId('belt-tab')).toBeInViewport();
  // Position is what tells the two apart: an inner tab that is not selected may still be in the
  // page, outside the visible part.
  await expect(page.getByTestId('reward-tab')).not.toBeInViewport();
});

test('the chooser command of an "h" link opens the pickup/delivery chooser over the tabs', async ({
  page,
}) => {
  await openApp(page, '/h?ctl=askPickupDelivery&referral=/order');
  await expect(page.getByText('SELECT ORDER TYPE')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeAttached();
});

test('the network back removes the offline notice only: a failed add’s notice stays its time', async ({
  page,
  request,
  context,
}) => {
  await openSignedIn(page, request, '/');
  await chooseStore(page);
  await context.setOffline(true);
  const offline = page.getByText('No Internet Connection');
  await expect(offline).toBeVisible();
  await context.setOffline(false);
  await expect(offline).toBeHidden();

  // The item is opened while the network is up, so that it is the add that runs into the lost
  // connection.
  await page.getByTestId('menu-tile-302').click();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toBeVisible();
  await context.setOffline(true);
  await expect(offline).toBeVisible();
  await page.getByTestId('add-to-cart').click();
  const failed = page.getByText('Something Went Wrong!');
  await expect(failed).toBeVisible();
  const shownAt = Date.now();
  // Set up before the network returns, since a wait begun afterwards could miss the answer to the
  // HEAD request.
  const reachable = page.waitForResponse((r) => r.request().method() === 'HEAD');
  await context.setOffline(false);
  await reachable;
  // The limit is twice the notice's 5 s. The lower bound of 4 s below allows for the moment
  // between its appearing and shownAt.
  await expect(failed).toBeHidden({ timeout: 10_000 });
  // It went at the end of its own 5 s, not when the network came back a moment after it showed.
  expect(Date.now() - shownAt).toBeGreaterThan(4000);
});

test('while the offline notice shows, its mask takes the taps meant for the app; with the network back they reach it', async ({
  page,
  request,
  context,
}) => {
  await openSignedIn(page, request, '/');
  const tab = page.getByTestId('tab-Gift-cards');
  // Taken before the network goes. The clicks below hit the centre of this box through page.mouse,
  // because a locator click would wait for the mask to go away instead of landing on it.
  const box = (await tab.boundingBox())!;
  await context.setOffline(true);
  const offline = page.getByText('No Internet Connection');
  await expect(offline).toBeVisible();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('gift-amount-picker')).toBeHidden();
  await context.setOffline(false);
  await expect(offline).toBeHidden();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('gift-amount-picker')).toBeVisible();
});
