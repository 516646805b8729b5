/*
 * Changes the coupons and the tip of the open order through server calls. After a coupon change
 * the server's reply is handed to the reward choice, which works from its subtotal and coupons and
 * then has the order read again into the store. Removing the tip skips the reward choice and just
 * reads the order again. Success notices wait for a usable reply.
 */
import { Keyboard } from 'react-native';

import { couponAddedMsg, couponRemovedMsg } from '@/constants/texts';
import {
  addCouponCodeToOrder,
  addGiftCardTipAPI,
  removeCouponCodeToOrder,
} from '@/services/od/orderCalls';
import type { OrderCoupon, orderCart } from '@/services/od/orderRecord';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrderCart } from '@/store/slices/cartSlice';
import { showToastSuccess } from '@/utils/notices';
import type { FetchRewards } from './useCheckout';

const ADDED_NOTICE_MS = 2000;
const REMOVED_NOTICE_MS = 3000;

/**
 * A coupon without the store_discount flag counts as a member's; a missing order or list gives
 * false.
 */
export const hasMemberCoupon = (order: Pick<orderCart, 'active_coupons'> | null | undefined) =>
  (order?.active_coupons ?? []).some((c) => c.store_discount !== true);

/**
 * Sends a discount code (the empty one too: the server answers for it); the summary shows its
 * loader meanwhile. Any coupon on the reply counts as the code taken.
 */
export function useApplyCoupon({
  orderId,
  setIsSummaryLoading,
  fetchRewards,
}: {
  orderId: orderCart['id'] | undefined;
  setIsSummaryLoading: (loading: boolean) => void;
  fetchRewards: FetchRewards;
}) {
  return async (sent: string) => {
    Keyboard.dismiss();
    // The setter in useCheckout counts runs, so each true needs its false: here the count goes 1,
    // 2 while rewards are fetched, 1, then 0. The finally block keeps the pair intact on the early
    // return and on a throw.
    setIsSummaryLoading(true);
    try {
      if (orderId === undefined || orderId === null) return;
      const reply = await addCouponCodeToOrder({ code: sent }, orderId);
      if (reply && Array.isArray(reply.active_coupons) && reply.active_coupons.length > 0) {
        // The reply is passed along because the store may still hold the order as it was before
        // the code.
        await fetchRewards({ orderCart: reply });
        showToastSuccess(couponAddedMsg, ADDED_NOTICE_MS);
      }
    } finally {
      setIsSummaryLoading(false);
    }
  };
}

/** The summary's X buttons: a coupon, or the tip. */
export function useSummaryEdits(fetchRewards: FetchRewards) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.cart.orderCart);

  const removeCoupon = async (coupon: OrderCoupon) => {
    // A coupon id of 0 is let through, as just undefined and null are refused.
    if (!order?.id || coupon.id === undefined || coupon.id === null) return;
    const reply = await removeCouponCodeToOrder({ orderId: order.id, couponId: coupon.id });
    if (!reply) return;
    await fetchRewards({ orderCart: reply });
    showToastSuccess(couponRemovedMsg, REMOVED_NOTICE_MS);
  };

  const removeTip = async () => {
    if (!order) return;
    // The tip is removed by setting it to 0, not by a separate call.
    const reply = await addGiftCardTipAPI({ orderId: order.id, tip: 0 });
    if (reply?.data?.success === true) void dispatch(getOrderCart(order.id));
  };

  return { order, removeCoupon, removeTip };
}
