// What the card lists do with a stored card: make it the default, delete it from both back ends,
// open card entry within the one saved-card limit.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { defaultCardStr, defaultDeleteCardStr, deleteCardStr } from '@/constants/texts';
import type { RootNavigation } from '@/navigation/types';
import { useGlobalConfigsQuery } from '@/services/cms/globalConfigs';
import { useODAccountInfoQuery, useODDeleteCreditCardMutation } from '@/services/od/ODService';
import { useSavedPaymentsQuery } from '@/services/pxs/paymentQueries';
import { deleteCreditCard, setCardAsDefault } from '@/services/pxs/payments';
import { isDefaultCard, type SavedPaymentMethod } from '@/services/pxs/records';
import { showDialog } from '@/utils/dialogQueue';
import { showAlertDialog } from '@/utils/notices';
import { findODTwin, isSavedCardLimitReached, savedCardLimitText } from '../cards';

export function useCardActions({
  usages = 'configured',
  limitRule = 'at-or-above',
  deleteAlerts = 'titled',
}: {
  usages?: 'configured' | 'all';
  /** Card management blocks card entry only at exactly the limit. */
  limitRule?: 'at-or-above' | 'exactly';
  /** The gift card purchase asks about a delete in untitled alerts that carry the text. */
  deleteAlerts?: 'titled' | 'untitled';
} = {}) {
  const navigation = useNavigation<RootNavigation>();
  const savedList = useSavedPaymentsQuery();
  const { refetch } = savedList;
  const { data: odAccount } = useODAccountInfoQuery();
  const { mutation: odDelete } = useODDeleteCreditCardMutation();
  const { data: globalConfigs } = useGlobalConfigsQuery();
  const pxsData = globalConfigs?.pxsData;
  const methods = savedList.data?.paymentMethods ?? [];

  const handleSetDefault = useCallback(
    async (tokenLastFour: string, savedCardCode: string) => {
      const answer = await setCardAsDefault(
        tokenLastFour,
        savedCardCode,
        usages === 'configured' ? pxsData?.paymentDefaultUsages : undefined,
      );
      if (answer?.result === 'success') await refetch();
      else showAlertDialog(answer?.errorMessage);
    },
    [usages, pxsData, refetch],
  );

  /** The loyalty host first; the online-ordering twin only once the host has let the card go. */
  const handleDelete = useCallback(
    async (card: SavedPaymentMethod) => {
      const answer = await deleteCreditCard(card.tokenLastFour, card.savedCardCode);
      if (!answer) return;
      if (answer.result !== 'success') {
        showAlertDialog(answer.errorMessage);
        return;
      }
      const twin = findODTwin(card, odAccount);
      if (twin) odDelete.mutate({ token: twin.token });
      await refetch();
    },
    [odAccount, odDelete, refetch],
  );

  const confirmSetDefault = (card: SavedPaymentMethod) =>
    showDialog({
      title: defaultCardStr,
      buttons: [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => void handleSetDefault(card.tokenLastFour, card.savedCardCode),
        },
      ],
    });

  const confirmDelete = (card: SavedPaymentMethod) => {
    const untitled = deleteAlerts === 'untitled';
    if (isDefaultCard(card) && methods.length > 1) {
      if (untitled) showAlertDialog(defaultDeleteCardStr);
      else showDialog({ title: defaultDeleteCardStr, buttons: [{ text: 'Ok' }] });
      return;
    }
    showDialog({
      ...(untitled ? { title: '', message: deleteCardStr } : { title: deleteCardStr }),
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void handleDelete(card) },
      ],
    });
  };

  const openCardEntry = () => navigation.navigate('PaymentsStack', { screen: 'AddPaymentCard' });

  /** The add row: card entry unless the saved-card limit is reached. */
  const addCard = () => {
    const limit = pxsData?.maxSavedPaymentLimit;
    if (isSavedCardLimitReached(methods.length, limit, limitRule)) {
      showAlertDialog(savedCardLimitText(limit));
      return;
    }
    openCardEntry();
  };

  return {
    savedList,
    methods,
    handleSetDefault,
    confirmSetDefault,
    confirmDelete,
    addCard,
    openCardEntry,
  };
}
