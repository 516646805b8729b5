// Adding funds from the default card in one step: a tile or a custom amount (dollars and cents),
// charged when "Preload Funds" is pressed; the host judges the amount.
import { useRef, useState } from 'react';

import { mustSelectDefaultCardAddFundStr } from '@/constants/texts';
import { rereadIfAnswerLost, type ApiFailure } from '@/services/errors';
import { preloadFunds } from '@/services/pxs/payments';
import type { SavedPaymentMethod } from '@/services/pxs/records';
import { showDialog } from '@/utils/dialogQueue';
import { parseDollarsToCents, validateMoneyAmount } from '@/utils/money';
import { showAlertDialog } from '@/utils/notices';
import { CUSTOM_TILE_ID, INITIAL_OPTION, type AmountOption } from '../preload';

export function useAddFunds({
  defaultCard,
  onAdded,
  close,
  rereadFunds,
}: {
  defaultCard: SavedPaymentMethod | undefined;
  onAdded: () => void;
  close: () => void;
  /** Reads the funds again from the host. */
  rereadFunds: () => Promise<unknown>;
}) {
  const [selected, setSelected] = useState<AmountOption>(INITIAL_OPTION);
  /** Dollars and cents as typed; the field keeps nothing else. */
  const [customText, setCustomText] = useState('');
  const [isLoading, setLoading] = useState(false);
  // One charge at a time, whatever the presses in between.
  const isCharging = useRef(false);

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
    isCharging.current = true;
    setLoading(true);
    let failure: ApiFailure | undefined;
    const answer = await preloadFunds(
      cents / 100,
      card.tokenLastFour,
      card.savedCardCode,
      (f) => (failure = f),
    );
    // Without an answer the charge may have gone through: the funds shown are the host's before
    // the failure is said, so nobody pays twice on an old balance.
    if (!answer) await rereadIfAnswerLost(failure, rereadFunds);
    isCharging.current = false;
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

  /** Charges the selected amount at once; nothing is sent without a default card. */
  const handlePreload = () => {
    if (isCharging.current) return;
    if (!defaultCard) {
      showAlertDialog(mustSelectDefaultCardAddFundStr);
      return;
    }
    void charge(selected.value, defaultCard);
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
