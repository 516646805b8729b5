// What the order lines' Edit and Remove do, apart from drawing them.
import { isId } from '@/services/answerShape';
import analyticsSink, { CURRENCY, gaUtils } from '@/services/analyticsEvents';
import type { OrderLine, orderCart } from '@/services/od/orderRecord';
import type { menuItem, TieredMenu } from '@/services/od/restaurants';
import { removeCartItem } from '@/services/od/orderCalls';

/**
 * Two ids name the same thing: both present, and alike as text. The order and the menu are two
 * answers, and one may send as text an id the other sends as a number.
 */
function isSameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

/** The menu item of a line and its category's name; the last match counts. */
export function findMenuItemOfLine(
  menu: TieredMenu | null | undefined,
  line: Pick<OrderLine, 'menuitem'>,
): { item: menuItem; category: string } | null {
  let found: { item: menuItem; category: string } | null = null;
  for (const category of menu?.menu ?? []) {
    for (const item of category.items ?? []) {
      if (isSameId(item.id, line.menuitem)) found = { item, category: category.name };
    }
  }
  return found;
}

/** The names of the order's rewards that hit this line, once per hit. */
export function rewardNamesOfLine(order: orderCart | null | undefined, line: OrderLine): string[] {
  const names: string[] = [];
  for (const reward of order?.rewards ?? []) {
    for (const hit of reward.item_rewards ?? []) {
      if (isSameId(hit.ordered_item_id, line.id)) names.push(reward.name);
    }
  }
  return names;
}

/**
 * Removes a line from the order. The remove-from-cart event goes out first, whatever the call's
 * outcome. The changed order, or null (the call has shown its notice).
 */
export async function removeLine(
  order: orderCart,
  line: OrderLine,
  storeName: string | undefined,
): Promise<orderCart | null> {
  analyticsSink.logRemoveFromCart({
    currency: CURRENCY,
    value: line.total_price,
    items: gaUtils.getCheckoutItems_tracking({
      order: { ...order, items: [line] },
      chosen_store: { name: storeName },
    }),
  });
  return removeCartItem({ orderId: order.id, itemId: line.id });
}
