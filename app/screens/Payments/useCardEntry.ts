// Card entry: the vendor's token is saved on the loyalty host, found again in the saved list, and
// added to the online-ordering account; a card that cannot reach both back ends is on neither.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAnalyticsSink } from '@/platform/analytics';
import { getCrashReporter } from '@/platform/crashReporter';
import { useGlobalConfigsQuery } from '@/services/cms/globalConfigs';
import { toApiFailure } from '@/services/errors';
import { isHttpError } from '@/services/http';
import {
  useODAccountInfoQuery,
  useODAddCreditCardMutation,
  type NewAccountCardPayload,
} from '@/services/od/ODService';
import {
  getAddSavedPaymentPayload,
  getDeleteSavedPaymentPayload,
  useAddSavedPaymentMutation,
  useSavedPaymentsQuery,
} from '@/services/pxs/paymentQueries';
import { PxsService } from '@/services/pxs/PxsService';
import { PaymentMethodType, PaymentTokenType } from '@/services/pxs/records';
import { showAlertDialog } from '@/utils/notices';
import { findSavedTwin, type PendingCard } from './cards';
import { parseCardFormMessage } from './cardPage';

/**
 * The pause gives a token message that arrives just after the close message time to cancel the
 * close.
 */
export const CLOSE_DELAY_MS = 200;
export const LIST_REPEAT_MS = 1500;
/**
 * Counts the timed repeats only; with the immediate fetch, a list that does not grow is read four
 * times.
 */
export const MAX_LIST_REPEATS = 3;

export const NETWORK_TEXT = 'Plese check your internet connection and try again.';
export const SERVER_TEXT = 'Something went wrong. Please try again later.';
export const CODING_TEXT = 'Something went wrong, our team got notified.';
export const NOT_IDENTIFIED_TEXT = "We couldn't add your card. Please try again later.";

/** "card_" and a whole number from 10 to 9999. */
export function randomNickname(random: () => number = Math.random): string {
  // The floor gives 0 to 9989, so the sum stays within 10 to 9999; a random value of 0.5 gives
  // card_5005.
  return `card_${10 + Math.floor(random() * 9990)}`;
}

/**
 * An HTTP error with no response means that no answer arrived, as opposed to an answer with an
 * error status.
 */
const isNetworkFailure = (err: unknown) => isHttpError(err) && !err.response;
/**
 * Gives 0 for anything without a status, so a comparison with 500 is simply false for it.
 */
const statusOf = (err: unknown) => (isHttpError(err) ? (err.response?.status ?? 0) : 0);

/** The host's refusal text: a refused body itself, or the body of an error answer. */
function hostMessage(err: unknown): string | undefined {
  // A thrown value that is not an HTTP error is itself read as the body, which covers a refusal
  // thrown as a plain answer object.
  const body = (isHttpError(err) ? err.response?.data : err) as
    { errorMessage?: unknown } | undefined;
  return typeof body?.errorMessage === 'string' && body.errorMessage
    ? body.errorMessage
    : undefined;
}

/**
 * The ordering host nests its text under error.display_message, as a string or a list. Only the
 * first entry of a list is used, and a non-string one counts as no text.
 */
function orderingMessage(err: unknown): string | undefined {
  const body = isHttpError(err)
    ? (err.response?.data as { error?: { display_message?: unknown } })
    : undefined;
  const text = body?.error?.display_message;
  if (Array.isArray(text)) return typeof text[0] === 'string' ? text[0] : undefined;
  return typeof text === 'string' && text ? text : undefined;
}

/** Crash reports name what failed and its kind, never the card, token, expiry, ZIP or e-mail. */
function report(message: string, err: unknown) {
  // The message is built from the kind and status alone; the original error is not attached, since
  // it could carry the request with its card data.
  const failure = toApiFailure(err);
  getCrashReporter().captureException(
    new Error(`${message} (${failure.kind}${failure.status ? ` ${failure.status}` : ''})`),
    'fatal',
  );
}

/**
 * Picks the text to show and reports what the user cannot mend. The order matters: a missing
 * connection is settled first, and a 5xx answer gets the general text even if its body has a
 * message. A refusal with text, such as a 400 with errorMessage, is shown as it is and not
 * reported.
 */
export function addFailureText(err: unknown): string {
  if (isNetworkFailure(err)) return NETWORK_TEXT;
  if (statusOf(err) >= 500) {
    report('pxs server 5xx error on adding payment method', err);
    return SERVER_TEXT;
  }
  const refusal = hostMessage(err);
  if (refusal) return refusal;
  getCrashReporter().captureException(
    new Error(`some coding error on adding payment method${toApiFailure(err).message}`),
    'fatal',
  );
  return CODING_TEXT;
}

/**
 * Follows the same order as addFailureText but reads the ordering host's form of refusal. An error
 * that is not an HTTP error has no such text, so it ends in the reported last case.
 */
export function orderingAddFailureText(err: unknown): string {
  if (isNetworkFailure(err)) return NETWORK_TEXT;
  if (statusOf(err) >= 500) {
    report('od server 5xx error on adding credit card', err);
    return SERVER_TEXT;
  }
  const refusal = orderingMessage(err);
  if (refusal) return refusal;
  getCrashReporter().captureException(
    new Error(`some coding error on adding payment method${toApiFailure(err).message}`),
    'fatal',
  );
  return CODING_TEXT;
}

export interface CardEntry {
  loading: boolean;
  handleMessage: (data: string) => void;
}

/** The workflow behind the card-entry web view; `close` leaves the screen. */
export function useCardEntry({ billingZip, close }: { billingZip: string; close: () => void }) {
  const savedList = useSavedPaymentsQuery();
  const { refetch: refetchList, data: listData } = savedList;
  const { refetch: refetchODAccount } = useODAccountInfoQuery();
  const { data: globalConfigs } = useGlobalConfigsQuery();
  const defaultUsages = globalConfigs?.pxsData?.paymentDefaultUsages;
  const { addSavedPaymentMutaton: addMutation } = useAddSavedPaymentMutation();
  const { mutation: odAddMutation } = useODAddCreditCardMutation();

  const [loading, setLoading] = useState(false);
  // Refs rather than state: message handlers, timers and mutation callbacks outlive the render
  // that made them and must see the current value at once.
  const pending = useRef<PendingCard | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const repeatTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Set once and not cleared, so a close timer and a finished save cannot both leave the screen.
  const closed = useRef(false);
  const methods = listData?.paymentMethods;
  const count = Array.isArray(methods) ? methods.length : 0;
  // Keeps the list's length from the first render as the baseline; later renders do not change it,
  // and growth is measured against it.
  const initialCardCount = useRef(count);

  const stopRepeats = () => {
    if (repeatTimer.current) clearInterval(repeatTimer.current);
    repeatTimer.current = null;
  };

  // Every way out goes through here, and only the first call has an effect.
  const finish = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    setLoading(false);
    close();
  }, [close]);

  // The empty dependency list makes this cleanup run on unmount, so no timer calls close or
  // refetches for a screen that is gone.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      stopRepeats();
    },
    [],
  );

  // Wait for the new method: fetch now, then every 1.5 s until the list grew or 3 repeats.
  const countRef = useRef(count);
  // The interval callback belongs to an older render and would see that render's count; the ref
  // gives it the latest one.
  useEffect(() => {
    countRef.current = count;
  }, [count]);
  // Only drives the fetching. The matching itself happens in the effect on count, which runs when
  // a fetch brings a longer list. Repeats go out at 1.5, 3 and 4.5 s, and the tick at 6 s stops
  // the timer.
  const waitForNewMethod = () => {
    void refetchList();
    let repeats = 0;
    stopRepeats();
    repeatTimer.current = setInterval(() => {
      if (countRef.current > initialCardCount.current || repeats >= MAX_LIST_REPEATS) {
        stopRepeats();
        return;
      }
      repeats += 1;
      void refetchList();
    }, LIST_REPEAT_MS);
  };

  // First stage of the save. The try block covers only the building of the request body; a failure
  // of the request itself arrives in onError, and both paths clear the pending card, show the
  // reason and leave the screen.
  const saveOnLoyaltyHost = async (card: PendingCard) => {
    let body;
    try {
      body = await getAddSavedPaymentPayload({
        payToken: card.token,
        nickname: randomNickname(),
        tokenType: PaymentTokenType.CREDIT_CARD,
        paymentMethodType: PaymentMethodType.SPREEDLY_TOKEN,
        defaultUsages: defaultUsages ?? [],
      });
    } catch (err) {
      pending.current = null;
      showAlertDialog(addFailureText(err));
      finish();
      return;
    }
    addMutation.mutate(body, {
      onSuccess: () => waitForNewMethod(),
      onError: (err) => {
        pending.current = null;
        addMutation.reset();
        showAlertDialog(addFailureText(err));
        finish();
      },
    });
  };

  const handleMessage = (data: string) => {
    // The overlay goes up for any message. An accepted token or a close leaves it up until finish,
    // while the early refusals below take it down again.
    setLoading(true);
    const message = parseCardFormMessage(data);
    // Not one of the page's two messages: ignored, and the overlay goes again.
    if (!message) {
      setLoading(false);
      return;
    }
    if (message.event === 'onViewClose') {
      // A repeated close message restarts the delay instead of adding a second timer.
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        finish();
      }, CLOSE_DELAY_MS);
      return;
    }
    // Tested before the pending close is cancelled, so a close already under way still leaves the
    // screen after this alert.
    if (!defaultUsages) {
      // Without the configured usages no card can be saved as the host expects.
      setLoading(false);
      showAlertDialog(SERVER_TEXT);
      return;
    }
    // A token means there is work to finish, so the scheduled exit is dropped; otherwise the
    // screen would go while the card is being saved.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    // A second token during a save is dropped, so a page that posts twice does not add two cards.
    if (pending.current) return;
    const card: PendingCard = {
      token: message.token,
      month: message.formData.month,
      year: message.formData.year,
    };
    // Set before the first await, so the next message already finds the card pending.
    pending.current = card;
    getAnalyticsSink().logAddPaymentInfo({ payment_type: 'spreedly_token' });
    getCrashReporter().captureMessage('Payment method added', 'info');
    void saveOnLoyaltyHost(card);
  };

  /** Takes the new method off the loyalty host again, so the card is on neither back end. */
  const deleteNewlySavedPayment = async () => {
    const card = pending.current;
    if (!card) return;
    const method = findSavedTwin(savedList.data?.paymentMethods, card);
    if (!method) return;
    const body = await getDeleteSavedPaymentPayload({
      paymentMethodType: PaymentMethodType.SAVED_SPREEDLY_TOKEN,
      tokenLastFour: method.tokenLastFour,
      savedCardCode: method.savedCardCode,
    });
    try {
      await PxsService.payment.deleteSavedPaymentMethod(body);
    } catch (err) {
      // A failed delete is reported and not rethrown; the user is still told why the ordering add
      // failed.
      report('error on deleting newly saved payment, ', err);
      return;
    }
    await refetchList();
  };

  // Match once the list has grown after the loyalty host confirmed the add.
  useEffect(() => {
    // Also stops the runs on mount and after a removal, where the list is no longer than the
    // baseline.
    if (count <= initialCardCount.current) return;
    const card = pending.current;
    // Growth alone proves nothing: a card must be waiting, the loyalty add must have succeeded,
    // and no ordering add may have been started.
    if (!card || !methods || !addMutation.isSuccess || !odAddMutation.isIdle) return;
    stopRepeats();
    const method = findSavedTwin(methods, card);
    // Takes isSuccess away, so a later change of length, such as the refetch after a rollback,
    // does not start a second ordering add.
    addMutation.reset();
    // Without a match there are no digits or card type to send, so the ordering account is not
    // tried.
    if (!method) {
      pending.current = null;
      showAlertDialog(NOT_IDENTIFIED_TEXT);
      finish();
      return;
    }
    // Joins two sources: type and digits come from the saved method, while the token and expiry
    // come from the page's message. A card type of "VISA" is sent as "visa", and a missing one as
    // an empty string.
    const payload: NewAccountCardPayload = {
      token_type: 'spreedly_token',
      type: String(method.cardType ?? '').toLowerCase(),
      digits: method.lastFour,
      month: card.month,
      year: card.year,
      token: card.token,
      zip: billingZip,
    };
    odAddMutation.mutate(
      { payload },
      {
        onSuccess: () => {
          // Not awaited: the account refreshes in the background while the screen closes.
          void refetchODAccount();
          pending.current = null;
          odAddMutation.reset();
          finish();
        },
        onError: (err) => {
          // The rollback runs first because it needs the pending card. Its own failure is caught
          // here, so the alert, the reset and the exit follow in any case, and the text shown is
          // that of the ordering error.
          void (async () => {
            try {
              await deleteNewlySavedPayment();
            } catch (rollbackError) {
              report('error on deleting newly saved payment, ', rollbackError);
            }
            showAlertDialog(orderingAddFailureText(err));
            pending.current = null;
            odAddMutation.reset();
            finish();
          })();
        },
      },
    );
    // Runs on a change of the list's length only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  return { loading, handleMessage } satisfies CardEntry;
}
