/*
 * Takes orders through cart, checkout and payment and compares what the page shows with what the
 * server holds. Each test fixes the store hours first; the first one then fills its cart from the
 * menu, while the others seed an order and make it the open one. The order id links both sides: it
 * sits in localStorage as velmora_order_id, and orderInfo reads the same order back for its lines,
 * coupons, tip and status. swipeOpen uncovers the Edit and Remove buttons of a line.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { swipe } from './swipe';
import {
  addItem,
  chooseStore,
  FRIES,
  openCheckout,
  orderInfo,
  seedOrder,
  setStoreHours,
  signIn,
  startWithOpenOrder,
} from './flows';

/**
 * One cup with a size and a sugar level, priced $6.50 on the item screen. The toppings test copies
 * it, so this shared object stays as it is.
 */
const TEA = {
  id: 301,
  quantity: 1,
  options: {
    Size: [{ name: 'Large', quantity: 1 }],
    'Sugar Level': [{ name: '50% Sugar', quantity: 1 }],
  },
};

test('pickup: checkout with reward, codes and a gift card, then payment and one placed order', async ({
  page,
  request,
  pageErrors,
}) => {
  await setStoreHours(request, true);
  await signIn(page, request);
  await chooseStore(page);
  await addItem(page, 302);
  await addItem(page, 3002, 'Nimblo');
  await expect(page.getByTestId('cart-bar-summary')).toContainText('2 items');
  await page.getByTestId('cart-bar-button').click();
  await expect(page.getByTestId('screen-CheckoutScreen')).toBeVisible();
  // Storage holds the id as text; as a number it serves the orderInfo calls and the address check
  // at the end. A missing entry would turn into 0.
  const orderId = Number(
    await page.evaluate(() => window.localStorage.getItem('velmora_order_id')),
  );

  // The lines, the automatic reward and the server's sums.
  await expect(page.getByTestId('checkout-line-0')).toContainText('Brown Sugar Boba');
  await expect(page.getByTestId('checkout-line-1')).toContainText('Crispy Fries');
  await expect(page.getByTestId('summary-reward-0')).toContainText('Free Drink');
  await expect(page.getByTestId('summary-subtotal')).toContainText('$ 10.45');
  await expect(page.getByTestId('summary-tax')).toBeVisible();
  const totalBefore = await page.getByTestId('summary-total').innerText();

  // A reload on the checkout rebuilds it from the session.
  await page.reload();
  await expect(page.getByTestId('checkout-line-1')).toContainText('Crispy Fries');
  await expect(page.getByTestId('continue')).toBeEnabled();

  // A spaces-only code enables APPLY and is sent empty; the server refuses it, as an invalid code.
  await page.getByTestId('promo-input').fill('   ');
  await expect(page.getByTestId('promo-apply')).toBeEnabled();
  await page.getByTestId('promo-apply').click();
  await expect(page.getByText('This coupon code is not valid.')).toBeVisible();
  await page.getByTestId('promo-input').fill('nope');
  await page.getByTestId('promo-apply').click();
  await expect(page.getByText('This coupon code is not valid.')).toBeVisible();
  // A valid one (sent trimmed, in capitals) changes the summary.
  await page.getByTestId('promo-input').fill(' save5 ');
  await page.getByTestId('promo-apply').click();
  await expect(page.getByText('Coupon added successfully !')).toBeVisible();
  await expect(page.getByText('Discount: $5 Off Your Order')).toBeVisible();
  await expect(page.getByTestId('summary-total')).not.toHaveText(totalBefore);
  await expect(page.getByTestId('promo-code')).toHaveCount(0);
  // The order holds the accepted code alone: " save5 " is stored as SAVE5, and the two refused
  // attempts have left nothing behind.
  expect((await orderInfo(request, orderId)).coupons).toEqual(['SAVE5']);

  // A gift card: a wrong PIN, then added, then removed.
  await page.getByTestId('add-gift-card').click();
  await page.getByTestId('giftcard-number').fill('70009999888877');
  await page.getByTestId('giftcard-pin').fill('0000');
  await page.getByTestId('giftcard-add').click();
  await expect(page.getByText('This gift card number or PIN is not valid.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // Just the PIN is filled in again, so the card number has to survive the refusal.
  await page.getByTestId('giftcard-pin').fill('2468');
  await page.getByTestId('giftcard-add').click();
  await expect(page.getByTestId('giftcard-success')).toBeVisible();
  await page.getByTestId('giftcard-success-close').click();
  // Ten of the 14 digits are masked and the last four shown; the same four form the row's test id.
  await expect(page.getByTestId('giftcard-8877')).toContainText('xxxxxxxxxx8877');
  await page.getByTestId('giftcard-remove-8877').click();
  await expect(page.getByText('Gift Card has been deleted successfully.')).toBeVisible();
  await expect(page.getByTestId('giftcard-8877')).toHaveCount(0);

  // The payment step, with the saved default card chosen; back and forth keeps it.
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();
  await expect(page.getByTestId('saved-card-cell-4242')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('saved-card-4444').click();
  await page.getByTestId('payments-back').click();
  await expect(page.getByTestId('screen-CheckoutScreen')).toBeVisible();
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();
  // Chosen anew, so the order is paid with 4242 whichever card the way back and forth left marked.
  await page.getByTestId('saved-card-4242').click();

  await page.getByTestId('tip-15').click();
  await expect(page.getByTestId('tip-15')).toHaveAttribute('aria-checked', 'true');
  // Picking a slot makes this an order for later, which the placed order has to say in
  // ordering_for.
  await page.getByTestId('pickup-time-2').click();
  await expect(page.getByTestId('pickup-time-2')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('place-order')).toBeEnabled();

  // A quick double tap places one order.
  await page.getByTestId('place-order').dblclick();
  await expect(page.getByText('Order placed successfully.')).toBeVisible();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
  // The status address carries the order's id but must hold no token, since addresses are kept in
  // the browser's history.
  expect(page.url()).toContain(`orderId=${orderId}`);
  expect(page.url()).not.toContain('token');

  // submissions: 1 is the proof for the double tap; the message on the page could look the same
  // after two.
  const placed = await orderInfo(request, orderId);
  expect(placed).toMatchObject({ status: 'submitted', submissions: 1, ordering_for: 'later' });
  // Two-digit hours and minutes, zero seconds and a lower-case am or pm, as in 03:15:00 pm.
  expect(placed.eta).toMatch(/^\d\d:\d\d:00 (am|pm)$/);
  expect(Math.round(placed.tip * 100)).toBe(placed.tip * 100);
  // The refused code is an answer the browser logs as a failed resource; nothing else may fail.
  expect(pageErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
});

test('a closed store: CONTINUE stays disabled and the notice says so', async ({
  page,
  request,
}) => {
  await setStoreHours(request, false);
  const orderId = await seedOrder(request, [FRIES]);
  await startWithOpenOrder(page, request, orderId);
  await openCheckout(page);
  await expect(page.getByTestId('store-notice')).toContainText(
    'Oops! Looks like this location is either closed',
  );
  await expect(page.getByTestId('continue')).toBeDisabled();
  await expect(page.getByTestId('add-gift-card')).toBeDisabled();
});

/**
 * Uncovers the buttons of a line by dragging it 150 px to the left. A drag aimed at a row that
 * then moves would miss it, so two conditions come first: CONTINUE is enabled, and two
 * measurements of the row's box agree.
 */
async function swipeOpen(page: Page, testId: string) {
  const row = page.getByTestId(testId);
  // Rows move while the checkout's answers arrive (rewards on a line make it taller): the swipe
  // starts once the checkout is ready and the row has stayed put for a moment.
  await expect(page.getByTestId('continue')).toBeEnabled();
  await expect
    .poll(async () => {
      const before = await row.boundingBox();
      await page.waitForTimeout(250);
      // The two boxes are separate objects, so they are compared as text. A row that shifted by a
      // pixel within the 250 ms gives false, and poll measures again.
      return JSON.stringify(before) === JSON.stringify(await row.boundingBox());
    })
    .toBe(true);
  await swipe(page, row, { by: -150, steps: 12 });
}

test("a swiped line: Edit opens the item screen on the line's choices; Remove asks, then removes it", async ({
  page,
  request,
}) => {
  await setStoreHours(request, true);
  // The order of this list sets the ids: the tea becomes checkout-line-0 and the fries
  // checkout-line-1.
  const orderId = await seedOrder(request, [TEA, FRIES]);
  await startWithOpenOrder(page, request, orderId);
  // The menu of the chosen store is loaded on the Order tab; Edit looks the item up there.
  await openApp(page, '/');
  await page.getByTestId('tab-Order').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('cart-bar-button').click();
  await expect(page.getByTestId('checkout-line-0')).toContainText('Classic Milk Tea');

  await swipeOpen(page, 'checkout-line-0');
  await page.getByTestId('line-edit-0').click();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('line-total')).toHaveText('$6.50');
  // "Update Cart" changes this line; it does not add a second one.
  await expect(page.getByTestId('add-to-cart')).toHaveText('Update Cart');
  // From one cup to two: 2 × $6.50 is the $13.00 expected next.
  await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('line-total')).toHaveText('$13.00');
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toHaveCount(0);
  // Tea and fries, as before; a line added instead of changed would make three. Polled because the
  // item screen may close before the server has the change.
  await expect.poll(async () => (await orderInfo(request, orderId)).lines).toBe(2);
  await openApp(page, '/');
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('cart-bar-button').click();
  await expect(page.getByTestId('screen-CheckoutScreen')).toBeVisible();
  await expect(page.getByTestId('checkout-line-0')).toContainText('Classic Milk Tea');

  await swipeOpen(page, 'checkout-line-1');
  await page.getByTestId('line-remove-1').click();
  await expect(page.getByText("I'M TAS-TEA! ARE YOU SURE YOU WANT TO REMOVE ME?")).toBeVisible();
  await page.getByTestId('remove-confirm').click();
  await expect(page.getByTestId('remove-dialog')).toHaveCount(0);
  // The menu stays laid out beneath the checkout, its own Crispy Fries tile with it.
  await expect(page.getByTestId('screen-CheckoutScreen').getByText('Crispy Fries')).toHaveCount(0);
  // The tea remains as one line although its quantity is now two: lines counts entries, not cups.
  expect((await orderInfo(request, orderId)).lines).toBe(1);
});

test('delivery: the address and the fee show; a delivery not carried by a partner is blocked', async ({
  page,
  request,
}) => {
  await setStoreHours(request, true);
  const address = {
    address1: '500 8th Ave',
    address2: 'Apt 4',
    postalCode: '10018',
    latitude: 40.75,
    longitude: -73.99,
  };
  const orderId = await seedOrder(request, [FRIES], {
    type: 'delivery',
    address: '500 8th Ave',
    zip: '10018',
  });
  // The seeded order names just the street. Apt 4 comes from the address handed over here, and
  // pickup-place has to show the two parts joined.
  await startWithOpenOrder(page, request, orderId, 'delivery', address);
  await openCheckout(page);
  await expect(page.getByTestId('summary-delivery-fee')).toContainText('$ 2.99');
  await expect(page.getByTestId('store-notice')).toContainText('STORE IS OPEN FOR YOUR ORDER');
  await page.getByTestId('continue').click();
  await expect(page.getByText('DELIVERY TO')).toBeVisible();
  await expect(page.getByTestId('pickup-place')).toContainText('500 8th Ave Apt 4');

  // Same items and address as the first order, plus delivery_type own. That one field has to turn
  // the open store's notice into a refusal.
  const other = await seedOrder(request, [FRIES], {
    type: 'delivery',
    address: '500 8th Ave',
    zip: '10018',
    delivery_type: 'own',
  });
  // The id goes in as an argument, because the function runs in the browser and cannot see the
  // test's variables. The full load that follows makes the checkout start from the new id.
  await page.evaluate((id) => window.localStorage.setItem('velmora_order_id', String(id)), other);
  await page.goto('/checkout');
  await expect(page.getByTestId('store-notice')).toContainText(
    "We aren't taking online orders right now.",
  );
  await expect(page.getByTestId('continue')).toBeDisabled();
});

test('a 16-digit gift card is taken and listed masked; a twentieth digit is not', async ({
  page,
  request,
}) => {
  await setStoreHours(request, true);
  await startWithOpenOrder(page, request, await seedOrder(request, [FRIES]));
  await openCheckout(page);
  await expect(page.getByTestId('add-gift-card')).toBeEnabled();
  await page.getByTestId('add-gift-card').click();
  const number = page.getByTestId('giftcard-number');
  // Typed key by key, so the field's limit meets the digits one at a time: 20 are typed and the
  // first 19 stay, which leaves three 4s at the end instead of four.
  await number.pressSequentially('70001111222233334444');
  await expect(number).toHaveValue('7000111122223333444');
  await number.fill('7000111122223333');
  await page.getByTestId('giftcard-pin').fill('1234');
  await page.getByTestId('giftcard-add').click();
  await expect(page.getByTestId('giftcard-success')).toBeVisible();
  await page.getByTestId('giftcard-success-close').click();
  await expect(page.getByTestId('giftcard-3333')).toContainText('xxxxxxxxxxxx3333');
  // It pays for the order.
  await expect(page.getByTestId('summary-giftcards')).toBeVisible();
});

test('Edit on a cold-opened checkout loads the menu it needs; a failed load says so', async ({
  page,
  request,
  sandbox,
}) => {
  await setStoreHours(request, true);
  await startWithOpenOrder(page, request, await seedOrder(request, [TEA]));
  // Straight to the checkout: nothing has loaded the store's menu.
  await openApp(page, '/checkout');
  await expect(page.getByTestId('checkout-line-0')).toContainText('Classic Milk Tea');
  // Armed after the checkout has opened, so it hits the menu load that Edit starts. It is not
  // cleared afterwards: the second Edit is expected to get the menu.
  await sandbox.fault({
    method: 'GET',
    path: '/ordering/api/v1/restaurants/17/menu/tier',
    status: 503,
  });
  await swipeOpen(page, 'checkout-line-0');
  await page.getByTestId('line-edit-0').click();
  await expect(page.getByText('Something Went Wrong!')).toBeVisible();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toHaveCount(0);

  await swipeOpen(page, 'checkout-line-0');
  await page.getByTestId('line-edit-0').click();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('add-to-cart')).toHaveText('Update Cart');
});

test('an option taken twice reads "Boba" on the checkout line and "Boba (x2)," on the placed order', async ({
  page,
  request,
}) => {
  await setStoreHours(request, true);
  // Copies TEA and its options before adding the topping, so size and sugar level remain and the
  // shared constant is not changed.
  const boba = { ...TEA, options: { ...TEA.options, Toppings: [{ name: 'Boba', quantity: 2 }] } };
  const orderId = await seedOrder(request, [boba]);
  await startWithOpenOrder(page, request, orderId);
  await openCheckout(page);
  const line = page.getByTestId('checkout-line-0');
  await expect(line).toContainText('Large,50% Sugar,Boba');
  // "(x" would begin a count such as "(x2)", which belongs on the placed order.
  await expect(line).not.toContainText('(x');
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('place-order')).toBeEnabled();
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
  // The status page builds its row ids from the server's line ids, so the order has to be read
  // back to find the row.
  const { view } = await orderInfo(request, orderId);
  await expect(page.getByTestId(`order-item-${view.items[0].id}`)).toContainText('Boba (x2),');
});

test('a custom tip typed as "2.5" tips 2%: the point ends the number, and the order carries that tip', async ({
  page,
  request,
  pageErrors,
}) => {
  await setStoreHours(request, true);
  const orderId = await seedOrder(request, [FRIES, TEA]);
  await startWithOpenOrder(page, request, orderId);
  await openCheckout(page);
  const subtotal = await page.getByTestId('summary-subtotal').innerText();
  // Takes the number at the end of the text and turns it into whole cents: "$ 10.45" gives 1045.
  // Rounding removes what floating-point multiplication may leave over.
  const subtotalCents = Math.round(Number(/([\d.]+)\s*$/.exec(subtotal)![1]) * 100);
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();

  // The customer's way: tap the field, clear what it holds, type with the keyboard.
  const field = page.getByTestId('custom-tip-input');
  // Uses key presses so that the field filters the input character by character; fill would set
  // the text at once. Clearing first matters on the second use, when the field still holds the
  // minus.
  const typeTip = async (keys: string) => {
    await field.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(keys);
  };
  await page.getByTestId('tip-custom').click();
  // A minus keeps no digit: no tip, and CONFIRM asks for one; the sheet stays.
  await typeTip('-5');
  await expect(field).toHaveValue('-');
  await page.getByTestId('custom-tip-confirm').click();
  await expect(page.getByText('Input tip amount')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await typeTip('2.5');
  // The 5 is not taken, and "2." has to count as 2.
  await expect(field).toHaveValue('2.');
  await page.getByTestId('custom-tip-confirm').click();
  // Two percent in cents, rounded: a subtotal of 1045 gives 20.9, so 21, shown as "Tip: $0.21".
  const tipCents = Math.round((subtotalCents * 2) / 100);
  await expect(page.getByTestId('tip-amount')).toHaveText(`Tip: $${(tipCents / 100).toFixed(2)}`);
  await expect(page.getByTestId('tip-custom')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
  // Compared in whole cents, so the tip on the order has to be the amount the payment page showed.
  expect(Math.round((await orderInfo(request, orderId)).tip * 100)).toBe(tipCents);
  expect(pageErrors).toEqual([]);
});
