// Adding funds from the default card: a tile or a custom amount, checked and confirmed before
// anything is charged.
import { useState } from 'react';

import { mustSelectDefaultCardAddFundStr } from '@/constants/texts';
import { preloadFunds } from '@/services/pxs/payments';
import type { SavedPaymentMethod } from '@/services/pxs/records';
import { showDialog } from '@/utils/dialogQueue';
import { formatCents, isAmountInRange, parseDollarsToCents } from '@/utils/money';
import { showAlertDialog } from '@/utils/notices';
import {
  CUSTOM_TILE_ID,
  INITIAL_OPTION,
  PRELOAD_RANGE,
  preloadRangeText,
  type AmountOption,
} from './preload';

/**
 * Holds the chosen amount in cents from selection to confirmation; it becomes dollars only when
 * charge sends it. The caller supplies the default card and is told of a successful charge through
 * onAdded, then close.
 */
export function useAddFunds({
  defaultCard,
  onAdded,
  close,
}: {
  defaultCard: SavedPaymentMethod | undefined;
  onAdded: () => void;
  close: () => void;
}) {
  // A custom amount gets in here only through confirmCustom, so text still being typed does not
  // change what handlePreload would charge.
  const [selected, setSelected] = useState<AmountOption>(INITIAL_OPTION);
  const [customText, setCustomText] = useState('');
  const [customError, setCustomError] = useState('');
  const [isLoading, setLoading] = useState(false);

  // Picking a tile drops any custom text and its error, so the two ways of choosing cannot
  // disagree.
  const chooseTile = (option: AmountOption) => {
    setSelected(option);
    setCustomText('');
    setCustomError('');
  };

  /** The custom amount is taken only when it is money within the range. */
  const confirmCustom = (): boolean => {
    const cents = parseDollarsToCents(customText);
    if (!isAmountInRange(cents, PRELOAD_RANGE.low, PRELOAD_RANGE.high)) {
      setCustomError(preloadRangeText);
      return false;
    }
    setCustomError('');
    // The range check does not narrow the type for the compiler, hence the cast; an amount that
    // failed the check has already returned.
    setSelected({ id: CUSTOM_TILE_ID, value: cents as number, prefix: '$' });
    return true;
  };

  const cancelCustom = () => {
    setCustomText('');
    setCustomError('');
    // Keeps the custom tile selected but with no amount; handlePreload puts this 0 through the
    // same range check as any other value.
    setSelected({ id: CUSTOM_TILE_ID, value: 0, prefix: '$' });
  };

  const charge = async (cents: number, card: SavedPaymentMethod) => {
    setLoading(true);
    // The service takes dollars: 2500 cents are sent as 25. The card is identified by its token's
    // last four and its saved code, not by the lastFour shown in the dialog.
    const answer = await preloadFunds(cents / 100, card.tokenLastFour, card.savedCardCode);
    setLoading(false);
    // Three outcomes: success reports and closes, a refusal shows the host's message and stays
    // open for another try, and no answer shows a plain error and closes.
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

  /** Nothing is sent for an amount out of range or without a default card; the charge is confirmed. */
  const handlePreload = () => {
    const cents = selected.value;
    // The range is checked again here because tile amounts and the cleared custom amount have not
    // passed through confirmCustom.
    if (!isAmountInRange(cents, PRELOAD_RANGE.low, PRELOAD_RANGE.high)) {
      showAlertDialog(preloadRangeText);
      return;
    }
    if (!defaultCard) {
      showAlertDialog(mustSelectDefaultCardAddFundStr);
      return;
    }
    const amount = `$${formatCents(cents)}`;
    // The dialog's Yes button keeps the cents and card of this moment, so what is charged is what
    // the message named, even if the selection changes meanwhile.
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
    // Editing clears the old range error at once; the new text is judged only at the next
    // confirmCustom.
    setCustomText: (text: string) => {
      setCustomText(text);
      setCustomError('');
    },
    customError,
    confirmCustom,
    cancelCustom,
    isLoading,
    handlePreload,
  };
}
