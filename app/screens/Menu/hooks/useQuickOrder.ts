import { useRef, useState } from 'react';

import { noMenuItemFoundTxt } from '@/constants/texts';
import type { FavoriteItemEntry } from '@/services/od/ODService';
import { addCartItem, createCart } from '@/services/od/orderCalls';
import { queueCartCall } from '@/services/od/cartQueue';
import type { TieredMenu } from '@/services/od/restaurants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrderCart } from '@/store/slices/cartSlice';
import { showToastError } from '@/utils/notices';
import { buildCreateCartRequest, getQuickReorderItemOptionPayload } from '../logic/cartLine';

/** True when the favourite's item is on the loaded menu (sold out or not): same id, same type. */
export function isOnMenu(menu: TieredMenu | null | undefined, itemId: unknown): boolean {
  if (!menu || !Array.isArray(menu.menu)) return false;
  return menu.menu.some((c) =>
    (Array.isArray(c.items) ? c.items : []).some((i) => i.id === itemId),
  );
}

/** One tap puts a favourite line into the open order, or opens an order with it. */
export function useQuickOrder(entry: FavoriteItemEntry) {
  const dispatch = useAppDispatch();
  const menu = useAppSelector((s) => s.orders.menu);
  const store = useAppSelector((s) => s.orders.chosen_store);
  const orderType = useAppSelector((s) => s.orders.orderType);
  const address = useAppSelector((s) => s.orders.address);
  const orderId = useAppSelector((s) => s.cart.orderCart?.id);
  const [isBusy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const handleNavigation = async () => {
    if (!store || busyRef.current) return;
    if (!isOnMenu(menu, entry?.item?.id)) {
      showToastError(noMenuItemFoundTxt);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      // Without its options the past line cannot be told again.
      if (!Array.isArray(entry.options)) throw new Error('favourite entry without options');
      const line = {
        id: entry.item.id,
        quantity: Number(entry.quantity),
        options: getQuickReorderItemOptionPayload(entry),
      };
      if (orderId !== undefined && orderId !== null && orderId !== '') {
        const answer = await queueCartCall(orderId, () => addCartItem({ orderId, item: line }));
        if (answer) void dispatch(getOrderCart(orderId));
      } else {
        const created = await createCart(buildCreateCartRequest(store, orderType, line, address));
        if (created?.order_id) void dispatch(getOrderCart(created.order_id));
      }
    } catch {
      // The calls show their own notices; anything else failing on the way is dropped.
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return { isBusy, handleNavigation };
}
