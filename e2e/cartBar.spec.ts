import { expect, test } from './fixtures';
import { chooseStore, signIn } from './flows';

// The sandbox's store whose menu holds 500 items.
const LARGE_MENU_STORE = 950;

test('Add To Cart updates the cart bar and leaves the menu as it was: rows further down are not drawn again', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await chooseStore(page, LARGE_MENU_STORE);
  const list = page.getByTestId('menu-tab-page').first();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 400);
  // A tile of a row beyond the first screenful, which a list drawn again would make anew.
  const tiles = page.locator('[data-testid^="menu-tile-9"]');
  await expect.poll(() => tiles.count()).toBeGreaterThan(40);
  const farTile = await tiles.last().elementHandle();

  await page.getByTestId('menu-tile-900001').click();
  await page.getByTestId('option-Size-Medium').click();
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toHaveCount(0);
  await expect(page.getByTestId('cart-bar-summary')).toHaveText(/^1 item/);

  expect(await farTile!.evaluate((el) => el.isConnected)).toBe(true);
});
