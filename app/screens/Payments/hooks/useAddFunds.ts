// Adding funds from the default card: a tile or a custom amount, confirmed with its amount and
// card before anything is charged; the host judges the amount.
import { useState } from 'react';

import { mustSelectDefaultCardAddFundStr } from '@/constants/texts';
import { preloadFunds } from '@/services/pxs/payments';
import type { SavedPaymentMethod } from '@/services/pxs/records';
import { showDialog } from '@/utils/dialogQueue';
import { formatCents, parseDollarsToCents, validateMoneyAmount } from '@/utils/money';
import { showAlertDialog } from '@/utils/notices';
import { CUSTOM_TILE_ID, INITIAL_OPTION, type AmountOption } from '../preload';

export function useAddFunds({
  defaultCard,
  onAdded,
  close,
}: {
  defaultCard: SavedPaymentMethod | undefined;
  onAdded: () => void;
  close: () => void;
}) {
  const [selected, setSelected] = useState<AmountOption>(INITIAL_OPTION);
  /** Dollars and cents as typed; the field keeps nothing else. */
  const [customText, setCustomText] = useState('');
  const [isLoading, setLoading] = useState(false);

  const chooseTile = (option: AmountOption) => {
    setSelected(option);
    setCustomText('');
  };

  /** The custom tile takes the typed amount, 0 when nothing is typed. */
  const confirmCustom = () => {
    setSelected({ id: CUSTOM_TILE_ID, value: parseDollarsToCents(customText) ?? 0, prefix: '$' });
  };

  const cancelCustom = () => {
    setCustomText('');
    setSelected({ id: CUSTOM_TILE_ID, value: 0, prefix: '$' });
  };

  const charge = async (cents: number, card: SavedPaymentMethod) => {
    setLoading(true);
    const answer = await preloadFunds(cents / 100, card.tokenLastFour, card.savedCardCode);
    setLoading(false);
    if (answer?.result === 'success') {
      onAdded();
      close();
    } else if (answer) {
      showAlertDialog(answer.errorMessage);
    } else {
      showDialog({ title: 'Error', buttons: [{ text: 'Ok' }] });
      close();
    }
  };

  /** Nothing is sent without a default card; the charge is confirmed first. */
  const handlePreload = () => {
    const cents = selected.value;
    if (!defaultCard) {
      showAlertDialog(mustSelectDefaultCardAddFundStr);
      return;
    }
    const amount = `$${formatCents(cents)}`;
    showDialog({
      title: `Add ${amount} to your funds?`,
      message: `Your card ending in ${defaultCard.lastFour} will be charged ${amount}.`,
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void charge(cents, defaultCard) },
      ],
    });
  };

  return {
    selected,
    chooseTile,
    customText,
    setCustomText: (text: string) => setCustomText(validateMoneyAmount(text)),
    confirmCustom,
    cancelCustom,
    isLoading,
    handlePreload,
  };
}
