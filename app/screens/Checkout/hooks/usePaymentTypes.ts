import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { RootNavigation } from '@/navigation/types';
import { useGlobalConfigsQuery } from '@/services/cms/globalConfigs';
import { offlineOr } from '@/services/errors';
import { toPxsFailure } from '@/services/pxs/answers';
import { useSavedPaymentsQuery } from '@/services/pxs/paymentQueries';
import type { SavedPaymentMethod } from '@/services/pxs/records';
import { isSavedCardLimitReached, savedCardLimitText } from '@/screens/Payments/cards';
import { useAppSelector } from '@/store/hooks';
import { showAlertDialog } from '@/utils/notices';
import { keepChosenCard, savedCardsOf } from '../logic/savedCards';

/**
 * The member's saved cards, read again on each focus; the chosen card follows the list. Adding a
 * card is refused once the saved-card limit is reached.
 */
export function usePaymentTypes(
  chosenPayment: SavedPaymentMethod | null,
  setChosenPayment: (card: SavedPaymentMethod | null) => void,
) {
  const navigation = useNavigation<RootNavigation<'PaymentsScreen'>>();
  const isFocused = useIsFocused();
  // Judged by the cards' own read: the slice's shared status also follows the auto-reload read,
  // which never fails, so it can't tell that the cards failed.
  const { refetch, isFetching, isError, error } = useSavedPaymentsQuery();
  const creditCards = useAppSelector((s) => s.paymentMethodReducer.credit_cards);
  const limit = useGlobalConfigsQuery().data?.pxsData?.maxSavedPaymentLimit;
  const cards = savedCardsOf(creditCards);

  // Each focus reads the saved cards again (and with them the account's cards).
  useEffect(() => {
    if (isFocused) void refetch();
  }, [isFocused, refetch]);

  const onListChanged = useEffectEvent(() => {
    if (cards.length === 0) return;
    const next = keepChosenCard(chosenPayment, cards);
    if (next !== chosenPayment) setChosenPayment(next);
  });
  useEffect(() => {
    onListChanged();
  }, [creditCards]);

  const navigateToAddCard = () => {
    if (isSavedCardLimitReached(cards.length, limit)) {
      showAlertDialog(savedCardLimitText(limit));
      return;
    }
    navigation.navigate('PaymentsStack', { screen: 'AddPaymentCard' });
  };

  return {
    cards: isError ? [] : cards,
    navigateToAddCard,
    /** What to say when the cards could not be loaded, else null. */
    failureText: isError ? offlineOr(toPxsFailure(error), SAVED_CARDS_FAILED_TEXT) : null,
    retry: () => {
      if (!isFetching) void refetch();
    },
  };
}

export const SAVED_CARDS_FAILED_TEXT = 'Your saved cards could not be loaded.';
