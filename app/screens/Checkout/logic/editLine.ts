import type { RootNavigation } from '@/navigation/types';
import { reportScoped } from '@/services/crashContext';
import type { OrderLine, orderCart } from '@/services/od/orderRecord';
import type { TieredMenu } from '@/services/od/restaurants';
import { showDialog } from '@/utils/dialogQueue';
import { findMenuItemOfLine } from './lineActions';

const EDIT_FAILED =
  'Oops, Something is wrong, you can try to remove it and add it again. Your error has been reported to our team. Sorry for the inconvenience.';

/**
 * Edit of a line: the item screen on that line, when the store's menu has its item. Without a
 * loaded menu (after a reload, a cold open) the menu is loaded first; `loadMenu` says why when it
 * can't be, and gives null.
 */
export async function editLine({
  navigation,
  menu,
  loadMenu,
  order,
  line,
  index,
  cartItems,
}: {
  navigation: Pick<RootNavigation, 'navigate'>;
  menu: TieredMenu | null | undefined;
  loadMenu: () => Promise<TieredMenu | null>;
  order: orderCart | null | undefined;
  line: OrderLine;
  index: number;
  cartItems: unknown[];
}): Promise<void> {
  try {
    const shown = menu ?? (await loadMenu());
    if (!shown) return;
    const found = findMenuItemOfLine(shown, line);
    if (!found) return;
    navigation.navigate('ItemDetailsScreen', {
      itemId: found.item.id,
      category: found.category,
      menuItem: found.item,
      isUpdateCart: (order?.items?.length ?? 0) > 0,
      orderItem: line,
      cartItem: cartItems[index],
      itemIndex: index,
    });
  } catch (err) {
    reportScoped({
      error: new Error(
        `Error on handleNavigation in CheckoutItem:${err instanceof Error ? err.message : String(err)}`,
      ),
    });
    showDialog({ title: '', message: EDIT_FAILED, buttons: [{ text: 'OK' }] });
  }
}
