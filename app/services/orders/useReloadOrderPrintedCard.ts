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
  const gcs = useAppSelector((s) => s.cart.orderCart?.gcs);

  const reload = useEffectEvent(async () => {
    if (!account.isSuccess || balance === undefined || balance === null || balance === 0) return;
    if (orderId === undefined || orderId === null || orderId === '') return;
    const card = await userUtils.getPxPrintedCardNumber();
    if (!card) return;
    // Each call shows its own notice on failure; a failed removal does not stop the re-adding.
    // A card that is not on the order yet has nothing to take off (and would only fail).
    const isOnOrder = (gcs ?? []).some((g) => String(g.gc_number) === String(card));
    if (isOnOrder) await removeGiftCard({ orderId, giftCardId: String(card) });
    await addGiftCartItem({ card_number: String(card), reg_code: '' }, orderId);
  });

  useEffect(() => {
    void reload();
  }, [balance]);
}
