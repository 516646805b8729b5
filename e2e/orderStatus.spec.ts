/*
 * Follows placed orders on the status screen: pickup and delivery as the order moves on, reads
 * that fail or are refused, and the browser history afterwards. Most tests place or seed an order,
 * read the server's view of it and compare the screen with that view. The sandbox's clock and
 * refunds are changed through its own endpoints, and the page is then reloaded to show the result.
 * Times are expected in the device's zone, which is set for the whole file and differs from the
 * store's.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enterEmail,
  enterPassword,
  FRIES,
  MIA,
  openPickupFinder,
  openSignedIn,
  orderInfo,
  placeOrder,
  seedOrder,
  setStoreHours,
  type OrderLine,
} from './flows';

const LOCATION_BLOCKED = 'Location access not enabled';

/**
 * Its options also serve the test of malformed lines, where the rendered line must contain "Large"
 * once a good answer arrives.
 */
const TEA: OrderLine = {
  id: 301,
  quantity: 1,
  options: {
    Size: [{ name: 'Large', quantity: 1 }],
    'Sugar Level': [{ name: '50% Sugar', quantity: 1 }],
  },
};
// The device three hours behind the store (New York): due times read in the device's zone.
const DEVICE_ZONE = 'America/Los_Angeles';
// Applies to every test here. An order due at 12:30 PM in New York has to read 09:30 AM, so a
// screen that used the store's zone would be caught.
test.use({ timezoneId: DEVICE_ZONE });

/** "hh:mm A" of Unix seconds in the device's zone. */
function clock(seconds: number): string {
  // Names the zone explicitly because this runs in the test process, which does not take the
  // browser's emulated zone. Date wants milliseconds, hence the factor of 1000: clock(0) gives
  // "04:00 PM".
  return new Intl.DateTimeFormat('en-US', {
    timeZone: DEVICE_ZONE,
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  }).format(new Date(seconds * 1000));
}

/**
 * Always two decimals, so 6.5 becomes "$6.50".
 */
const money = (dollars: number) => `$${dollars.toFixed(2)}`;

/**
 * Moves the sandbox's clock, not the browser's. An open page is not told, so the tests reload
 * after it.
 */
async function advanceClock(request: APIRequestContext, minutes: number) {
  await request.post('/__sandbox/ordering/clock', { data: { advanceMinutes: minutes } });
}

async function placedView(request: APIRequestContext, id: number) {
  return (await orderInfo(request, id)).view;
}

/**
 * Passed to placeOrder as its last argument, this makes the order a delivery; without it the order
 * is a pickup.
 */
const ADDRESS = {
  address1: '500 8th Ave',
  postalCode: '10018',
  latitude: 40.75,
  longitude: -73.99,
};

test('pickup: short id, due time, directions sheet, bill and the order moving on', async ({
  page,
  request,
  sandbox,
}) => {
  const orderId = await placeOrder(page, request, [TEA]);
  // placeOrder leaves the browser on the status screen, so the server's view can be compared with
  // it straight away.
  const view = await placedView(request, orderId);

  await expect(page.getByTestId('order-short-id')).toHaveText(`Transaction ID: ${view.short_id}`);
  await expect(page.getByTestId('order-due-time')).toHaveText(clock(view.due_timestamp));
  await expect(page.getByTestId('order-u')).toHaveText('Order received');
  await expect(page.getByText('Get Direction To')).toBeVisible();
  await expect(page.getByText('DELIVERY TO')).toHaveCount(0);
  await expect(page.getByText('Check Delivery')).toHaveCount(0);

  // The bill is the server's.
  await expect(page.getByTestId('bill-subtotal')).toContainText(money(view.subtotal));
  await expect(page.getByTestId('bill-tax')).toContainText(money(view.tax));
  await expect(page.getByTestId('bill-total')).toContainText(money(view.total_amount));

  // The store's address opens the map-app sheet, and Cancel closes it.
  await page.getByTestId('order-store-address').click();
  await expect(page.getByText('Google Maps')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Google Maps')).toBeHidden();

  // A quick double tap on the star sends one toggle; the star turns.
  await page.getByTestId(`order-item-star-${view.items[0].id}`).dblclick();
  await expect(page.getByTestId('order-item-saved')).toBeVisible();
  const toggles = (await sandbox.log()).filter(
    (r) => r.method === 'POST' && r.url.includes(`/orders/${orderId}/favorite`),
  );
  // An even number of toggles would leave the star as it was, so the count is checked as well as
  // the star's look.
  expect(toggles).toHaveLength(1);

  // The order moves on; a reload rebuilds the screen from the id in the address.
  await advanceClock(request, 5);
  await page.reload();
  await expect(page.getByTestId('order-u')).toHaveText('Your order is being made');
  // Seen after a reload, the star now comes from stored data and not from the tap's effect on the
  // screen.
  await expect(page.getByTestId('order-item-saved')).toBeVisible();
  // Fifteen minutes on top of the earlier five take the order from being made to ready.
  await advanceClock(request, 15);
  await page.reload();
  await expect(page.getByTestId('order-u')).toHaveText('Ready for pickup');

  // Refunds: only the successful one shows.
  await request.post(`/__sandbox/ordering/orders/${orderId}/refunds`, {
    data: [
      { success: true, amount: 1.25, date: '11/14/2023' },
      { success: false, amount: 3, date: '11/15/2023' },
    ],
  });
  await page.reload();
  await expect(page.getByTestId('order-refunds')).toContainText('Refunded');
  await expect(page.getByTestId('refund-0')).toContainText('-$1.25');
  await expect(page.getByTestId('refund-1')).toHaveCount(0);

  // Closing after a reload (nothing to go back to) leads home.
  await page.getByTestId('order-status-close').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('delivery: courier due time, partner and tracking link once a courier has it', async ({
  page,
  request,
  sandbox,
}) => {
  // Listing the fixture among the parameters is what makes Playwright set it up; this line only
  // marks the variable as used.
  void sandbox;
  const orderId = await placeOrder(page, request, [FRIES], ADDRESS);
  // Kept so that the due time after the courier's assignment can be shown to differ from this one.
  const before = await placedView(request, orderId);
  await expect(page.getByText('Delivery Time')).toBeVisible();
  await expect(page.getByText('STORE LOCATION')).toBeVisible();
  await expect(page.getByTestId('order-delivery-address')).toContainText('500 8th Ave');
  await expect(page.getByTestId('order-due-time')).toHaveText(clock(before.courier_due_ts));
  await expect(page.getByTestId('partner-logo-doordash')).toBeVisible();

  await advanceClock(request, 20);
  await page.reload();
  const after = await placedView(request, orderId);
  // Without a real difference the next due-time check would pass even if the screen still showed
  // the old time.
  expect(after.courier_due_ts).not.toBe(before.courier_due_ts);
  await expect(page.getByTestId('order-u')).toHaveText('Your courier is on the way');
  await expect(page.getByTestId('order-due-time')).toHaveText(clock(after.courier_due_ts));
  // The partner's page is not reachable from here: answer it locally.
  await page
    .context()
    .route('https://tracking.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>tracking</p>' }),
    );
  // The wait starts before the click, since a popup that opened earlier than the wait would be
  // missed. The route sits on the context because one set on the page would not cover the popup.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('order-check-delivery').click();
  expect((await popup).url()).toBe(after.tracking_url);

  // The delivery address opens directions to it (a directions page in a browser).
  await page
    .context()
    .route('https://www.google.com/maps/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>directions</p>' }),
    );
  const directions = page.waitForEvent('popup');
  await page.getByTestId('order-delivery-address').click();
  // Encoding turns the comma between the coordinates into %2C, as in "40.75%2C-73.99", so the
  // plain pair would not be found in the URL.
  expect((await directions).url()).toContain(
    `destination=${encodeURIComponent(`${after.location.latitude},${after.location.longitude}`)}`,
  );
});

test('without an order id the screen says it cannot show the order', async ({
  page,
  request,
  sandbox,
}) => {
  await openSignedIn(page, request, '/order-status');
  await expect(page.getByTestId('order-status-no-order')).toHaveText('This order cannot be shown.');
  // A missing id pasted into a path would read "/orders/undefined" or "/orders/null"; neither may
  // be requested.
  const reads = (await sandbox.log()).filter((r) => /\/orders\/(undefined|null)\b/.test(r.url));
  expect(reads).toEqual([]);
});

test("another member's order link is a failed read for a signed-in member, never a call to sign in again", async ({
  page,
  request,
}) => {
  // The order is seeded under another member's number, then set to submitted so that it counts as
  // placed when it is opened.
  const seeded = await request.post('/__sandbox/ordering/orders', {
    data: { restaurant: 17, member: '6000999999999999', items: [FRIES] },
  });
  const orderId = (await seeded.json()).order_id as number;
  await request.patch(`/__sandbox/ordering/orders/${orderId}`, { data: { status: 'submitted' } });
  await openSignedIn(page, request, `/order-status?orderId=${orderId}`);
  await expect(page.getByTestId('order-status-failed')).toContainText(
    'This order cannot be shown.',
  );
  await expect(page.getByText('Something Went Wrong!')).toBeVisible();
  // Being refused someone else's order says nothing about the member's own session, so the screen
  // must not ask for a new sign-in.
  await expect(page.getByText('Please sign in again.')).toHaveCount(0);
});

test("a placed order answered with its lines' options as a text shows the failure with Try Again, never a blank page", async ({
  page,
  request,
  sandbox,
}) => {
  const orderId = await seedOrder(request, [TEA]);
  await request.patch(`/__sandbox/ordering/orders/${orderId}`, { data: { status: 'submitted' } });
  // Read before the fault is set, because the faulty body is built from this real view with
  // nothing but each line's options replaced.
  const view = await placedView(request, orderId);
  // The answer has status 200, so the failure can be noticed only from the shape of the data,
  // where options are a string instead of groups of choices.
  await sandbox.fault({
    method: 'GET',
    path: `/ordering/api/v1/orders/${orderId}`,
    status: 200,
    body: {
      ...view,
      items: view.items.map((line: object) => ({ ...line, options: 'Large, 50% Sugar' })),
    },
  });
  await openSignedIn(page, request, `/order-status?orderId=${orderId}`);
  await expect(page.getByTestId('order-status-failed')).toContainText(
    'This order cannot be shown.',
  );
  // The retry is expected to get the proper answer, with options as groups again, and the same
  // line then renders.
  await page.getByTestId('order-status-retry').click();
  await expect(page.getByTestId('order-status-details')).toBeVisible();
  await expect(page.getByTestId(`order-item-${view.items[0].id}`)).toContainText('Large');
});

test('back from a placed order leads Home as it was, and further backs never reach the sign-in form', async ({
  page,
  request,
  baseURL,
}) => {
  // Location access blocked: only the store finder may say so.
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  // The context id limits the denial to this test's browser context.
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: baseURL,
    browserContextId: targetInfo.browserContextId,
  });
  await setStoreHours(request, true);
  // A guest chooses the store, adds an item, signs in on the way and places the order.
  await openPickupFinder(page);
  // Seeing the message here proves that the block is in force; otherwise its absence later would
  // prove nothing.
  await page.getByText(LOCATION_BLOCKED).waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('store-order-here-17').click();
  // The fries are on the Nimblo page, out of view (and so out of reach) until its tab is chosen.
  await page.getByTestId('menu-tab-Nimblo').click();
  await page.getByTestId('menu-tile-3002').click();
  await page.getByTestId('add-to-cart').click();
  // The guest's add has led to the log-in form, so the sign-in entries now lie in the history
  // between the menu and the order.
  await enterEmail(page, MIA.email);
  await enterPassword(page, MIA.password);
  await page.getByTestId('cart-bar-button').click();
  await page.getByTestId('continue').click();
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();

  /** Nothing that a screen the history returns to would open shows up over it. */
  const nothingOpensOver = async () => {
    // A check for zero matches passes at once, so without this pause a prompt that opens a moment
    // later would be missed.
    await page.waitForTimeout(1000);
    await expect(page.getByText(LOCATION_BLOCKED)).toHaveCount(0);
    await expect(page.getByTestId('initial-login-email')).toHaveCount(0);
  };
  await page.goBack();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await nothingOpensOver();
  await expect(page.getByText('SELECT ORDER TYPE')).toHaveCount(0);
  // The sign-in taken on the way is over: the history passes it by.
  for (let back = 2; back <= 3; back++) {
    await page.goBack();
    await nothingOpensOver();
  }
});
