import { expect, test } from './fixtures';
import {
  chooseStore,
  FRIES,
  openCheckout,
  openSignedIn,
  openPickupFinder,
  orderInfo,
  seedOrder,
  setStoreHours,
  signIn,
  startWithOpenOrder,
} from './flows';
import { doubleTap, playUntilSeen, tapAfterShown } from './taps';

const ADDED_LINES = /\/ordering\/api\/v1\/orders(\?|\/\d+\/items)/;

// The second tap of a double tap falls where the first one was; the screen the first tap opened
// must not take it, and must take a tap made a moment later. A try counts only when the page saw
// the taps as meant (see playUntilSeen).

test('a double tap on SAVE TOPPINGS returns to the item without adding it to the cart', async ({
  page,
  request,
  sandbox,
  pageErrors,
}) => {
  page = await playUntilSeen(page, { sandbox, pageErrors }, 'together', async (page) => {
    await signIn(page, request);
    await chooseStore(page);
    await page.getByTestId('menu-tile-305').click();
    await page.getByTestId('option-Choose A Size-Hot').click();
    await page.getByTestId('toppings-button-Choose Topping(s)').click();
    await page.getByTestId('topping-plus-Boba').click();
    return doubleTap(page, page.getByTestId('save-toppings'), 50);
  });

  await expect(page.getByText('1x Boba')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toBeVisible();
  const added = (await sandbox.log()).filter((r) => r.method === 'POST' && ADDED_LINES.test(r.url));
  expect(added).toEqual([]);
  // A tap of its own still adds the line.
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('cart-bar-summary')).toContainText('1 item');
});

test("a double tap on a store's ORDER HERE opens its menu, not the Gift Cards tab", async ({
  page,
  sandbox,
  pageErrors,
}) => {
  page = await playUntilSeen(page, { sandbox, pageErrors }, 'together', async (page) => {
    await openPickupFinder(page);
    return doubleTap(page, page.getByTestId('store-order-here-17'), 80);
  });

  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen-GiftCardsPage')).toHaveCount(0);
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('tab-Gift-cards').click();
  await expect(page.getByTestId('screen-GiftCardsPage')).toBeVisible();
});

test('a double tap on CONTINUE opens the payment step without placing the order', async ({
  page,
  request,
  sandbox,
  pageErrors,
}) => {
  let orderId = 0;
  page = await playUntilSeen(page, { sandbox, pageErrors }, 'together', async (page) => {
    await setStoreHours(request, true);
    orderId = await seedOrder(request, [FRIES]);
    await startWithOpenOrder(page, request, orderId);
    await openCheckout(page);
    // A second visit: the payment step draws at once, its PLACE ORDER under the finger.
    await page.getByTestId('continue').click();
    await expect(page.getByTestId('place-order')).toBeEnabled();
    await page.getByTestId('payments-back').click();
    await expect(page.getByTestId('continue')).toBeEnabled();
    return doubleTap(page, page.getByTestId('continue'), 120);
  });

  await expect(page.getByTestId('place-order')).toBeEnabled();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();
  expect(await orderInfo(request, orderId)).toMatchObject({ submissions: 0 });
});

test('a double tap on Save of a reloaded new-address form saves the address once', async ({
  page,
  request,
  sandbox,
  pageErrors,
}) => {
  page = await playUntilSeen(page, { sandbox, pageErrors }, 'together', async (page) => {
    await openSignedIn(page, request, '/delivery-order');
    await page.getByTestId('delivery-address-input').fill('350 5th');
    await page.getByTestId('delivery-suggestion-sbx-nyc-350-5th-ave').click();
    await page.getByTestId('address-street').fill('350 Fifth Avenue');
    await page.reload();
    await expect(page.getByTestId('address-street')).toHaveValue('350 Fifth Avenue');
    await expect(page.getByTestId('address-postal-code')).toHaveValue('10118');
    return doubleTap(page, page.getByTestId('address-save'), 50);
  });

  await expect(page.getByTestId('screen-DeliveryOrder')).toBeVisible();
  await expect(page.getByText('350 Fifth Avenue')).toHaveCount(1);
  const saves = async () =>
    (await sandbox.log()).filter((r) => r.url.includes('AddressForUser')).length;
  expect(await saves()).toBe(1);
  // A reload of the list shows it once; back leaves the list, never to the saved form.
  await page.reload();
  await expect(page.getByText('350 Fifth Avenue')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId('screen-DeliveryAddressSave')).toHaveCount(0);
  expect(await saves()).toBe(1);
});

test('a double tap on ADD ADDRESS of the address form saves the address once', async ({
  page,
  request,
  sandbox,
  pageErrors,
}) => {
  page = await playUntilSeen(page, { sandbox, pageErrors }, 'together', async (page) => {
    await openSignedIn(page, request, '/settings/manage-addresses');
    await page.getByTestId('add-address-card').click();
    await page.getByTestId('address-form-street').fill('41 W 40th St');
    await page.getByTestId('address-form-postal-code').fill('10018');
    await expect(page.getByTestId('address-form-city')).toHaveValue('New York');
    return doubleTap(page, page.getByTestId('address-form-submit'), 50);
  });

  await expect(page.getByTestId('screen-ManageAddresses')).toBeVisible();
  await expect(page.getByText('41 W 40th St,', { exact: false })).toHaveCount(1);
  const saves = (await sandbox.log()).filter((r) => r.url.includes('AddressForUser'));
  expect(saves).toHaveLength(1);
});

// The page slow as the taps arrive: each press is judged by when it happened, not when it is
// handled. Busy before the first tap is handled, the menu is reported late and the second tap
// waits behind it; busy once the menu is in the page, the guard's pad outstays its time.
const ORDER_HERE_TWICE = [
  ['a double tap, the page busy before the first tap is handled', 'together', 80, 'before', 500],
  ['two taps 450 ms apart, the page busy once the menu is in the page', 'apart', 450, 'after', 900],
  ['two taps 450 ms apart', 'apart', 450, undefined, 0],
] as const;
for (const [name, meant, gapMs, when, busyMs] of ORDER_HERE_TWICE) {
  test(`on ORDER HERE, ${name}: the second tap opens the Gift Cards tab only when apart`, async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    page = await playUntilSeen(page, { sandbox, pageErrors }, meant, async (page) => {
      await openPickupFinder(page);
      const busy = when ? { when, ms: busyMs } : undefined;
      return doubleTap(page, page.getByTestId('store-order-here-17'), gapMs, busy);
    });

    if (meant === 'apart') {
      await expect(page.getByTestId('screen-GiftCardsPage')).toBeVisible();
      return;
    }
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('screen-GiftCardsPage')).toHaveCount(0);
  });
}

// Any other tap is taken at once, however soon after the screen change it comes.
test('on the order road, a tap 150 ms after a screen shows, away from the tap that opened it, is taken', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await chooseStore(page);
  // A tile opens the item screen; its close button, at the top, takes the next tap.
  await page.getByTestId('menu-tile-302').click();
  await tapAfterShown(page, 'item-close', 150);
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toHaveCount(0);
  // The close button leaves the menu; a tile further down takes the next tap.
  await tapAfterShown(page, 'menu-tile-302', 150);
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toBeVisible();
  // Add To Cart leaves the menu with its cart bar, which takes the next tap.
  await page.getByTestId('add-to-cart').click();
  await tapAfterShown(page, 'cart-bar-button', 150);
  await expect(page.getByTestId('screen-CheckoutScreen')).toBeVisible();
});
