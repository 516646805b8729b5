// Card entry: the form's messages drive the screen; a token starts the save on both back ends,
// which runs to its end (or is undone) whether or not the screen is still there.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAnalyticsSink } from '@/platform/analytics';
import { getCrashReporter } from '@/platform/crashReporter';
import { useGlobalConfigsQuery } from '@/services/cms/globalConfigs';
import { reportScoped } from '@/services/crashContext';
import { ODService, odQueryKeys } from '@/services/od/ODService';
import { refetchSavedPayments, useSavedPaymentsQuery } from '@/services/pxs/paymentQueries';
import { PxsService } from '@/services/pxs/PxsService';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { captureSession } from '@/store/sessionEpoch';
import { selectMemberEmail } from '@/store/slices/authSlice';
import { showAlertDialog } from '@/utils/notices';
import type { PendingCard } from '../cards';
import { parseCardFormMessage } from '../cardPage';
import {
  NOT_IDENTIFIED_TEXT,
  SERVER_TEXT,
  saveNewCard,
  type CardSaveCalls,
  type CardSaveOutcome,
} from '../logic/saveNewCard';

export const CLOSE_DELAY_MS = 200;

export interface CardEntry {
  loading: boolean;
  handleMessage: (data: string) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The workflow behind the card-entry web view; `close` leaves the screen. */
export function useCardEntry({ billingZip, close }: { billingZip: string; close: () => void }) {
  const queryClient = useQueryClient();
  const store = useAppStore();
  const { data: listData } = useSavedPaymentsQuery();
  const { data: globalConfigs } = useGlobalConfigsQuery();
  const defaultUsages = globalConfigs?.pxsData?.paymentDefaultUsages;
  const email = useAppSelector(selectMemberEmail);

  const [loading, setLoading] = useState(false);
  const saving = useRef<PendingCard | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isOpen = useRef(true);
  const methods = listData?.paymentMethods;
  const initialCardCount = useRef(Array.isArray(methods) ? methods.length : 0);

  // Leaving by hand (back) counts as closed: an ending save then navigates nowhere.
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const finish = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setLoading(false);
    close();
  }, [close]);

  const calls: CardSaveCalls = {
    addOnLoyaltyHost: (body) => PxsService.payment.addSavedPaymentMethod(body),
    fetchSavedList: async () => (await refetchSavedPayments(queryClient)).paymentMethods,
    addToOrdering: (payload) => ODService.account.addCreditCard({ payload }),
    deleteOnLoyaltyHost: (body) => PxsService.payment.deleteSavedPaymentMethod(body),
    refreshOrderingAccount: () =>
      void queryClient.invalidateQueries({
        queryKey: odQueryKeys.accountInfo(VelmoraLibs.printedCardNumber),
      }),
    wait,
  };

  const onSaved = (outcome: CardSaveOutcome) => {
    saving.current = null;
    // The member hears of a card that did not go through wherever they are by now; after a
    // sign-out nobody does.
    if (outcome.kind === 'failed') showAlertDialog(outcome.text);
    if (outcome.kind === 'not-identified') showAlertDialog(NOT_IDENTIFIED_TEXT);
    finish();
  };

  const startSave = (card: PendingCard, usages: string[]) => {
    saving.current = card;
    getAnalyticsSink().logAddPaymentInfo({ payment_type: 'spreedly_token' });
    reportScoped({
      message: 'Payment method added',
      level: 'log',
      contexts: { payload: { payment_method: 'spreedly_token', email } },
    });
    void saveNewCard(
      {
        card,
        billingZip,
        defaultUsages: usages,
        initialCardCount: initialCardCount.current,
        session: captureSession(store.getState),
      },
      calls,
    ).then(onSaved);
  };

  const handleMessage = (data: string) => {
    setLoading(true);
    const message = parseCardFormMessage(data);
    if (message?.event === 'onViewClose') {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        finish();
      }, CLOSE_DELAY_MS);
      return;
    }
    // A save under way ends the entry itself; nothing the form says now changes it.
    if (saving.current) return;
    if (!message) {
      // The card may have been tokenised: the member is told, never left on an empty form.
      getCrashReporter().captureMessage(
        'card entry: unreadable message from the card form',
        'error',
      );
      showAlertDialog(NOT_IDENTIFIED_TEXT);
      finish();
      return;
    }
    if (!defaultUsages) {
      // Without the configured usages no card can be saved as the host expects.
      setLoading(false);
      showAlertDialog(SERVER_TEXT);
      return;
    }
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    startSave({ token: message.token, ...message.formData }, defaultUsages);
  };

  return { loading, handleMessage } satisfies CardEntry;
}
