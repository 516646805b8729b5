import { expect, openApp, test } from './fixtures';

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
