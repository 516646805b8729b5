/*
 * Sends a typed card number and PIN through a transfer mutation and turns its outcome into a
 * notice followed by a reset. The transfer function only starts the request; two effects watch
 * isSuccess and isError and finish the work a second later. isTransferring therefore stays true
 * from the press until that reset, which keeps a further press out. Success empties both fields,
 * while a failure keeps what was typed for another try.
 */
import { useEffect, useState } from 'react';

import { gaUtils } from '@/services/analyticsEvents';
import { useTransferBalanceMutation } from '@/services/pxs/paymentQueries';
import { useAccountInfoQuery } from '@/services/pxs/queries';
import { delay } from '@/services/runtime/helpers';
import { showTwoLineNotice } from '@/utils/notices';

export const TRANSFER_SETTLE_MS = 1000;
export const TRANSFER_SUCCESS_NOTICE_MS = 10000;
export const MIN_CARD_NUMBER_LENGTH = 10;
export const MIN_PIN_LENGTH = 5;

const FAILURE_LINES: Record<string, string> = {
  'balancetransfer.invalid_from_card': 'The card number you entered is invalid',
  'balancetransfer.inactive_from_account': 'No account found for the card number you entered',
};

/** The second line of a failed transfer's notice, by the host's error code. */
export function transferFailureLine(error: unknown): string {
  // A null error, a code that is not a string and a code absent from the table all end at the
  // general line.
  const code = (error as { errorCode?: unknown } | null)?.errorCode;
  return (typeof code === 'string' && FAILURE_LINES[code]) || 'Something went wrong';
}

export const canTransfer = (cardNumber: string, pin: string) =>
  cardNumber.length >= MIN_CARD_NUMBER_LENGTH && pin.length >= MIN_PIN_LENGTH;

/** A gift card's balance onto the member's funds: one transfer at a time. */
export function useBalanceTransfer() {
  const [cardNumber, setCardNumber] = useState('');
  const [pin, setPin] = useState('');
  const [isTransferring, setTransferring] = useState(false);
  const { mutation, getPayload } = useTransferBalanceMutation();
  const { refetch: refetchAccount } = useAccountInfoQuery();
  const { isSuccess, isError, error, reset } = mutation;

  useEffect(() => {
    if (!isSuccess) return;
    gaUtils.logBalanceTransferSuccess();
    void refetchAccount();
    showTwoLineNotice(
      'success',
      'Transfer Success',
      'Check your preload balance',
      TRANSFER_SUCCESS_NOTICE_MS,
    );
    // The cleanup turns this off on unmount or when a dependency changes, so a delay that ends
    // late touches no state.
    let live = true;
    void delay(TRANSFER_SETTLE_MS).then(() => {
      if (!live) return;
      reset();
      setTransferring(false);
      setCardNumber('');
      setPin('');
    });
    return () => {
      live = false;
    };
  }, [isSuccess, refetchAccount, reset]);

  useEffect(() => {
    if (!isError) return;
    showTwoLineNotice('error', 'Transfer Failed', transferFailureLine(error));
    let live = true;
    void delay(TRANSFER_SETTLE_MS).then(() => {
      if (!live) return;
      reset();
      setTransferring(false);
    });
    return () => {
      live = false;
    };
  }, [isError, error, reset]);

  const transfer = async () => {
    if (isTransferring) return;
    setTransferring(true);
    // A rejection from getPayload lands in the catch, since mutate was never reached; a failure of
    // the request itself arrives through isError and the effect above.
    try {
      mutation.mutate(await getPayload(cardNumber, pin));
    } catch {
      setTransferring(false);
      showTwoLineNotice('error', 'Transfer Failed', 'Something went wrong');
    }
  };

  return {
    cardNumber,
    setCardNumber,
    pin,
    setPin,
    isTransferring,
    canSubmit: canTransfer(cardNumber, pin),
    transfer,
  };
}
