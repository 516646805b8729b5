import { expect, test } from './fixtures';
import { chooseStore, FRIES, orderInfo, placeOrder } from './flows';

test('a starred line is offered on the menu and on quick reorder; REORDER puts it in a new order', async ({
  page,
  request,
  sandbox,
}) => {
  const orderId = await placeOrder(page, request, [FRIES]);
  const { view } = await orderInfo(request, orderId);
  const lineId = view.items[0].id;

  // The status screen's star saves the one line as a favourite of the store.
  await page.getByTestId(`order-item-star-${lineId}`).click();
  await expect(page.getByTestId('order-item-saved')).toBeVisible();

  // Placing reset the chosen store: choose it again; the menu's card offers the line.
  await chooseStore(page);
  await expect(page.getByTestId('quick-order-card').locator('visible=true').first()).toContainText(
    'Crispy Fries',
  );
  await page.getByTestId('quick-reorder-see-all').locator('visible=true').first().click();
  await expect(page.getByTestId('screen-QuickReorder')).toBeVisible();
  await expect(page.getByTestId('quick-reorder-row-0')).toContainText('Crispy Fries');
  // Focusing whatever the page holds (hidden notices included) never scrolls the page itself,
  // so the header stays in view.
  const pageScroll = await page.evaluate(() => {
    document.querySelectorAll<HTMLElement>('[tabindex]').forEach((el) => el.focus());
    (document.activeElement as HTMLElement | null)?.blur();
    return document.scrollingElement?.scrollTop ?? 0;
  });
  expect(pageScroll).toBe(0);
  await expect(page.getByTestId('screen-QuickReorder').getByTestId('header-back')).toBeInViewport();
  await expect(page.getByTestId('screen-QuickReorder').getByTestId('cart-bar')).toHaveCount(0);

  // A quick double tap orders it once; the cart bar shows the new open order.
  const before = (await sandbox.log()).length;
  await page.getByTestId('quick-reorder-row-0-reorder').dblclick();
  await expect(page.getByTestId('cart-bar-summary').locator('visible=true')).toContainText(
    '1 item',
  );
  const created = (await sandbox.log())
    .slice(before)
    .filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/ordering/api/v1/orders');
  expect(created).toHaveLength(1);
  const newOrder = Number(
    await page.evaluate(() => window.localStorage.getItem('velmora_order_id')),
  );
  expect(newOrder).not.toBe(orderId);
  expect((await orderInfo(request, newOrder)).lines).toBe(1);

  // The list travels with the route: a reload goes back to the menu, which still has the order.
  await page.reload();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(page.getByTestId('cart-bar-summary').locator('visible=true')).toContainText(
    '1 item',
  );

  // The header's chevron goes back to the menu.
  await page.getByTestId('quick-reorder-see-all').locator('visible=true').first().click();
  await expect(page.getByTestId('screen-QuickReorder')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});
