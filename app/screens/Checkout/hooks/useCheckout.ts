// The checkout's own workflow: the store's open state, the automatic reward choice on each focus
// and line-count change, and the enabling rule of its bottom bar.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { OrderType } from '@/constants/orderEnums';
import { orderPlaced } from '@/constants/texts';
import { ApiStatus } from '@/constants/statusEnums';
import type { RootNavigation } from '@/navigation/types';
import { reportScoped } from '@/services/crashContext';
import type { OrderId, orderCart } from '@/services/od/orderRecord';
import { useODRestaurantInfoQuery } from '@/services/od/restaurants';
import { applyRewardToOrder, getApplicableRewardForOrder } from '@/services/od/rewardCalls';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrderCart, placedOrderShown, restoreOpenOrder } from '@/store/slices/cartSlice';
import { emptyOrderState } from '@/store/slices/checkoutSlice';
import { showToastSuccess } from '@/utils/notices';
import { isUndeliverable } from '../comps/StoreNotice';
import { chooseRewardKeys } from '../logic/checkoutMoney';
import { getOpenState } from '../logic/storeOpenState';
import { settlePlacedOrder } from './usePlaceOrder';

export type FetchRewards = (arg?: { orderCart?: orderCart | null }) => Promise<void>;

/** Open-state of the store, judged when its record arrives (not as time passes). */
function useOpenStateOnArrival(
  store: Parameters<typeof getOpenState>[0],
  orderType: string,
): boolean | null {
  const hasStore = !!store;
  const [judged, setJudged] = useState<{ hasStore: boolean; value: boolean | null }>({
    hasStore: false,
    value: null,
  });
  if (judged.hasStore !== hasStore) {
    setJudged({ hasStore, value: hasStore ? getOpenState(store, orderType) : null });
  }
  return judged.value;
}

export function useCheckout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation<'CheckoutScreen'>>();
  const order = useAppSelector((s) => s.cart.orderCart);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const isReadingOrder = useAppSelector((s) => s.cart.getOrderCartStatus === ApiStatus.LOADING);
  const orderType = order?.type || OrderType.TAKEOUT;
  const { data: store } = useODRestaurantInfoQuery(order?.restaurant ?? '');
  const isLocationOpen = useOpenStateOnArrival(store ?? null, orderType);
  const [runs, setRuns] = useState(isReadingOrder ? 1 : 0);
  const isSummaryLoading = runs > 0;
  const setIsSummaryLoading = useCallback(
    (loading: boolean) => setRuns((n) => (loading ? n + 1 : Math.max(0, n - 1))),
    [],
  );

  // The reward choice always works on the order of this moment.
  const stateStore = useStore<RootState>();
  const currentOrder = () => stateStore.getState().cart.orderCart;
  const initialRef = useRef(isReadingOrder);

  const fetchRewards: FetchRewards = async (arg) => {
    const working = arg?.orderCart ?? currentOrder();
    if (!working) return;
    setIsSummaryLoading(true);
    try {
      const current = currentOrder();
      if (!current) return;
      if (isUserLoggedIn) {
        const rewards = await getApplicableRewardForOrder(current.id);
        if (rewards.length > 0) {
          const keys = chooseRewardKeys(rewards, working.subtotal, working.active_coupons);
          await applyRewardToOrder(current.id, keys);
        }
      }
      void dispatch(getOrderCart(current.id));
    } catch (err) {
      reportScoped({
        error: new Error(
          `Error in fetchRewards: ${err instanceof Error ? err.message : String(err)}`,
        ),
        contexts: { order_info: { id: currentOrder()?.id } },
      });
    } finally {
      setIsSummaryLoading(false);
    }
  };
  // After a reload the open order is read back from the session: until start-up knows whether
  // one exists the screen decides nothing, and a failed read is not taken for "no order".
  const restoreStatus = useAppSelector((s) => s.cart.orderRestoreStatus);
  const isRestoring =
    !order &&
    (isReadingOrder || restoreStatus === ApiStatus.DEFAULT || restoreStatus === ApiStatus.LOADING);
  const isRestoreFailed = !order && !isRestoring && restoreStatus === ApiStatus.ERROR;
  const retryRestore = useCallback(() => void dispatch(restoreOpenOrder()), [dispatch]);
  // The stored order was placed while the page reloaded: its status is the confirmation.
  const placedOrderId = useAppSelector((s) => s.cart.placedOrderId);
  const showPlacedOrder = (orderId: OrderId) => {
    dispatch(placedOrderShown());
    showToastSuccess(orderPlaced);
    settlePlacedOrder(dispatch, navigation, { orderId, submitOrderRes: null });
  };

  const onFocusOrLinesChanged = useEffectEvent((lineCount: number) => {
    if (isRestoring) return;
    if (initialRef.current) {
      // The loading flag the screen started with belongs to this first run.
      initialRef.current = false;
      setIsSummaryLoading(false);
    }
    if (isRestoreFailed) return;
    if (!currentOrder() && placedOrderId !== null) showPlacedOrder(placedOrderId);
    else if (currentOrder() && lineCount > 0) void fetchRewards();
    else if (navigation.canGoBack()) navigation.goBack();
    dispatch(emptyOrderState());
  });

  const lineCount = order?.items?.length ?? 0;
  const isFocused = useIsFocused();
  useEffect(() => {
    // The reward choice is a request whose progress the loading flag shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) onFocusOrLinesChanged(lineCount);
  }, [isFocused, lineCount, isRestoring, isRestoreFailed]);

  const isBarEnabled =
    !!order &&
    order.is_possible_submit === true &&
    isLocationOpen === true &&
    !isSummaryLoading &&
    !isUndeliverable(order);

  return {
    order,
    isLocationOpen,
    isSummaryLoading,
    setIsSummaryLoading,
    fetchRewards,
    isBarEnabled,
    isRestoring,
    isRestoreFailed,
    retryRestore,
  };
}
