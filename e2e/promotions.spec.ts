import { expect, openApp, test } from './fixtures';
import { openSignedIn } from './flows';

test("the what's-new list opens a story by its slug link, and back returns", async ({
  page,
  pageErrors,
  request,
}) => {
  await openApp(page);
  await page.getByTestId('home-whats-new-see-all').click();
  await expect(page.getByTestId('whats-new-nimblo-mochi')).toContainText('New: Nimblo Mochi');
  // The unpublished story is not listed.
  await expect(page.getByText('Coming Soon: Pakuro Lattes')).toHaveCount(0);
  await page.getByTestId('whats-new-brown-sugar-returns').click();
  await expect(page.getByTestId('promo-title')).toHaveText('Brown Sugar Returns');
  await expect(page.getByTestId('promo-action')).toHaveText('Order now');
  // The cover takes the upper part; the call to action is on screen below it.
  await expect(page.getByTestId('promo-action')).toBeInViewport({ ratio: 1 });
  // The story counts as read and as one promotion view.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('readNotificationSlugs')))
    .toBe(JSON.stringify(['brown-sugar-returns']));
  const views = async () =>
    (
      (await (await request.get('/__sandbox/analytics')).json()).events as { name: string }[]
    ).filter((e) => e.name === 'view_promotion');
  await expect.poll(views).toEqual([
    expect.objectContaining({
      params: expect.objectContaining({
        promotion_name: 'Brown Sugar Returns',
        promotion_id: 'brown-sugar-returns',
        creative_slot: 'what-s-new',
      }),
    }),
  ]);
  // The close control returns to the list; after a reload it leads to the tabs.
  await page.getByTestId('promo-close').click();
  await expect(page.getByTestId('whats-new-nimblo-mochi')).toBeVisible();
  await page.getByTestId('whats-new-brown-sugar-returns').click();
  await page.reload();
  await expect(page.getByTestId('promo-title')).toHaveText('Brown Sugar Returns');
  await page.getByTestId('promo-close').click();
  await expect(page.getByTestId('home-whats-new')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an unknown slug or an unpublished item shows the fallback', async ({ page }) => {
  await openApp(page, '/what-s-new/pakuro-lattes');
  await expect(page.getByTestId('promo-title')).toHaveText(
    'Looks like u missed something awsome...',
  );
  await openApp(page, '/opt-in/no-such-offer');
  await expect(page.getByTestId('promo-title')).toHaveText(
    'Looks like u missed something awsome...',
  );
  await expect(page.getByTestId('promo-action')).toHaveText('Home');
});

test('an offer page by its slug', async ({ page }) => {
  await openApp(page, '/opt-in/double-bubbles');
  await expect(page.getByTestId('promo-title')).toHaveText('Double Bubbles Weekend');
});

test('a story\'s "Order now" opens its menu category; without a store it asks for one first', async ({
  page,
}) => {
  // A guest with no store: the store finder comes first, then the story's category.
  await openApp(page, '/what-s-new/brown-sugar-returns');
  await page.getByTestId('promo-action').click();
  await expect(page.getByTestId('screen-PickupOrder')).toBeVisible();
  // The address names the finder alone: the link it carries stays out of it.
  expect(new URL(page.url()).search).toBe('');
  await page.getByTestId('store-order-here-17').click();
  await expect(
    page.getByTestId('screen-SeeAllMenuScreen').getByText('Milk Tea', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('see-all-grid')).toContainText('Brown Sugar Latte');
  // Back leaves the category for the menu of the chosen store.
  await page.getByTestId('screen-SeeAllMenuScreen').getByTestId('screen-header-back').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();

  // With the store chosen the button leads straight to the category.
  await openApp(page, '/what-s-new/nimblo-mochi');
  await page.getByTestId('promo-action').dblclick();
  await expect(page.getByTestId('screen-SeeAllMenuScreen')).toBeVisible();
  await expect(
    page.getByTestId('screen-SeeAllMenuScreen').getByText('Milk Tea', { exact: true }),
  ).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('see-all-grid')).toContainText('Brown Sugar Latte');
});

test("a notification history entry opens its notification's page", async ({ page, request }) => {
  await openSignedIn(page, request, '/settings');
  await page.getByTestId('settings-notifications').click();
  await page.getByTestId('notification-winter-melon-is-back').dblclick();
  await expect(page.getByTestId('promo-title')).toHaveText('Winter Melon is back');
  await page.getByTestId('promo-close').click();
  // Opening it marked it read: the row turns grey.
  await expect(page.getByTestId('notification-winter-melon-is-back')).toBeVisible();
  await expect(
    page.getByTestId('notification-winter-melon-is-back').getByText('Winter Melon is back'),
  ).toHaveCSS('color', 'rgb(102, 102, 102)');
});
