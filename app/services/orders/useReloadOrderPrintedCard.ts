import { useEffect, useEffectEvent } from 'react';

import { addGiftCartItem, removeGiftCard } from '@/services/od/orderCalls';
import { useAccountInfoQuery } from '@/services/pxs/queries';
import { userUtils } from '@/services/session/UserUtils';
import { useAppSelector } from '@/store/hooks';

/**
 * When the member's stored-value balance changes while an order is open, the member's own card
 * is taken off the order and put on again, so the server applies the new balance. Runs for the
 * whole life of the app (the root navigator).
 */
export function useReloadOrderPrintedCard(): void {
  const account = useAccountInfoQuery();
  const balance = (account.data as { storedValueBalance?: { balance?: number } } | undefined)
    ?.storedValueBalance?.balance;
  const orderId = useAppSelector((s) => s.cart.orderCart?.id);

  const reload = useEffectEvent(async () => {
    if (!account.isSuccess || balance === undefined || balance === null || balance === 0) return;
    if (orderId === undefined || orderId === null || orderId === '') return;
    const card = await userUtils.getPxPrintedCardNumber();
    if (!card) return;
    // Always off, then on: the local copy of the order may be stale, and only the server knows
    // whether the card is on it. Each call shows its own notice on failure; a failed removal
    // does not stop the re-adding.
    await removeGiftCard({ orderId, giftCardId: String(card) });
    await addGiftCartItem({ card_number: String(card), reg_code: '' }, orderId);
  });

  useEffect(() => {
    void reload();
  }, [balance]);
}
