/*
 * Runs the removal of one order line for the component showing it: the call, the closing of that
 * component, then the refresh that suits what is left in the order. The busy flag is handed back
 * with the action so the caller can show it.
 */
import { useState } from 'react';

import type { OrderLine } from '@/services/od/orderRecord';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrderCart } from '@/store/slices/cartSlice';
import { removeLine } from '../logic/lineActions';
import type { FetchRewards } from './useCheckout';

/**
 * Removes a line; the rewards are asked for again while other lines remain, else the emptied
 * order is read again.
 */
export function useRemoveLine({
  line,
  onClose,
  fetchRewards,
}: {
  line: OrderLine;
  onClose: () => void;
  fetchRewards: FetchRewards;
}) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.cart.orderCart);
  const storeName = useAppSelector((s) => s.orders.chosen_store?.name as string | undefined);
  const [isRemoving, setIsRemoving] = useState(false);

  const remove = async () => {
    if (!order || isRemoving) return;
    // Counted before the call: two lines mean one remains afterwards, so rewards still apply.
    const hadSeveralLines = (order.items?.length ?? 0) > 1;
    setIsRemoving(true);
    const answer = await removeLine(order, line, storeName);
    setIsRemoving(false);
    // A null answer keeps the caller open, with the busy flag already cleared so the removal can
    // be tried again.
    if (!answer) return;
    onClose();
    if (hadSeveralLines) void fetchRewards();
    else void dispatch(getOrderCart(order.id));
  };

  return { isRemoving, remove };
}
