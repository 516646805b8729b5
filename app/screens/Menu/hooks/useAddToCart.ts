import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { startTransition, useRef, useState } from 'react';

import { VelmoraAuthFrom } from '@/constants/lists';
import type { RootNavigation } from '@/navigation/types';
import { getAnalyticsSink } from '@/platform/analytics';
import { CURRENCY } from '@/services/analyticsEvents';
import { queueCartCall } from '@/services/od/cartQueue';
import { addCartItem, createCart, updateCartItem } from '@/services/od/orderCalls';
import type { OrderId } from '@/services/od/orderRecord';
import type { MenuItemDetail } from '@/services/od/restaurants';
import { userUtils } from '@/services/session/UserUtils';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getOrderCart, TIP_PERCENTAGE_KEY } from '@/store/slices/cartSlice';
import { buildCartLine, buildCreateCartRequest, transformOptions } from '../logic/cartLine';
import type { ItemSelection } from '../logic/selectionRules';

export interface AddToCartInput {
  item: MenuItemDetail;
  quantity: number;
  totalCents: number;
  itemPrice: unknown;
  isEnabled: boolean;
  selection: Pick<ItemSelection, 'selectedOptions' | 'selectedToppings'>;
  isUpdateCart: boolean;
  editIndex?: OrderId;
  category?: string;
}

const hasId = (id: OrderId | null | undefined): id is OrderId =>
  id !== undefined && id !== null && id !== '';

/**
 * Adds the line to the open order, opens an order with it, or replaces the edited line; the
 * server prices it and the order is read back. The open order stays known until the change is
 * confirmed, so a failed add loses nothing.
 */
export function useAddToCart(input: AddToCartInput) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  // Read at the press: the order read back as the screen closes does not redraw it.
  const appStore = useAppStore();
  const openOrderId = () => appStore.getState().cart.orderCart?.id;
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const store = useAppSelector((s) => s.orders.chosen_store);
  const address = useAppSelector((s) => s.orders.address);
  const orderType = useAppSelector((s) => s.orders.orderType);
  const [isBusy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const logAdded = () => {
    const price = Number(input.itemPrice);
    getAnalyticsSink().logAddToCart({
      currency: CURRENCY,
      value: input.totalCents / 100,
      items: [
        {
          item_category: input.category,
          item_name: input.item.name,
          price: Number.isFinite(price) ? price : 0,
          quantity: input.quantity,
          item_variant: transformOptions(input.selection).join(','),
          item_location_id: store?.name as string | undefined,
        },
      ],
    });
  };

  const add = async (): Promise<boolean> => {
    if (!store) return false;
    const orderId = openOrderId();
    const line = buildCartLine(input.item.id, input.quantity, input.selection);
    if (hasId(orderId)) {
      const answer = await queueCartCall(orderId, () => addCartItem({ orderId, item: line }));
      if (!answer) return false;
      AsyncStorage.removeItem(TIP_PERCENTAGE_KEY).catch((err: unknown) =>
        console.log('On clear cart ', err),
      );
      await dispatch(getOrderCart(orderId));
      return true;
    }
    const created = await createCart(buildCreateCartRequest(store, orderType, line, address));
    if (!created?.order_id) return false;
    AsyncStorage.removeItem(TIP_PERCENTAGE_KEY).catch((err: unknown) =>
      console.log('On clear cart ', err),
    );
    // Reading the new order back makes it the open order and stores its id.
    await dispatch(getOrderCart(created.order_id));
    return true;
  };

  /** False when there is nothing to edit (no store or no line id): the screen then stays. */
  const update = async (): Promise<boolean> => {
    if (!store || !hasId(input.editIndex)) return false;
    const orderId = openOrderId();
    if (!hasId(orderId)) return true;
    const line = buildCartLine(input.item.id, input.quantity, input.selection);
    const itemId = input.editIndex;
    const answer = await queueCartCall(orderId, () =>
      updateCartItem({ orderId, itemId, item: line }),
    );
    if (answer) await dispatch(getOrderCart(orderId));
    return true;
  };

  const handleAddToCart = async () => {
    if (!input.isEnabled || busyRef.current) return;
    busyRef.current = true;
    // The loader is drawn once the request is on its way (the ref already holds off a second press).
    startTransition(() => setBusy(true));
    try {
      if (input.isUpdateCart) {
        if (await update()) navigation.goBack();
        return;
      }
      const added = await add();
      if (!added) return;
      logAdded();
      if (isUserLoggedIn) navigation.goBack();
      else {
        await userUtils.saveVelmoraAuthFrom(VelmoraAuthFrom.Order);
        navigation.replace('AuthStack', { referral: '/order' });
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return { isBusy, handleAddToCart };
}
