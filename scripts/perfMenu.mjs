// The menu's figures for the web benchmark: a member chooses the 500-item store, the first tiles
// paint, the whole first tab is scrolled (the lists must virtualise: no task over 50 ms is the
// goal), then walks the order road: a tile to its item screen (first and later open), "Add To
// Cart" to the cart bar (first and next add), and the cart bar to a ready checkout, all against
// the sandbox on loopback. Times "beyond the answers" leave out the time in which a service
// request was outstanding.
import { timeTap } from './benchTiming.mjs';

// A seeded member of the sandbox and its far-away store with a 500-item menu.
const MEMBER = { email: 'mia.tan@example.com', password: 'Boba#Sandbox1' };
const LARGE_MENU_STORE = 950;
const FIRST_TILE = 'menu-tile-900000';
const ITEM_TILE = 'menu-tile-900001';
const ALL_DAY = Object.fromEntries(
  ['su', 'm', 't', 'w', 'th', 'f', 's'].flatMap((d) => [
    [`${d}_open`, 0],
    [`${d}_close`, 1439],
  ]),
);

// In-page tests (see pageChecks in perf-web.mjs).
const ITEM_SCREEN_READY = "checks.tappable('add-to-cart') && checks.tappable('option-Size-Medium')";
const cartBarShows = (text) =>
  `!!document.querySelector('[data-testid="cart-bar-summary"]')?.textContent?.startsWith('${text}') && checks.tappable('cart-bar-button')`;
const CHECKOUT_READY =
  "checks.tappable('continue') && document.querySelector('[data-testid=\"continue\"]').getAttribute('aria-disabled') !== 'true'";

const now = (page) => page.evaluate(() => performance.now());
const visible = (page, testID) =>
  page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const box = el?.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0;
    },
    testID,
    { polling: 'raf', timeout: 30_000 },
  );

async function signIn(page) {
  await page.getByTestId('initial-login-email').fill(MEMBER.email);
  await page.getByTestId('initial-login-continue').click();
  await page.getByTestId('important-notice-dismiss').click();
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Order').waitFor({ timeout: 30_000 });
}

/** Longest task (ms) while the menu page is wheeled from top to bottom. */
async function scrollWholeList(page) {
  const from = await page.evaluate(() => window.__bench.longTasks.length);
  const list = page.getByTestId('menu-tab-page').first();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = -1;
  for (let step = 0; step < 400; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    const top = await list.evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
      );
      return scroller ? scroller.scrollTop : 0;
    });
    if (top === last) break;
    last = top;
  }
  await page.waitForTimeout(300);
  return page.evaluate(
    (start) => Math.max(0, ...window.__bench.longTasks.slice(start).map((t) => t.ms)),
    from,
  );
}

export const menuScenario = {
  name: 'menu',
  path: '/auth/login',
  marks: { 'sign-in form tappable': "checks.tappable('initial-login-email')" },
  readyMark: 'sign-in form tappable',
  async afterReady({ page }) {
    // The checkout's CONTINUE needs the store open, whatever the time of the run.
    await page.request.patch(`/__sandbox/ordering/restaurants/${LARGE_MENU_STORE}`, {
      data: { hours: ALL_DAY, delivery_hours: { hours: ALL_DAY } },
    });
    await signIn(page);
    await page.getByTestId('tab-Order').click();
    await page.getByText('PICKUP', { exact: true }).click();
    const choose = page.getByTestId(`store-order-here-${LARGE_MENU_STORE}`);
    await choose.scrollIntoViewIfNeeded();
    const chosenAt = await now(page);
    await choose.click();
    await visible(page, FIRST_TILE);
    const firstTiles = (await now(page)) - chosenAt;

    const longestScrollTask = await scrollWholeList(page);

    await page
      .getByTestId('menu-tab-page')
      .first()
      .evaluate((el) => el.scrollTo?.(0, 0));
    await page.getByTestId(FIRST_TILE).scrollIntoViewIfNeeded();

    const firstOpen = await timeTap(page, page.getByTestId(ITEM_TILE), ITEM_SCREEN_READY);
    await closeItem(page);
    const laterOpen = await timeTap(page, page.getByTestId(ITEM_TILE), ITEM_SCREEN_READY);
    await page.getByTestId('option-Size-Medium').click();
    const firstAdd = await timeTap(page, page.getByTestId('add-to-cart'), cartBarShows('1 item'));
    await gone(page, 'screen-ItemDetailsScreen');
    await page.getByTestId(ITEM_TILE).click();
    await page.getByTestId('option-Size-Medium').click();
    const nextAdd = await timeTap(page, page.getByTestId('add-to-cart'), cartBarShows('2 items'));
    await gone(page, 'screen-ItemDetailsScreen');
    const checkout = await timeTap(page, page.getByTestId('cart-bar-button'), CHECKOUT_READY);
    return {
      'store chosen → first tiles painted': firstTiles,
      'longest task scrolling the whole tab': longestScrollTask,
      'tile → item screen, first open': firstOpen.total,
      'item screen, first open, beyond answers': firstOpen.beyondAnswers,
      'tile → item screen, later open': laterOpen.total,
      'item screen, later open, beyond answers': laterOpen.beyondAnswers,
      'Add To Cart → cart bar updated': firstAdd.total,
      'cart bar after the last answer': firstAdd.afterLastAnswer,
      'next Add To Cart → cart bar updated': nextAdd.total,
      'next: cart bar after the last answer': nextAdd.afterLastAnswer,
      'cart bar → checkout ready': checkout.total,
      'checkout ready, beyond answers': checkout.beyondAnswers,
    };
  },
};

async function closeItem(page) {
  await page.getByTestId('item-close').click();
  await gone(page, 'screen-ItemDetailsScreen');
}

/** Waits until no element of the test id is left in the page. */
const gone = (page, testID) =>
  page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testID, {
    polling: 'raf',
    timeout: 30_000,
  });
