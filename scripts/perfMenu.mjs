// The menu's figures for the web benchmark: a member chooses the 500-item store, the first tiles
// paint, the whole first tab is scrolled (the lists must virtualise: no task over 50 ms is the
// goal), and a tap on "Add To Cart" updates the cart bar, all against the sandbox on loopback.

// A seeded member of the sandbox and its far-away store with a 500-item menu.
const MEMBER = { email: 'mia.tan@example.com', password: 'Boba#Sandbox1' };
const LARGE_MENU_STORE = 950;
const FIRST_TILE = 'menu-tile-900000';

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
    await page.getByTestId('menu-tile-900001').click();
    await page.getByTestId('option-Size-Medium').click();
    const tappedAt = await now(page);
    await page.getByTestId('add-to-cart').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="cart-bar-summary"]')
          ?.textContent?.startsWith('1 item'),
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const cartUpdated = (await now(page)) - tappedAt;
    return {
      'store chosen → first tiles painted': firstTiles,
      'longest task scrolling the whole tab': longestScrollTask,
      'Add To Cart → cart bar updated': cartUpdated,
    };
  },
};
