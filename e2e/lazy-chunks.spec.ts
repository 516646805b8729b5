/*
 * Checks how the web app fetches its script chunks: which ones, in what order, and what the page
 * shows when one is late or fails. `page.route` catches requests by file name to abort, delay or
 * hold them, and is set before the app opens, because some chunks are fetched without a tap. The
 * order of loading is read from the browser's resource timings, with `chunkName` reducing each
 * address to a name that can be compared with `ORDER_ROAD`.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { chooseStore, signIn } from './flows';
import { swipe } from './swipe';

/**
 * The part after the dash varies, so it is left open, but without a slash it stays within the file
 * name.
 */
const SETTINGS_CHUNK = /\/_expo\/static\/js\/web\/SettingsPage-[^/]*\.js$/;
const GESTURE_KIT_CHUNK = /\/_expo\/static\/js\/web\/kit-[^/]*\.js$/;

test('a tab whose code fails to load offers a retry, and the retry brings the screen', async ({
  page,
}) => {
  let blocked = 0;
  // Every request for the chunk fails while this route stands, so a retry could succeed only after
  // `unroute`.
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
  // One request, so the app did not retry by itself before the button was pressed.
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

// The steps of the order road, fetched once the first screen has drawn.
const ORDER_ROAD = [
  'ItemDetailsScreen',
  'ToppingScreen',
  'CheckoutScreen',
  'PaymentsScreen',
  'OrderStatusScreen',
];
const AUTH_CHUNK = /\/_expo\/static\/js\/web\/AuthStack-[^/]*\.js$/;
const ITEM_CHUNK = /\/_expo\/static\/js\/web\/ItemDetailsScreen-[^/]*\.js$/;
/**
 * Takes the last path segment and cuts a lower-case hex suffix:
 * `/_expo/static/js/web/AuthStack-3f9c.js` gives `AuthStack`. A name without such a suffix stays
 * whole. The address must be absolute, or `new URL` throws.
 */
const chunkName = (url: string) =>
  new URL(url).pathname
    .split('/')
    .pop()!
    .replace(/-[0-9a-f]+\.js$/, '');

/** Scripts the page asked for, with the time of the first frame that showed the tabs. */
async function scriptTimes(page: Page) {
  // `firstScreenAt` is undefined unless the test's init script has set it. It and `startTime`
  // count from the same origin, so they can be compared directly.
  return page.evaluate(() => ({
    firstScreenAt: (window as unknown as { firstScreenAt?: number }).firstScreenAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
      .map((e) => ({ url: e.name, start: e.startTime })),
  }));
}

test('the first screen loads no screen code beyond its own; the order road follows once it has drawn', async ({
  page,
}) => {
  // Init scripts run before the page's own, so the watch for the first frame cannot start too
  // late.
  await page.addInitScript(() => {
    const frame = () => {
      const box = document
        .querySelector('[data-testid="app-first-screen"]')
        ?.getBoundingClientRect();
      // Being in the document is not enough: the element must have a width, so it has been laid
      // out. Once that holds, no further frame is requested and the time stays fixed.
      if (box && box.width > 0)
        (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const html = await (await page.request.get('/')).text();
  // The scripts named in the served HTML are the allowed set. Their `src` is a bare path, so a
  // dummy host makes it parseable.
  const entry = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) =>
    chunkName(`http://x${src}`),
  );
  await openApp(page);
  for (const tab of ['Home', 'Wallet', 'Order', 'Gift-cards', 'Settings']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  // With no tap, the road's code arrives once the page is idle.
  await expect
    .poll(async () => (await scriptTimes(page)).scripts.map((s) => chunkName(s.url)))
    .toEqual(expect.arrayContaining(ORDER_ROAD));
  const { firstScreenAt, scripts } = await scriptTimes(page);
  expect(firstScreenAt).toBeDefined();
  const before = scripts.filter((s) => s.start < firstScreenAt!).map((s) => chunkName(s.url));
  // Equality both ways: an extra chunk before the first screen fails, and so does a missing entry
  // script. Sorting takes the order of fetching out of the comparison.
  expect(before.sort()).toEqual([...entry].sort());
  const names = scripts.map((s) => chunkName(s.url));
  // Checked over the whole list, so these two must stay unfetched even after the order road has
  // arrived.
  expect(names).not.toContain('SettingsPage');
  expect(names).not.toContain('OrderStack');
});

test('a first screen with code of its own gets it before the order road is fetched, on a slow network too', async ({
  page,
}) => {
  // Holds back the screen's own code for 1500 ms, long enough for a road fetch that did not wait
  // to start first.
  await page.route(AUTH_CHUNK, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openApp(page, '/auth/login');
  await expect(page.getByTestId('initial-login-email')).toBeVisible();
  await expect
    .poll(async () => (await scriptTimes(page)).scripts.map((s) => chunkName(s.url)))
    .toEqual(expect.arrayContaining(ORDER_ROAD));
  // Measured separately because `scriptTimes` leaves out the end of each response.
  const timings = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.initiatorType === 'script')
      .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd })),
  );
  const own = timings.find((t) => chunkName(t.url) === 'AuthStack');
  const road = timings.filter((t) => ORDER_ROAD.includes(chunkName(t.url)));
  expect(own).toBeDefined();
  // Each road step must start after the sign-in chunk has fully arrived, not just after it was
  // requested. The poll above ensures that the list is not empty.
  for (const step of road) expect(step.start, chunkName(step.url)).toBeGreaterThan(own!.end);
});

test('an order road step whose early fetch failed loads when it is opened', async ({
  page,
  request,
}) => {
  let blocked = 0;
  // Only the first request, the early one, fails; later ones pass.
  await page.route(ITEM_CHUNK, async (route) => {
    blocked += 1;
    if (blocked === 1) await route.abort('failed');
    else await route.continue();
  });
  await signIn(page, request);
  await chooseStore(page);
  // Waits for the early failure, so that the tap below really meets a step whose first fetch was
  // lost.
  await expect.poll(() => blocked).toBe(1);

  await page.getByTestId('menu-tile-302').click();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('add-to-cart')).toBeVisible();
  await expect(page.getByTestId('chunk-failed')).toHaveCount(0);
  // One early request and one on opening: the failure was not remembered as final.
  expect(blocked).toBe(2);
});

test('an onboarding page shows the loader, not its swipe page, until its gesture code arrives', async ({
  page,
}) => {
  // The promise's callback runs at once, so `release` is set before the route can be used.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(GESTURE_KIT_CHUNK, async (route) => {
    // The request stays pending until `release` is called, so the loader can be checked without a
    // race against the network.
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
