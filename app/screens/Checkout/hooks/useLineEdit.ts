import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import type { RootNavigation } from '@/navigation/types';
import type { OrderLine } from '@/services/od/orderRecord';
import type { TieredMenu } from '@/services/od/restaurants';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getMenu } from '@/store/slices/ordersSlice';
import { editLine } from '../logic/editLine';

/**
 * Edit of a checkout line. The store's menu is loaded first when none is (after a reload or a
 * cold open nothing has loaded it); a failed load shows its notice. One edit at a time.
 */
export function useLineEdit() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation<'CheckoutScreen'>>();
  const store = useAppStore();
  const isEditing = useRef(false);

  const loadMenu = async (): Promise<TieredMenu | null> => {
    const { orders, cart, auth } = store.getState();
    const storeId = orders.chosen_store?.id ?? cart.orderCart?.restaurant;
    if (storeId === undefined || storeId === null) return null;
    const outcome = await dispatch(getMenu({ id: storeId, isUserLoggedIn: auth.isUserLoggedIn }));
    // A failed load has shown its notice.
    return getMenu.fulfilled.match(outcome) ? outcome.payload : null;
  };

  return async (line: OrderLine, index: number) => {
    if (isEditing.current) return;
    isEditing.current = true;
    try {
      const { orders, cart } = store.getState();
      await editLine({
        navigation,
        menu: orders.menu,
        loadMenu,
        order: cart.orderCart,
        line,
        index,
        cartItems: cart.cartItems,
      });
    } finally {
      isEditing.current = false;
    }
  };
}
