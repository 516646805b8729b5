// The funds screen: the auto-reload choice and the one-step reload from the default card.
import { useCallback, useEffect, useState } from 'react';

import { mustSelectDefaultCardStr } from '@/constants/texts';
import { isPxsCallFailure } from '@/services/pxs/answers';
import { useSavedPaymentsQuery } from '@/services/pxs/paymentQueries';
import { disableAutoRecharge, enableAutoRecharge } from '@/services/pxs/payments';
import { useAccountInfoQuery } from '@/services/pxs/queries';
import { ApiStatus } from '@/constants/statusEnums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAutoRechargeStatus, type AutoRechargeStatus } from '@/store/slices/paymentMethodSlice';
import { showAlertDialog } from '@/utils/notices';
import { formatDollars } from '@/utils/money';
import { defaultCardOf } from '../cards';
import { storedValueLine } from '../logic/storedValue';
import { stepperStart, stepValue, type StepperKey } from '../preload';

export const DISABLE_NO_ANSWER_TEXT =
  "We couldn't reach the server to turn Auto Reload off. Its status has been loaded again.";
export const STATUS_FAILURE_TEXT = "We couldn't load your Auto Reload status.";

export function usePreloadFunds() {
  // Each dollar amount passes through here twice: the host's values become cents for the steppers,
  // and savePreloadPreference turns them back into dollars. The switch and steppers edit local
  // copies, so nothing reaches the server before a save.
  const dispatch = useAppDispatch();
  const { autoRechargeStatus, autoRechargeApiStatus, autoRechargeResponse } = useAppSelector(
    (s) => s.paymentMethodReducer,
  );
  const account = useAccountInfoQuery();
  const { refetch: refetchAccount } = account;
  const savedList = useSavedPaymentsQuery();
  const defaultCard = defaultCardOf(savedList.data?.paymentMethods);
  const balance = account.data?.storedValueBalance?.balance;

  const isStatusLoading = autoRechargeApiStatus === ApiStatus.LOADING;
  // A failed read is no answer about auto reload: it is shown as a failure, not as "off".
  const isStatusFailure = isPxsCallFailure(autoRechargeResponse);
  // After a failed read this is undefined, so both steppers start at 1000 cents instead of reading
  // amounts out of a failure answer.
  const held = isStatusFailure ? undefined : (autoRechargeResponse as AutoRechargeStatus | null);

  const reloadStatus = useCallback(() => {
    void dispatch(getAutoRechargeStatus());
  }, [dispatch]);

  // The status is read when the screen mounts. reloadStatus keeps its identity while dispatch
  // does, so a re-render does not trigger another read.
  useEffect(() => {
    reloadStatus();
  }, [reloadStatus]);

  const [isEnabled, setEnabled] = useState(!!autoRechargeStatus);
  const [statusSeen, setStatusSeen] = useState(autoRechargeStatus);
  // Setting state during render makes React render again before it paints, so the switch does not
  // flash its old position. The seen value must be updated in the same step, or this condition
  // would stay true and loop. A re-read with an unchanged status leaves the member's unsaved
  // choice alone.
  if (statusSeen !== autoRechargeStatus) {
    setStatusSeen(autoRechargeStatus);
    setEnabled(!!autoRechargeStatus);
  }

  // The steppers start again from the held values whenever those or the balance change.
  const startKey = `${held?.amount}|${held?.threshold}|${balance}`;
  const [steppers, setSteppers] = useState({
    reload: stepperStart(held?.amount),
    below_balance: stepperStart(held?.threshold),
  });
  const [startSeen, setStartSeen] = useState(startKey);
  // The key compares by value, so a re-read with the same figures keeps unsaved presses. Going
  // from "25|10|7" to "25|10|32" is a balance change alone, yet it puts the steppers back to 2500
  // and 1000 cents.
  if (startSeen !== startKey) {
    setStartSeen(startKey);
    setSteppers({
      reload: stepperStart(held?.amount),
      below_balance: stepperStart(held?.threshold),
    });
  }

  // The updater form works from the latest state, so two quick presses both count: 2500 goes to
  // 3000, then to 3500.
  const modifyValue = (key: StepperKey, action: 'increase' | 'decrease') =>
    setSteppers((s) => ({ ...s, [key]: stepValue(s[key], action) }));

  const [isSaving, setSaving] = useState(false);

  const savePreloadPreference = async () => {
    // Turning auto reload off needs a default card as well, because this check comes before the
    // branch on isEnabled.
    if (!defaultCard) {
      showAlertDialog(mustSelectDefaultCardStr);
      return;
    }
    setSaving(true);
    if (isEnabled) {
      // The steppers hold cents and this call gets dollars: 1550 is sent as 15.5.
      const answer = await enableAutoRecharge(
        steppers.reload / 100,
        steppers.below_balance / 100,
        defaultCard.tokenLastFour,
        defaultCard.savedCardCode,
      );
      setSaving(false);
      // A missing answer also lands in the else branch, where the alert gets an undefined message.
      if (answer?.result === 'success') {
        reloadStatus();
        void refetchAccount();
      } else {
        showAlertDialog(answer?.errorMessage);
      }
      return;
    }
    const answer = await disableAutoRecharge();
    setSaving(false);
    // No answer leaves open whether the change took effect, so the status is read again. A refusal
    // is a definite answer and only shows its message.
    if (!answer) {
      showAlertDialog(DISABLE_NO_ANSWER_TEXT);
      reloadStatus();
    } else if (answer.result !== 'success') {
      showAlertDialog(answer.errorMessage);
    }
  };

  return {
    /** The current funds with two decimals, or why they could not be read. */
    fundsLine: storedValueLine(account, formatDollars),
    refetchAccount,
    defaultCard,
    isStatusLoading,
    isStatusFailure,
    reloadStatus,
    isEnabled,
    setEnabled,
    steppers,
    modifyValue,
    isSaving,
    savePreloadPreference,
  };
}
