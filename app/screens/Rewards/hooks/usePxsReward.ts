/*
 * Drives a purchase with points in two requests: one prices the pressed item, the other executes
 * the sale after confirmation. The pricing mutation doubles as the state of the confirmation: its
 * data opens the modal, and resetting it closes the modal and lets items be pressed again. The
 * sale mutation supplies the success and error messages in the same way. A separate busy lock
 * keeps a repeated confirmation from sending a second sale.
 */
import { useEffect, useRef, useState } from 'react';

import { useUserPointBalance } from '@/services/pxs/queries';
import type { SaleCalculation, SaleItemConfig } from '@/services/pxs/records';
import {
  useCaculateSaleForAccountMutation,
  useExecuteSaleForAccountMutation,
  useGetRewardQuery,
} from '@/services/pxs/rewardsStore';
import { ClaimType, useInAppRating } from '@/services/review/useInAppRating';
import { isAffordable } from '../logic/rewards';

export const SALE_BUSY_MS = 1500;
export const SOMETHING_WRONG = ' Ops! Something went wrong.';

/**
 * An empty or non-string errorMessage, or no error object, gives the fallback text.
 */
export function errorText(error: unknown): string {
  const message = (error as { errorMessage?: unknown } | null)?.errorMessage;
  return typeof message === 'string' && message ? message : SOMETHING_WRONG;
}

/** The rewards store: offer, price calculation, confirmation and the bubbles sale. */
export function usePxsReward({ scrollToUserReward }: { scrollToUserReward: () => void }) {
  const offer = useGetRewardQuery();
  const balance = useUserPointBalance();
  const calculate = useCaculateSaleForAccountMutation();
  const sale = useExecuteSaleForAccountMutation();
  const [isBusy, setBusy] = useState(false);
  // The ref is the lock, since it changes at once, while isBusy changes with the next render and
  // serves the loading state.
  const busy = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting within the busy period must not leave the timer to set state later.
  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );
  const [isClaimSuccess, setClaimSuccess] = useState(false);
  useInAppRating({ isClaimSuccess, claimType: ClaimType.Reward });

  const calc = calculate.mutation;
  const isCalcIdle = calc.isIdle;
  const items: SaleItemConfig[] = offer.data?.program?.itemConfigs ?? [];
  // A held calculation or an undismissed pricing error keeps the mutation from being idle, so no
  // item can be pressed until it is reset.
  const canPress = (item: SaleItemConfig) => isAffordable(balance, item.price) && isCalcIdle;

  const onPressItem = async (item: SaleItemConfig) => {
    if (!calc.isIdle) return;
    let body;
    try {
      body = await calculate.getPayload([item]);
    } catch {
      // Nothing was sent and the mutation is still idle, so the item can be pressed again.
      return;
    }
    calc.mutate(body);
  };

  const runSale = async (held: SaleCalculation) => {
    if (busy.current) return;
    // Set before the first await; set after it, a second confirmation could slip through while the
    // payload is being built.
    busy.current = true;
    setBusy(true);
    try {
      // mutate does not wait or throw, so the catch below handles a payload that could not be
      // built; a failed request shows up as saleError.
      sale.mutation.mutate(await sale.getPayload(held));
    } catch {
      busy.current = false;
      setBusy(false);
      return;
    }
    // The lock is released by time, whatever the answer; loading also lasts as long as the request
    // is pending.
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      busy.current = false;
      setBusy(false);
    }, SALE_BUSY_MS);
  };

  // The held calculation is copied before the modal is cleared, so confirming runs the sale.
  const onConfirm = () => {
    const held = calc.data?.data;
    calc.reset();
    if (held) void runSale(held);
  };

  const heldCalculation = calc.data?.data;
  const firstItem = heldCalculation?.order?.saleGroups?.[0]?.saleItems?.[0];

  return {
    balance,
    items,
    offer,
    canPress,
    isAffordable: (item: SaleItemConfig) => isAffordable(balance, item.price),
    onPressItem,
    isLoading: isBusy || calc.isPending || sale.mutation.isPending,
    confirm: heldCalculation
      ? {
          label: firstItem?.label ?? '',
          totalPrice: heldCalculation.order?.totalPrice ?? '',
          onConfirm,
          onCancel: () => calc.reset(),
        }
      : null,
    calcError: calc.isError ? { text: errorText(calc.error), onCool: () => calc.reset() } : null,
    saleDone: sale.mutation.isSuccess
      ? {
          onCool: () => {
            sale.mutation.reset();
            scrollToUserReward();
            setClaimSuccess(true);
          },
        }
      : null,
    saleError: sale.mutation.isError
      ? { text: errorText(sale.mutation.error), onCool: () => sale.mutation.reset() }
      : null,
  };
}
