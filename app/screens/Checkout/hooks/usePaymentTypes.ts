import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { ApiStatus } from '@/constants/statusEnums';
import type { RootNavigation } from '@/navigation/types';
import { useGlobalConfigsQuery } from '@/services/cms/globalConfigs';
import { offlineOr } from '@/services/errors';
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
  const { refetch, isFetching } = useSavedPaymentsQuery();
  const creditCards = useAppSelector((s) => s.paymentMethodReducer.credit_cards);
  const apiStatus = useAppSelector((s) => s.paymentMethodReducer.apiStatus);
  const loadFailure = useAppSelector((s) => s.paymentMethodReducer.error);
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

  const isFailed = apiStatus === ApiStatus.ERROR;
  return {
    cards: isFailed ? [] : cards,
    navigateToAddCard,
    /** What to say when the cards could not be loaded, else null. */
    failureText: isFailed ? offlineOr(loadFailure, SAVED_CARDS_FAILED_TEXT) : null,
    retry: () => {
      if (!isFetching) void refetch();
    },
  };
}

export const SAVED_CARDS_FAILED_TEXT = 'Your saved cards could not be loaded.';
