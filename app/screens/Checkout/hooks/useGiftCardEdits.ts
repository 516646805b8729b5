/*
 * Sorts an order's gift cards for display and adds or removes them on the server. The lists are
 * split with the member's printed card number from the store. Both edits follow the same path:
 * send the call, check the reply for success, then read the order again so that the store shows
 * the new state. Nothing is changed locally ahead of the server's answer.
 */
import { useState } from 'react';

import { deleteGiftCardMsg } from '@/constants/texts';
import { addGiftCartItem, removeGiftCard } from '@/services/od/orderCalls';
import type { OrderGiftCard, OrderId } from '@/services/od/orderRecord';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPrintedCardNumber } from '@/store/slices/authSlice';
import { getOrderCart } from '@/store/slices/cartSlice';
import { showDialog } from '@/utils/dialogQueue';
import { showToastSuccess } from '@/utils/notices';
import { isValidGiftCardNumber, isValidRegCodeNumber } from '@/utils/validators';
import { listedGiftCards, splitGiftCards } from '../logic/giftCards';

const DELETED_NOTICE_MS = 3000;

/** The summary's wallet and other gift cards of the order. */
export function useGiftCardSplit(gcs: OrderGiftCard[] | null | undefined) {
  return splitGiftCards(gcs, useAppSelector(selectPrintedCardNumber));
}

/** The gift cards listed on the checkout, each removable. */
export function useListedGiftCards(gcs: OrderGiftCard[] | null | undefined) {
  return listedGiftCards(gcs, useAppSelector(selectPrintedCardNumber));
}

/** The add-gift-card sheet's number and PIN, and adding the card to the open order. */
export function useAddGiftCard({ onAdded, onClose }: { onAdded: () => void; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const orderId = useAppSelector((s) => s.cart.orderCart?.id);
  const [number, setNumber] = useState('');
  const [pin, setPin] = useState('');
  const [isAdding, setIsAdding] = useState(false);
  // Worked out anew on each render from both fields, so it needs no state of its own.
  const canAdd = isValidGiftCardNumber(number) && isValidRegCodeNumber(pin);

  const clear = () => {
    setNumber('');
    setPin('');
  };

  const add = async () => {
    // Checked here as well as returned, so a call from a control that is not disabled does
    // nothing.
    if (!canAdd || isAdding) return;
    setIsAdding(true);
    try {
      // Returning inside the try still runs the finally block, which releases the adding flag.
      if (orderId === undefined || orderId === null) return;
      const reply = await addGiftCartItem({ card_number: number, reg_code: pin }, orderId);
      // No reply closes the sheet, whereas a refusal further down leaves it open with the server's
      // message. Neither clears the fields.
      if (!reply) {
        // After the call's notice; the fields stay for another go.
        showDialog({ title: 'Error', message: '', buttons: [{ text: 'Ok' }] });
        onClose();
        return;
      }
      // The order is read again without waiting, so the sheet can close before the new card is
      // listed. The fields are cleared here so the next opening does not start with this card's
      // number and PIN.
      if (reply.success === true) {
        void dispatch(getOrderCart(orderId));
        clear();
        onAdded();
        onClose();
      } else if (reply.success === false) {
        showDialog({
          title: 'Error',
          message: String(reply.error ?? ''),
          buttons: [{ text: 'Ok' }],
        });
      }
    } finally {
      setIsAdding(false);
    }
  };

  return { number, setNumber, pin, setPin, isAdding, canAdd, add, clear };
}

/** Removes a gift card from the order and reads the order again. */
export function useRemoveGiftCard(orderId: OrderId | undefined) {
  const dispatch = useAppDispatch();
  return async (number: string) => {
    if (orderId === undefined) return;
    const reply = await removeGiftCard({ orderId, giftCardId: number });
    // Anything but an explicit success, a missing reply included, ends here without a notice or a
    // new read.
    if (reply?.success !== true) return;
    void dispatch(getOrderCart(orderId));
    showToastSuccess(deleteGiftCardMsg, DELETED_NOTICE_MS);
  };
}
