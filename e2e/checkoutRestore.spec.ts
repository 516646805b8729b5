/*
 * Browser tests of opening the checkout with an order id already in local storage. A test stores
 * the id through an init script, sets up how the sandbox will answer the order or profile read,
 * and only then opens the page, since the app reads both during start-up. The outcomes covered are
 * the restored order, a loading state, a failure with a retry, and a return to Home. One test goes
 * further and reloads the page in the middle of placing the order.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import {
  FRIES,
  openCheckout,
  orderInfo,
  seedOrder,
  setStoreHours,
  startWithOpenOrder,
} from './flows';

// A cold open of the checkout decides only once start-up knows whether the session's open order
// exists, however late the profile or the order answers.

const USER_INFO = '/loyalty/guest/userInformation.json';
/**
 * Serves both as the path a fault applies to and as a prefix for finding requests in the sandbox
 * log.
 */
const orderPath = (id: number) => `/ordering/api/v1/orders/${id}`;

test.beforeEach(async ({ request }) => {
  await setStoreHours(request, true);
});

/** The member signed in with an open order in the session; its id. */
async function memberWithOpenOrder(page: Page, request: APIRequestContext): Promise<number> {
  // The order has to exist first because its id is what gets stored. Both steps must precede the
  // first navigation, as an init script only affects pages loaded after it is added.
  const orderId = await seedOrder(request, [FRIES]);
  await startWithOpenOrder(page, request, orderId);
  return orderId;
}

for (const slow of ['profile', 'order'] as const) {
  test(`a cold open of the checkout waits for a slow ${slow} answer and shows the order`, async ({
    page,
    request,
    sandbox,
  }) => {
    const orderId = await memberWithOpenOrder(page, request);
    await sandbox.fault({
      method: 'GET',
      path: slow === 'profile' ? USER_INFO : orderPath(orderId),
      delayMs: 2500,
    });
    await openApp(page, '/checkout');
    await expect(page.getByTestId('checkout-line-0')).toContainText('Crispy Fries');
    await expect(page.getByTestId('continue')).toBeEnabled();
  });
}

test('while the open order is read back the checkout shows only its loading state', async ({
  page,
  request,
  sandbox,
}) => {
  const orderId = await memberWithOpenOrder(page, request);
  // The delay keeps the loading state up long enough to be observed. The zero-count checks below
  // pass at once on a page that has drawn nothing, so they mean something only after the loading
  // element has been seen.
  await sandbox.fault({ method: 'GET', path: orderPath(orderId), delayMs: 4000 });
  await openApp(page, '/checkout');
  await expect(page.getByTestId('checkout-order-loading')).toBeVisible();
  await expect(page.getByTestId('summary-total')).toHaveCount(0);
  await expect(page.getByTestId('continue')).toHaveCount(0);
  await expect(page.getByTestId('checkout-line-0')).toContainText('Crispy Fries');
  await expect(page.getByTestId('checkout-order-loading')).toHaveCount(0);
});

test('a stored order the server no longer has is dropped: the checkout goes back to Home', async ({
  page,
  request,
}) => {
  // No order is seeded here: the helper only writes the id into storage, so the read finds nothing
  // on the server.
  await startWithOpenOrder(page, request, 4242);
  await openApp(page, '/checkout');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('checkout-order-failed')).toHaveCount(0);
  // Polled because the id's removal is not tied to the moment Home is drawn; getItem gives null
  // once the key is gone.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('velmora_order_id')))
    .toBeNull();
});

test('a failed read of the open order says so and Try Again brings it back', async ({
  page,
  request,
  sandbox,
}) => {
  const orderId = await memberWithOpenOrder(page, request);
  await sandbox.fault({ method: 'GET', path: orderPath(orderId), status: 503 });
  await openApp(page, '/checkout');
  await expect(page.getByTestId('checkout-order-failed')).toContainText(
    'Your order could not be loaded.',
  );
  // No empty cart is drawn in its place.
  await expect(page.getByTestId('summary-total')).toHaveCount(0);
  await expect(page.getByTestId('continue')).toHaveCount(0);
  // The fault is not lifted before this click, so the test relies on it covering the first read
  // only.
  await page.getByTestId('checkout-order-retry').click();
  await expect(page.getByTestId('checkout-line-0')).toContainText('Crispy Fries');
  await expect(page.getByTestId('checkout-order-failed')).toHaveCount(0);
  await expect(page.getByTestId('continue')).toBeEnabled();
});

test("a guest's cold open of the checkout goes back to Home", async ({ page, request }) => {
  // A guest's stored order is not read back at start: there is none to show, and no wait.
  const orderId = await seedOrder(request, [FRIES]);
  // Init scripts run again on every load in the tab. The session flag limits the seeding to the
  // first one, so an id the app has removed is not put back.
  await page.addInitScript((id) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', '1');
    window.localStorage.setItem('velmora_order_id', String(id));
  }, orderId);
  await openApp(page, '/checkout');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('screen-CheckoutScreen')).toHaveCount(0);
});

test('a reload while the order is being placed opens the placed order; no later load asks to sign in', async ({
  page,
  request,
  sandbox,
}) => {
  const orderId = await memberWithOpenOrder(page, request);
  await openCheckout(page);
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('place-order')).toBeEnabled();
  const submit = `${orderPath(orderId)}/submit`;
  await request.post('/__sandbox/faults', { data: { method: 'POST', path: submit, held: true } });
  await page.getByTestId('place-order').click();
  // The reload must wait until the submission has reached the sandbox; otherwise it could cancel
  // the request before it is sent.
  await expect
    .poll(async () => (await sandbox.log()).some((r) => r.url.startsWith(`${submit}?`)))
    .toBe(true);
  // The order is read back after the reload once the held submission has gone through.
  await sandbox.fault({ method: 'GET', path: orderPath(orderId), delayMs: 1500 });
  // Reloading before the release means the page that sent the submission never sees its answer, so
  // the new page has to learn the outcome from the order itself.
  await page.reload();
  await request.post('/__sandbox/faults/release');

  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
  await expect(page.getByText('Order placed successfully.')).toBeVisible();
  await expect(page.getByTestId('order-short-id')).toBeVisible();
  expect(page.url()).toContain(`orderId=${orderId}`);
  // One submission shows that the reload did not send the order a second time.
  expect(await orderInfo(request, orderId)).toMatchObject({ status: 'submitted', submissions: 1 });
  await expect(page.getByText('Please sign in again.')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('velmora_order_id')))
    .toBeNull();

  // Nothing is left to read back: Home and the history load without a word about signing in.
  const before = (await sandbox.log()).length;
  await openApp(page, '/');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await openApp(page, '/settings/view-order-history');
  await expect(page.getByTestId('order-history-row-0')).toBeVisible();
  await expect(page.getByText('Please sign in again.')).toHaveCount(0);
  // Only entries logged after the count was taken are kept: with 40 before, slice(40) starts at
  // the 41st. The closing question mark keeps order 12 from matching order 123 or its own submit
  // path.
  const reads = (await sandbox.log())
    .slice(before)
    .filter((r) => r.url.startsWith(`${orderPath(orderId)}?`));
  expect(reads).toEqual([]);
});

type OrderView = Record<string, unknown> & { items: Record<string, unknown>[] };

// The open order as the service answers it, with one member of the wrong shape.
const wrongShapes: [string, (order: OrderView) => unknown][] = [
  ['lines that are not a list', (o) => ({ id: o.id, items: 'nope' })],
  [
    'a gift card whose number is a number',
    (o) => ({ ...o, gcs: [{ gc_number: 7000444455556666, balance: 3.25, amount: 3.25 }] }),
  ],
  [
    'a line whose options are a text',
    (o) => ({ ...o, items: o.items.map((line) => ({ ...line, options: 'Large, Less ice' })) }),
  ],
];

// The first shape keeps just the id beside its bad items, while the other two copy the real order
// and spoil one member.
for (const [shape, spoil] of wrongShapes) {
  test(`an open order answered with ${shape} is a failure with Try Again, never a blank page`, async ({
    page,
    request,
  }) => {
    const orderId = await memberWithOpenOrder(page, request);
    const { view } = (await orderInfo(request, orderId)) as { view: OrderView };
    // Status 200 makes the request itself succeed, so only a check of the body can turn this
    // answer into a failure.
    await request.post('/__sandbox/faults', {
      data: { method: 'GET', path: orderPath(orderId), status: 200, body: spoil(view) },
    });
    await openApp(page, '/checkout');
    await expect(page.getByTestId('checkout-order-failed')).toContainText(
      'Your order could not be loaded.',
    );
    await expect(page.getByTestId('screen-failed')).toHaveCount(0);
    await page.getByTestId('checkout-order-retry').click();
    await expect(page.getByTestId('checkout-line-0')).toContainText('Crispy Fries');
  });
}
