// The menu's figures for the web benchmark: a member chooses the 500-item store, the first tiles
// paint, every tab is scrolled to its end with each category's strip of tiles (the lists must
// virtualise: no task over 50 ms is the goal), then walks the order road: a tile to its item
// screen (first and later open), "Add To Cart" to the cart bar (first and next add), and the cart
// bar to a ready checkout, all against the sandbox on loopback. Each step is timed to when its
// screen is drawn and to when it takes a tap (a press at its controls reaches them); times
// "beyond the answers" leave out the time in which a service request was outstanding.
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

// In-page tests (see pageChecks in perf-web.mjs), each as drawn and as taking a tap.
const both = (test) => ({ drawn: test('drawn'), takesTap: test('tappable') });
const ITEM_SCREEN = both(
  (check) => `checks.${check}('add-to-cart') && checks.${check}('option-Size-Medium')`,
);
const cartBarShows = (text) =>
  both(
    (check) =>
      `!!document.querySelector('[data-testid="cart-bar-summary"]')?.textContent?.startsWith('${text}') && checks.${check}('cart-bar-button')`,
  );
const CHECKOUT = both(
  (check) =>
    `checks.${check}('continue') && document.querySelector('[data-testid="continue"]').getAttribute('aria-disabled') !== 'true'`,
);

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

const WHEEL_PX = 400;
const TILE_ID = /^menu-tile-\d+$/;

/** Two frames: the lists draw what a wheel step brought into view. */
const frames = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** Notes every tile drawn in the window so far (ids in the page's `__bench.tilesSeen`). */
const noteTiles = (page) =>
  page.evaluate((pattern) => {
    const seen = (window.__bench.tilesSeen ??= new Set());
    for (const el of document.querySelectorAll('[data-testid^="menu-tile-"]')) {
      if (!new RegExp(pattern).test(el.dataset.testid)) continue;
      const box = el.getBoundingClientRect();
      const inView =
        box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      if (box.width > 0 && inView) seen.add(el.dataset.testid);
    }
  }, TILE_ID.source);

/** The scroll offset of the element's scrolling box on one axis (itself or a descendant). */
const offsetOf = (locator, axis) =>
  locator.evaluate((el, along) => {
    const [size, client, overflow, offset] =
      along === 'x'
        ? ['scrollWidth', 'clientWidth', 'overflowX', 'scrollLeft']
        : ['scrollHeight', 'clientHeight', 'overflowY', 'scrollTop'];
    const scroller = [el, ...el.querySelectorAll('*')].find(
      (n) => n[size] > n[client] + 1 && getComputedStyle(n)[overflow] !== 'visible',
    );
    return scroller ? scroller[offset] : 0;
  }, axis);

/** Wheels the mouse over `locator` along one axis until its list stops moving. */
async function wheelToEnd(page, locator, axis) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = -1;
  for (let step = 0; step < 400; step++) {
    const offset = await offsetOf(locator, axis);
    if (offset === last) return;
    last = offset;
    await page.mouse.wheel(axis === 'x' ? WHEEL_PX : 0, axis === 'y' ? WHEEL_PX : 0);
    await frames(page);
    await noteTiles(page);
  }
}

/**
 * Scrolls every tab of the menu from top to bottom and each category's strip of tiles to its end
 * as it comes into view. Returns the longest task (ms) meanwhile and how many tiles were drawn.
 */
async function scrollWholeMenu(page) {
  const from = await page.evaluate(() => window.__bench.longTasks.length);
  const tabs = await page
    .getByTestId('menu-tab-row')
    .locator('[data-testid^="menu-tab-"]')
    .evaluateAll((els) => els.map((el) => el.dataset.testid));
  for (const [index, tab] of tabs.entries()) {
    await page.getByTestId(tab).click();
    const list = page.getByTestId('menu-tab-page').nth(index);
    await list.waitFor();
    await page.waitForFunction(
      (el) => Math.abs(el.getBoundingClientRect().left) < 1,
      await list.elementHandle(),
      { polling: 'raf', timeout: 30_000 },
    );
    const done = new Set();
    let last = -1;
    for (let step = 0; step < 400; step++) {
      // The strips wholly in view, each wheeled to its end once.
      const strips = await list.locator('[data-testid^="category-strip-"]').evaluateAll((els) =>
        els
          .filter((el) => {
            const box = el.getBoundingClientRect();
            return box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
          })
          .map((el) => el.dataset.testid),
      );
      for (const strip of strips.filter((id) => !done.has(id))) {
        done.add(strip);
        await wheelToEnd(page, list.getByTestId(strip), 'x');
      }
      const top = await offsetOf(list, 'y');
      if (top === last) break;
      last = top;
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, WHEEL_PX);
      await frames(page);
      await noteTiles(page);
    }
  }
  await page.waitForTimeout(300);
  return page.evaluate(
    (start) => ({
      longest: Math.max(0, ...window.__bench.longTasks.slice(start).map((t) => t.ms)),
      tiles: window.__bench.tilesSeen?.size ?? 0,
    }),
    from,
  );
}

/** A timed tap's figures: its screen drawn, taking a tap, and taking a tap beyond the answers. */
const tapFigures = (step, { drawn, takesTap }, beyondName) => ({
  [`${step} drawn`]: drawn.total,
  [`${step} takes a tap`]: takesTap.total,
  [beyondName]: takesTap.beyondAnswers,
});

const TILES_DRAWN = 'tiles drawn scrolling every tab';
const ITEM_TAP_FIRST = 'item screen takes a tap, first open, beyond answers';
const ITEM_TAP_LATER = 'item screen takes a tap, later open, beyond answers';
const CART_BAR_TAP = 'cart bar takes a tap, beyond answers';
const NEXT_CART_BAR_TAP = 'next: cart bar takes a tap, beyond answers';
const CHECKOUT_TAP = 'checkout takes a tap, beyond answers';

export const menuScenario = {
  name: 'menu',
  /** Figures that count things rather than time them. */
  counts: [TILES_DRAWN],
  /** The most each figure may be (its median, in ms). */
  goals: {
    'longest task scrolling every tab': 50,
    [ITEM_TAP_FIRST]: 100,
    [ITEM_TAP_LATER]: 100,
    [CART_BAR_TAP]: 60,
    [NEXT_CART_BAR_TAP]: 60,
    [CHECKOUT_TAP]: 200,
  },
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

    const scrolled = await scrollWholeMenu(page);

    await page.getByTestId('menu-tab-row').locator('[data-testid^="menu-tab-"]').first().click();
    await page
      .getByTestId('menu-tab-page')
      .first()
      .evaluate((el) => el.scrollTo?.(0, 0));
    await page.getByTestId(FIRST_TILE).scrollIntoViewIfNeeded();

    const firstOpen = await timeTap(page, page.getByTestId(ITEM_TILE), ITEM_SCREEN);
    await closeItem(page);
    const laterOpen = await timeTap(page, page.getByTestId(ITEM_TILE), ITEM_SCREEN);
    await page.getByTestId('option-Size-Medium').click();
    const firstAdd = await timeTap(page, page.getByTestId('add-to-cart'), cartBarShows('1 item'));
    await gone(page, 'screen-ItemDetailsScreen');
    await page.getByTestId(ITEM_TILE).click();
    await page.getByTestId('option-Size-Medium').click();
    const nextAdd = await timeTap(page, page.getByTestId('add-to-cart'), cartBarShows('2 items'));
    await gone(page, 'screen-ItemDetailsScreen');
    const checkout = await timeTap(page, page.getByTestId('cart-bar-button'), CHECKOUT);
    return {
      'store chosen → first tiles painted': firstTiles,
      [TILES_DRAWN]: scrolled.tiles,
      'longest task scrolling every tab': scrolled.longest,
      ...tapFigures('tile → item screen (first open)', firstOpen, ITEM_TAP_FIRST),
      ...tapFigures('tile → item screen (later open)', laterOpen, ITEM_TAP_LATER),
      ...tapFigures('Add To Cart → cart bar', firstAdd, CART_BAR_TAP),
      'cart bar takes a tap after the last answer': firstAdd.takesTap.afterLastAnswer,
      ...tapFigures('next Add To Cart → cart bar', nextAdd, NEXT_CART_BAR_TAP),
      ...tapFigures('cart bar → checkout', checkout, CHECKOUT_TAP),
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
