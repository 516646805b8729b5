/*
 * Drives the pickup menu, the item and topping screens and the menu's direct links in a browser
 * against the sandbox server. Every test first picks a store through chooseStore, and where a
 * member is needed signIn runs before that, so the menu opens with the session already in place.
 * The screens are then checked through their test ids, with prices compared as the exact text
 * shown. Where the screen cannot tell how often something was sent, the sandbox's request log is
 * read and filtered by URL.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseStore, signIn, STORE_ID } from './flows';
import { swipe } from './swipe';

/**
 * Browsers give an opaque computed colour as "rgb(r, g, b)" text whatever notation the style used,
 * so the tests compare strings. This reads once and does not wait; after an animated change it
 * belongs inside expect.poll, as after the swipe.
 */
const bg = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

test('pickup menu: brand tabs in their colours with "Other", swipe and tap switch tabs, sold-out and reward marks', async ({
  page,
  pageErrors,
}) => {
  await chooseStore(page);
  // A reload of the menu rebuilds it from the session's chosen store.
  await page.reload();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  for (const tab of ['Velmora', 'Pakuro', 'Nimblo', 'Other'])
    await expect(page.getByTestId(`menu-tab-${tab}`)).toBeVisible();
  expect(await bg(page, 'menu-tab-row')).toBe('rgb(33, 33, 33)');
  await expect(page.getByTestId('menu-tile-sold-out-1003')).toHaveText('Out Of Stock');
  await expect(page.getByTestId('menu-tile-reward-301')).toContainText('Available Reward');
  await expect(page.getByTestId('menu-tile-picture-301')).toBeVisible();

  await page.getByTestId('menu-tab-Pakuro').click();
  await expect(page.getByTestId('menu-tile-2101')).toBeVisible();
  expect(await bg(page, 'menu-tab-row')).toBe('rgb(241, 180, 52)');

  // A swipe to the left moves to the next tab.
  const pager = page.getByTestId('menu-tile-2101');
  // The tap on the tab slides the pages; swipe once they have settled.
  await expect.poll(async () => (await pager.boundingBox())?.x ?? 999).toBeLessThan(60);
  // The negative distance moves left, from Pakuro to Nimblo. The poll above counts a missing
  // bounding box as 999, so a tile that is not laid out is treated as not settled yet.
  await swipe(page, pager, { fromX: 300, by: -340, y: 60, steps: 16 });
  // Polled, since a single read straight after the swipe could still see Pakuro's rgb(241, 180,
  // 52).
  await expect.poll(() => bg(page, 'menu-tab-row')).toBe('rgb(0, 61, 120)');
  await expect(page.getByTestId('menu-tab-empty')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("a reload of the Order tab with a stored member session asks for the member's menu only", async ({
  page,
  sandbox,
  request,
  pageErrors,
}) => {
  await signIn(page, request);
  await chooseStore(page);
  await expect(page).toHaveURL(/\/order$/);
  // Empties the log after the first menu load, so the count below covers only what the reload asks
  // for.
  await request.delete('/__sandbox/log');
  await page.reload();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  const menuCalls = (await sandbox.log()).filter((r) =>
    r.url.startsWith(`/ordering/api/v1/restaurants/${STORE_ID}/menu/tier`),
  );
  // A second entry would mean the menu was also asked for in another form, for instance as a
  // guest's before the stored session was restored.
  expect(menuCalls).toHaveLength(1);
  // Logged URLs are paths without a host, which URL cannot parse alone; the base serves only that
  // purpose.
  const query = new URL(menuCalls[0].url, 'http://sandbox').searchParams;
  expect(query.get('include_reward_points')).toBe('true');
  expect(query.get('user_id')).toBeTruthy();
  expect(pageErrors).toEqual([]);
});

test('item: hot size, free flavour, combo child, capped toppings, quantity 2; a double tap adds one line', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn(page, request);
  await chooseStore(page);
  await page.getByTestId('menu-tile-305').click();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toBeVisible();
  const total = page.getByTestId('line-total');
  await expect(total).toHaveText('$6.25');
  // A size is required, so the button stays off until Hot is chosen below.
  await expect(page.getByTestId('add-to-cart')).toBeDisabled();

  await page.getByTestId('option-Choose A Size-Hot').click();
  await expect(page.getByText('Hot', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('add-to-cart')).toBeEnabled();
  await page.getByTestId('option-Add Flavors-Vanilla').click();
  // The first flavour is free and the second costs $0.50: $6.25 stays after Vanilla and becomes
  // $6.75 with Caramel.
  await expect(total).toHaveText('$6.25');
  await page.getByTestId('option-Add Flavors-Caramel').click();
  await expect(total).toHaveText('$6.75');

  await page.getByTestId('option-Make it a combo?-Make It A Combo').click();
  await expect(page.getByTestId('option-group-Choose Your Snack')).toBeVisible();
  // The combo opens a nested group that needs a choice, so a button that was already enabled goes
  // off again until a snack is picked.
  await expect(page.getByTestId('add-to-cart')).toBeDisabled();
  await page.getByTestId('option-Choose Your Snack-Mochi Donut').click();
  await expect(page.getByTestId('option-group-Choose Your Donut Glaze')).toBeVisible();
  await expect(page.getByTestId('option-group-Choose Your Waffle Sauce')).toHaveCount(0);
  // The combo with the donut adds $3.00 to the $6.75, and only the chosen snack's own follow-up
  // group is shown.
  await expect(total).toHaveText('$9.75');

  await page.getByTestId('toppings-button-Choose Topping(s)').click();
  await expect(page.getByTestId('screen-ToppingScreen')).toBeVisible();
  // Back discards the working list; the item keeps its choices.
  await page.getByTestId('topping-plus-Boba').click();
  await page.getByTestId('screen-header-back').click();
  await expect(total).toHaveText('$9.75');
  await expect(page.getByText('1x Boba')).toHaveCount(0);
  await page.getByTestId('toppings-button-Choose Topping(s)').click();
  await page.getByTestId('topping-plus-Boba').click();
  await page.getByTestId('topping-plus-Boba').click();
  await page.getByTestId('topping-plus-Pudding').click();
  await page.getByTestId('topping-plus-Aloe Vera').click();
  // Two Boba and one Pudding fill the group, so a fourth topping is refused: its count stays 0 and
  // the total covers three toppings only.
  await expect(page.getByTestId('topping-count-Aloe Vera')).toHaveText('0');
  await expect(page.getByTestId('toppings-total')).toHaveText('$1.90');
  await page.getByTestId('save-toppings').click();
  await expect(page.getByText('2x Boba')).toBeVisible();
  // $9.75 for the item plus $1.90 of toppings; quantity 2 then doubles the $11.65 to $23.30.
  await expect(total).toHaveText('$11.65');

  await page.getByTestId('quantity-plus').click();
  await expect(total).toHaveText('$23.30');
  await page.getByTestId('add-to-cart').dblclick();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  // The two items are one line of quantity 2. A second line from the double tap would bring 4
  // items and $46.60.
  await expect(page.getByTestId('cart-bar-summary')).toHaveText('2 items • $23.30 ');
  // A double tap added one line only.
  const orders = (await sandbox.log()).filter(
    (r) => r.method === 'POST' && /\/ordering\/api\/v1\/orders(\?|\/\d+\/items)/.test(r.url),
  );
  // The pattern accepts a POST to the orders collection with a query as well as one to an existing
  // order's items, so a repeated add is counted whichever of the two it used.
  expect(orders).toHaveLength(1);
});

test('a reload on the topping screen returns to the tabs without an error', async ({
  page,
  pageErrors,
}) => {
  await chooseStore(page);
  await page.getByTestId('menu-tile-305').click();
  await page.getByTestId('toppings-button-Choose Topping(s)').click();
  await expect(page.getByTestId('screen-ToppingScreen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-ToppingScreen')).toHaveCount(0);
  await expect(page.getByTestId('tab-Order')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a multi-option group with minimum 2 keeps the add button off until exactly two', async ({
  page,
}) => {
  await chooseStore(page);
  await page.getByTestId('menu-tab-Nimblo').click();
  await page.getByTestId('menu-tile-3001').click();
  await expect(page.getByText('Select exactly 2').first()).toBeVisible();
  await expect(page.getByTestId('add-to-cart')).toBeDisabled();
  await page.getByTestId('toppings-button-Sauces').click();
  await page.getByTestId('topping-plus-Sweet Chili').click();
  await page.getByTestId('save-toppings').click();
  // The topping screen lets a single sauce be saved; the minimum of two is enforced here, on the
  // item's add button.
  await expect(page.getByTestId('add-to-cart')).toBeDisabled();
  await page.getByTestId('toppings-button-Sauces').click();
  await page.getByTestId('topping-plus-Garlic Mayo').click();
  await page.getByTestId('topping-plus-Honey Mustard').click();
  // Proves that the first save was kept: Sweet Chili and Garlic Mayo already make two, so the
  // third sauce is refused.
  await expect(page.getByTestId('topping-count-Honey Mustard')).toHaveText('0');
  await page.getByTestId('save-toppings').click();
  await expect(page.getByTestId('add-to-cart')).toBeEnabled();

  // A guest's add reaches the server, then sign-in opens with the way back to the order.
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toHaveCount(0);
  await expect(page.getByTestId('initial-login')).toBeVisible();
  // Read once, without waiting, so it has to follow the check that the log-in form is up. A
  // missing entry gives null, which fails the assertion.
  expect(await page.evaluate(() => window.localStorage.getItem('velmora_auth_from'))).toContain(
    'Order',
  );
});

test('the link "/pickup/menu/<slug>" opens the see-all grid; an unknown slug offers the way back', async ({
  page,
}) => {
  await chooseStore(page);
  // This is a full page load, so the store chosen before has to survive it; the longer timeout
  // leaves room for the app to start.
  await page.goto('/pickup/menu/fruit-tea');
  await expect(page.getByTestId('see-all-grid')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('see-all-tile-1101')).toBeVisible();
  await page.goto('/pickup/menu/no-such-thing');
  await expect(page.getByTestId('see-all-missing')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('see-all-back-to-menu').click();
  // More than one menu screen may be mounted at this point, and a locator with several matches
  // would make the assertion throw.
  await expect(page.getByTestId('menu-screen').last()).toBeVisible();
});
