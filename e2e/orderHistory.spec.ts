/*
 * Checks the member's order history against orders placed in the sandbox: totals, refunds, the
 * link to the receipt, and recovery from a failed read. Orders are placed, and refunds or faults
 * set up, before the history is opened, because the list is read when the screen loads. Expected
 * amounts come from the server's own view of the order rather than from prices written here.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { FRIES, orderInfo, placeOrder } from './flows';

async function openHistory(page: Page) {
  await openApp(page, '/settings/view-order-history');
  await expect(page.getByTestId('screen-ViewOrderHistory')).toBeVisible();
}

/**
 * The anchors keep out the ids of a row's parts: "order-history-row-0" matches,
 * "order-history-row-0-total" does not.
 */
const rows = (page: Page) => page.getByTestId(/^order-history-row-\d+$/);

test('a placed order heads the order history with its total and refunds, and opens its receipt', async ({
  page,
  request,
  sandbox,
}) => {
  const orderId = await placeOrder(page, request, [{ ...FRIES, quantity: 2 }]);
  await request.post(`/__sandbox/ordering/orders/${orderId}/refunds`, {
    data: [
      { success: true, amount: 1.25, date: '12/29/2026' },
      { success: false, amount: 3, date: '12/29/2026' },
    ],
  });
  // Supplies the expected total and, further down, the id of the order's first line.
  const { view } = await orderInfo(request, orderId);
  const total = `$${view.total_amount.toFixed(2)}`;

  await openHistory(page);
  await expect(page.getByTestId('order-history-row-0-total')).toHaveText(total);
  await expect(page.getByTestId('order-history-row-0-refund')).toHaveText('-$1.25');
  await expect(page.getByTestId('order-history-row-0')).toContainText('Pick Up');

  // A reload reads the history again: the server's first page, and scrolling asks no further.
  await page.reload();
  await expect(page.getByTestId('order-history-row-0-total')).toHaveText(total);
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await page.getByTestId('order-history-list').hover();
  await page.mouse.wheel(0, 4000);
  await expect(rows(page)).toHaveCount(10);
  const historyReads = async () =>
    (await sandbox.log()).filter((r) => r.url.startsWith('/ordering/api/v1/account/orders'));
  // One read for the first opening and one for the reload; a further read caused by scrolling
  // would make three.
  await expect.poll(async () => (await historyReads()).length).toBe(2);
  expect((await historyReads()).every((r) => !/[?&]page=/.test(r.url))).toBe(true);
  // Of the older orders' refunds only the one that went through shows.
  await expect(page.getByTestId(/^order-history-row-\d+-refund$/)).toHaveText(['-$1.25', '-$1.25']);

  // The row opens the order's receipt by its id, with the same lines and refunds.
  await page.getByTestId('order-history-row-0').scrollIntoViewIfNeeded();
  await page.getByTestId('order-history-row-0').click();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
  // The id in the URL is what lets the receipt survive the reload below.
  expect(page.url()).toContain(`orderId=${orderId}`);
  await expect(page.getByTestId(`order-item-${view.items[0].id}`)).toContainText('Crispy Fries');
  await expect(page.getByTestId('refund-0')).toContainText('-$1.25');
  // The failed refund of $3 is left out here too, so the successful one is the only entry.
  await expect(page.getByTestId('refund-1')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('refund-0')).toContainText('-$1.25');

  // Back returns to the history.
  await page.goBack();
  await expect(page.getByTestId('order-history-row-0-total')).toHaveText(total);
});

test('a failed history read says so, and the retry loads the list', async ({
  page,
  request,
  sandbox,
}) => {
  await placeOrder(page, request, [FRIES]);
  await sandbox.fault({ method: 'GET', path: '/ordering/api/v1/account/orders', status: 503 });
  await openHistory(page);
  await expect(page.getByTestId('order-history-failed')).toBeVisible();
  // A failed read must not look like a member without orders.
  await expect(page.getByText('No Order History Found')).toHaveCount(0);
  // The double tap checks that pressing retry twice in a row still ends with the list.
  await page.getByTestId('order-history-failed-retry').dblclick();
  await expect(page.getByTestId('order-history-row-0')).toBeVisible();
});
