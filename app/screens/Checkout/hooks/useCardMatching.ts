// Pairs the chosen saved card with the online-ordering account's card, waiting a few seconds
// for a card the account does not list yet (a card just added).
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { reportScoped } from '@/services/crashContext';
import { useODAccountInfoQuery, type ODAccountCard } from '@/services/od/ODService';
import type { SavedPaymentMethod } from '@/services/pxs/records';
import { useAppSelector } from '@/store/hooks';
import { showAlertDialog } from '@/utils/notices';
import { findCard, isSameCard } from '../logic/cardPairing';

/**
 * Time between two looks at the account's cards; the number of looks is set by the counter in the
 * timer.
 */
export const CARD_WAIT_TICK_MS = 1000;
export const CARD_NOT_FOUND =
  'We have trouble with your seelcted card, please select another one, or add a new card';

export function useCardMatching(chosenPayment: SavedPaymentMethod | null) {
  const isFocused = useIsFocused();
  const account = useODAccountInfoQuery();
  const apiStatus = useAppSelector((s) => s.paymentMethodReducer.apiStatus);
  const addStatus = useAppSelector((s) => s.paymentMethodReducer.payment_add_status);
  // The match is stored with the code of the card it was found for, so after another card is
  // chosen the check below drops it without a reset.
  const [found, setFound] = useState<{ code: string; card: ODAccountCard } | null>(null);
  const [isFindingCard, setIsFindingCard] = useState(false);

  // The matched card always belongs to the card now chosen.
  const matchedCard =
    found &&
    chosenPayment &&
    found.code === chosenPayment.savedCardCode &&
    isSameCard(chosenPayment, found.card)
      ? found.card
      : null;

  // Looks once at once and starts a timer if that finds nothing. It returns the timer's cleanup,
  // or undefined when there is nothing to stop.
  const run = useEffectEvent((): (() => void) | undefined => {
    if (!isFocused || !account.isSuccess || !chosenPayment || matchedCard) return undefined;
    const cards = account.data?.cards ?? [];
    const code = chosenPayment.savedCardCode;
    setIsFindingCard(true);
    const now = findCard(cards, chosenPayment);
    if (now) {
      setFound({ code, card: now });
      setIsFindingCard(false);
      return undefined;
    }
    // The counter is tested before it is raised, so the ticks see 0, 1, 2 and 3: the fourth tick,
    // about four seconds in, gives up if its own lookup fails too.
    let counter = 0;
    const timer = setInterval(() => {
      const later = findCard(cards, chosenPayment);
      if (later) {
        clearInterval(timer);
        setIsFindingCard(false);
        setFound({ code, card: later });
        return;
      }
      if (counter > 2) {
        clearInterval(timer);
        setIsFindingCard(false);
        showAlertDialog(CARD_NOT_FOUND);
        reportScoped({
          message: 'We have trouble to find user od card',
          level: 'fatal',
          contexts: { cardInfo: { hasPayemnt: !!chosenPayment, odCardCount: cards.length } },
          tags: { not_able_find_od_card: 'true' },
        });
      }
      counter += 1;
    }, CARD_WAIT_TICK_MS);
    // Stops the wait when the effect restarts or the screen unmounts, so an outdated search cannot
    // raise the alert.
    return () => clearInterval(timer);
  });

  // The dependencies alone decide when a search restarts, since the effect event reads the latest
  // values by itself. The card is compared by its digits and code, so an equal card in a new
  // object does not restart the wait, while a refetched account does, and its new list is
  // searched.
  useEffect(() => {
    // The search's own progress is what the loader shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    return run();
  }, [
    isFocused,
    chosenPayment?.tokenLastFour,
    chosenPayment?.savedCardCode,
    account.dataUpdatedAt,
    apiStatus,
    addStatus,
  ]);

  return { matchedCard, isFindingCard };
}
