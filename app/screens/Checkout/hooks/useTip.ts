// The tip of the payment step: a percentage of the subtotal, chips or a custom entry, under the
// order's cap; in dollars rounded to cents, worked out when the percentage changes (a later change
// of the subtotal alone leaves it).
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { OrderType } from '@/constants/orderEnums';
import type { orderCart } from '@/services/od/orderRecord';
import type { restaurantInfo } from '@/services/od/restaurants';
import { showDialog } from '@/utils/dialogQueue';
import { isTipUnderCap, tipDollarsFor } from '../logic/checkoutMoney';

export const TIP_CHIPS = [0, 10, 15, 20] as const;
const isFixed = (p: number) => (TIP_CHIPS as readonly number[]).includes(p);

function capAlert(cap: unknown) {
  showDialog({ title: `Tip amount should be less than ${Number(cap)}`, buttons: [{ text: 'OK' }] });
}

/** Whether the percentage passes the order's cap; an order without a cap takes any tip. */
function passesCap(order: orderCart, percent: number): boolean {
  const cap = order.checkout_behaviors?.tips?.max_value;
  if (cap === undefined || cap === null) return true;
  return isTipUnderCap(order.subtotal, percent, cap);
}

export function useTip(
  order: orderCart | null | undefined,
  store: restaurantInfo | null | undefined,
) {
  const isFocused = useIsFocused();
  const [percent, setPercent] = useState(0);
  const [tipDollar, setTipDollar] = useState(0);
  const [customText, setCustomText] = useState('');
  const [isCustom, setIsCustom] = useState(false);

  const applyPercent = (p: number, subtotal: unknown) => {
    if (p === percent) return;
    setPercent(p);
    setTipDollar(tipDollarsFor(subtotal, p));
  };

  const changeTipAmount = (p: number): boolean => {
    if (!order) return false;
    if (!passesCap(order, p)) {
      capAlert(order.checkout_behaviors?.tips?.max_value);
      return false;
    }
    applyPercent(p, order.subtotal);
    setIsCustom(!isFixed(p));
    return true;
  };

  const applyStoreDefault = useEffectEvent(() => {
    if (!order || !store) return;
    const type = order.type || OrderType.TAKEOUT;
    const value = Number(
      type === OrderType.DELIVERY ? store.default_delivery_tip : store.default_takeout_tip,
    );
    const p = Number.isFinite(value) && value >= 0 ? value : 0;
    // The store's own default stands without the cap check: nothing was pressed to refuse.
    setIsCustom(!isFixed(p));
    if (!isFixed(p)) setCustomText(String(p));
    applyPercent(p, order.subtotal);
  });
  const hasStore = !!store;
  useEffect(() => {
    // Each focus restores the store's default (once its record is at hand).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused && hasStore) applyStoreDefault();
  }, [isFocused, hasStore]);

  return {
    percent,
    isCustom,
    customText,
    setCustomText,
    tipDollar,
    choosePercent: (p: number) => {
      setIsCustom(false);
      changeTipAmount(p);
    },
    changeTipAmount,
  };
}
