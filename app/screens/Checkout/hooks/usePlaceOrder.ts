// Wires the placing state machine to the app: its services, alerts, crash reports, and what
// happens once the order is placed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { orderPlaced } from '@/constants/texts';
import { tabsOnHome } from '@/navigation/tabsOnHome';
import type { OrderStatusParams, RootNavigation } from '@/navigation/types';
import analyticsSink, { CURRENCY, gaUtils } from '@/services/analyticsEvents';
import { reportScoped } from '@/services/crashContext';
import { ODService } from '@/services/od/ODService';
import { submitOrder } from '@/services/od/orderCalls';
import type { OrderId, ODSubmitReply, orderCart } from '@/services/od/orderRecord';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { userUtils } from '@/services/session/UserUtils';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setOrderCart, TIP_PERCENTAGE_KEY } from '@/store/slices/cartSlice';
import { resetOrder } from '@/store/slices/ordersSlice';
import { showDialog } from '@/utils/dialogQueue';
import { showAlertDialog, showToastSuccess } from '@/utils/notices';
import { velmoraLogger } from '@/utils/logger';
import { OrderPlacer, type PlaceOrderInput } from '../logic/placeOrder';

type Store = { name?: string } | null | undefined;

/** "order_completed", then the standard purchase event and the device's purchase counters. */
export function trackOrderCompleted(order: orderCart, chosenStore: Store): void {
  const payload = gaUtils.getPurchasePayloadFromOOOrder({ order, chosen_store: chosenStore });
  analyticsSink.logEvent('order_completed', {
    order_id: order.id,
    order_affiliation: chosenStore?.name,
    order_subtotal: order.subtotal,
    order_revenue: order.total_amount,
    order_shipping: order.delivery_fee,
    order_tax: order.tax,
    order_currency: CURRENCY,
    order_products: payload,
  });
  try {
    analyticsSink.logPurchase(payload);
    void userUtils.savePurchaseCount();
    if (Array.isArray(order.rewards) && order.rewards.length > 0)
      void userUtils.savePurchaseCountWithReward();
  } catch (err) {
    console.log(`Error on logPurchase ${err instanceof Error ? err.message : String(err)}`);
  }
}

/**
 * The order status screen in place of the steps of the order just placed: the stack keeps only
 * the tabs under it, on Home (the Order tab has no store any more), so back, the browser's too,
 * leads to Home.
 */
export function openPlacedOrder(
  navigation: Pick<RootNavigation, 'dispatch'>,
  params: NonNullable<OrderStatusParams> & {
    submitOrderRes: ODSubmitReply | null;
    orderId: OrderId;
  },
): void {
  navigation.dispatch((state) => {
    const tabs = state.routes.find((r) => r.name === 'BottomTabNavigator');
    return CommonActions.reset({
      ...state,
      index: 1,
      routes: [
        tabsOnHome(tabs ?? { name: 'BottomTabNavigator' }),
        { name: 'OrderStatusScreen', params },
      ],
    });
  });
}

/**
 * After an order has been placed: the open order and the chosen store are reset and the order's
 * status opens in place of the steps that placed it.
 */
export function settlePlacedOrder(
  dispatch: AppDispatch,
  navigation: Pick<RootNavigation, 'dispatch'>,
  placed: { orderId: OrderId; submitOrderRes: ODSubmitReply | null },
): void {
  dispatch(resetOrder());
  openPlacedOrder(navigation, placed);
  dispatch(setOrderCart(null));
  AsyncStorage.removeItem(TIP_PERCENTAGE_KEY).catch((err) => velmoraLogger.info(err));
}

export function usePlaceOrder() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation<'PaymentsScreen'>>();
  const [isSubmittingOrder, setIsSubmittingOrder] = useState(false);
  // The order and store as they were when PLACE ORDER was tapped, for the analytics.
  const atTap = useRef<{ order: orderCart; store: Store } | null>(null);
  const lastAttempt = useRef<{ input: PlaceOrderInput; store: Store } | null>(null);

  const placerRef = useRef<OrderPlacer | null>(null);
  const placer = () => {
    placerRef.current ??= new OrderPlacer(
      {
        getOrderById: (id) => ODService.order.getOrderById(id),
        updateOrderingFor: (...args) => ODService.order.updateOrderingFor(...args),
        validateOrder: (id) => ODService.order.validateOrder(id),
        submitOrder,
      },
      {
        delay: (ms) => VelmoraLibs.delay(ms),
        alert: showAlertDialog,
        offerRetry: (message) =>
          showDialog({
            message,
            buttons: [
              { text: 'Cancel', style: 'cancel' },
              {
                text: 'Try Again',
                onPress: () => {
                  const last = lastAttempt.current;
                  if (last) void place(last.input, last.store);
                },
              },
            ],
          }),
        report: reportScoped,
        setOrderCart: (order) => dispatch(setOrderCart(order)),
        onPlaced: ({ orderId, submitOrderRes }) => {
          showToastSuccess(orderPlaced);
          const tapped = atTap.current;
          if (tapped) {
            try {
              trackOrderCompleted(tapped.order, tapped.store);
            } catch (err) {
              reportScoped({
                error: new Error(
                  `Error on trackOrderCompleted ${err instanceof Error ? err.message : String(err)}`,
                ),
              });
            }
          }
          settlePlacedOrder(dispatch, navigation, { orderId, submitOrderRes });
        },
        // Placed before this attempt (from another tab): its purchase was counted there.
        onFoundPlaced: (orderId) =>
          settlePlacedOrder(dispatch, navigation, { orderId, submitOrderRes: null }),
      },
    );
    return placerRef.current;
  };

  const place = async (input: PlaceOrderInput, chosenStore: Store) => {
    const p = placer();
    if (p.isRunning) return;
    atTap.current = { order: input.order, store: chosenStore };
    lastAttempt.current = { input, store: chosenStore };
    if (input.isStoreOpen) setIsSubmittingOrder(true);
    try {
      const outcome = await p.place(input);
      if (outcome === 'closed') navigation.goBack();
    } finally {
      setIsSubmittingOrder(false);
    }
  };

  return { place, isSubmittingOrder };
}
