/*
 * Places orders through the browser and compares what the page shows with what the sandbox host
 * recorded. The tests cover a later pickup time, a slow submission with a double tap, and a second
 * tab still holding an order that was already placed. Each one first opens the store in a zone
 * where it is daytime, then builds or seeds an order and walks to the payment step. The order id
 * links the two sides: it selects the record whose status and submission count are checked.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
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
  STORE_ID,
} from './flows';

// The device runs on Los Angeles time; the store keeps a zone of its own.
test.use({ timezoneId: 'America/Los_Angeles' });

/** A store zone where it is daytime now, so later pickup times are on offer whenever this runs. */
function daytimeZone(): string {
  const zones = ['America/New_York', 'Europe/London', 'Asia/Tokyo', 'Pacific/Honolulu'];
  // The h23 cycle writes midnight as 00 rather than 24, so the number stays within 0 to 23 for the
  // range test below.
  const hourIn = (tz: string) =>
    Number(
      new Intl.DateTimeFormat('en-US', { timeZone: tz, hour: '2-digit', hourCycle: 'h23' }).format(
        new Date(),
      ),
    );
  // Hours 6 to 19 count as daytime, and the first zone that fits wins. At 02:00 UTC in winter New
  // York reads 21 and London 2, so Tokyo, at 11, is chosen. The fallback keeps the result a
  // string, as find may return undefined.
  return zones.find((tz) => hourIn(tz) >= 6 && hourIn(tz) <= 19) ?? zones[0];
}

async function openStoreInDaytime(request: APIRequestContext) {
  await setStoreHours(request, true);
  await request.patch(`/__sandbox/ordering/restaurants/${STORE_ID}`, {
    data: { tz: daytimeZone() },
  });
}

/** "HH:mm" of a chip as the status screen writes it, "hh:mm A". */
function twelveHour(chip: string): string {
  // "00:05" becomes "12:05 AM", "12:30" becomes "12:30 PM" and "15:05" becomes "03:05 PM". Hours 0
  // and 12 both print as 12, so AM or PM is taken from h, not from the converted hour.
  const [h, m] = chip.replace('ASAP ', '').split(':').map(Number);
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${String(hour).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Needs a page whose cart bar is showing, so an item must be in the order first. Each screen is
 * awaited before the next tap.
 */
async function toPaymentStep(page: Page) {
  await page.getByTestId('cart-bar-button').click();
  await expect(page.getByTestId('screen-CheckoutScreen')).toBeVisible();
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();
}

test('a later pickup time is the time the order is placed for and the status shows; back leads to the tabs', async ({
  page,
  request,
}) => {
  await openStoreInDaytime(request);
  await signIn(page, request);
  await chooseStore(page);
  await addItem(page, 3002, 'Nimblo');
  await toPaymentStep(page);
  const orderId = Number(
    await page.evaluate(() => window.localStorage.getItem('velmora_order_id')),
  );

  const chip = page.getByTestId('pickup-time-2');
  const chipText = await chip.innerText();
  // A bare time rules out a chip with the "ASAP " prefix, so the order really is for later.
  expect(chipText).toMatch(/^\d\d:\d\d$/);
  await chip.click();
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();

  // One clock on both screens: the chip's time, in the device's zone.
  await expect(page.getByTestId('order-due-time')).toHaveText(twelveHour(chipText));
  const placed = await orderInfo(request, orderId);
  expect(placed).toMatchObject({ status: 'submitted', ordering_for: 'later' });

  // Back leads to the tabs, never through a step of the placed order.
  const seen: string[] = [];
  // Attached after the order is placed, so it records just the navigations that going back sets
  // off. The event fires for child frames too, hence the comparison with the main frame.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  });
  await page.goBack();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toHaveCount(0);
  // Without this an empty list would pass the next check without proving anything.
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.filter((path) => /PaymentsScreen|checkout/i.test(path))).toEqual([]);
  await expect(page.getByTestId('screen-PaymentsScreen')).toHaveCount(0);
  await expect(page.getByTestId('screen-CheckoutScreen')).toHaveCount(0);
});

test('while a slow submission runs the loader covers the back control; a double tap places one order; the header leads home', async ({
  page,
  request,
  sandbox,
}) => {
  await openStoreInDaytime(request);
  const address = {
    address1: '500 8th Ave',
    postalCode: '10018',
    latitude: 40.75,
    longitude: -73.99,
  };
  const orderId = await seedOrder(request, [FRIES], {
    type: 'delivery',
    address: address.address1,
    zip: address.postalCode,
  });
  await startWithOpenOrder(page, request, orderId, 'delivery', address);
  await openCheckout(page);
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();
  await expect(page.getByTestId('place-order')).toBeEnabled();
  // The delay holds this order's submission for 2.5 seconds, which leaves time to look at the
  // loader and the back control while it runs.
  await sandbox.fault({
    method: 'POST',
    path: `/ordering/api/v1/orders/${orderId}/submit`,
    delayMs: 2500,
  });

  await page.getByTestId('place-order').dblclick();
  await expect(page.getByTestId('screen-loader')).toBeVisible();
  const back = page.getByTestId('payments-back');
  await expect(back).toBeDisabled();
  const box = (await back.boundingBox())!;
  // Being disabled does not show what lies on top. The box is measured from the viewport, as
  // elementFromPoint expects, and its centre is probed: x 10 with width 40 gives 30.
  const onTop = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="screen-loader"]'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe(true);

  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
  await expect(page.getByText('Delivery Time')).toBeVisible();
  expect((await orderInfo(request, orderId)).submissions).toBe(1);

  // The header leads to the home tab.
  await page.getByTestId('order-status-close').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toHaveCount(0);
});

test('a second tab of an order placed in the first: PLACE ORDER says it was submitted and opens it, with nothing reported', async ({
  page,
  request,
}) => {
  await openStoreInDaytime(request);
  const orderId = await seedOrder(request, [FRIES]);
  await startWithOpenOrder(page, request, orderId);
  await openCheckout(page);
  // The second tab shares the first one's session.
  const second = await page.context().newPage();
  await second.goto('/checkout');
  // Both tabs reach an enabled PLACE ORDER before either is tapped, so the second one still shows
  // a payment step from before the order was placed.
  for (const tab of [page, second]) {
    await tab.getByTestId('continue').click();
    await expect(tab.getByTestId('place-order')).toBeEnabled();
  }
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();

  await second.getByTestId('place-order').click();
  await expect(second.getByText('This order has already been submitted.')).toBeVisible();
  await second.getByTestId('alert-dialog-button-Ok').click();
  await expect(second.getByTestId('screen-OrderStatusScreen')).toBeVisible();
  expect(second.url()).toContain(`orderId=${orderId}`);
  await expect(second.getByTestId('order-short-id')).toBeVisible();
  await expect(second.getByText('Something went wrong, our team got notified')).toHaveCount(0);
  await expect(second.getByText('Please sign in again.')).toHaveCount(0);
  expect((await orderInfo(request, orderId)).submissions).toBe(1);
  // A placed order is no fault: nothing about it reaches the crash intake.
  await second.waitForLoadState('networkidle');
  // Read after the network has gone quiet, so that a report still on its way is in the list by
  // now.
  const reports = (await (await request.get('/__sandbox/crash-reports')).json()) as {
    reports: { body: string }[];
  };
  expect(reports.reports.filter((r) => r.body.includes('handlePlaceOrder'))).toEqual([]);
  await second.close();
});
