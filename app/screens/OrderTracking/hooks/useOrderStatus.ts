// The order status screen's workflow: the read on every focus, the back key, the leave-refetch
// and the review prompt. The screen draws what this gives.
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { BackHandler } from 'react-native';

import { ApiStatus } from '@/constants/statusEnums';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import type { OrderId } from '@/services/od/orderRecord';
import { useODRestaurantInfoQuery } from '@/services/od/restaurants';
import { useAccountInfoQuery } from '@/services/pxs/queries';
import { ClaimType, useInAppRating } from '@/services/review/useInAppRating';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectPrintedCardNumber } from '@/store/slices/authSlice';
import {
  clearSubmittedOrderResponse,
  getSubmittedOrderResponse,
  resetSubmittedOrderResponseStatus,
} from '@/store/slices/cartSlice';

/** The order id as a plain, real value; a missing one (or a link's "undefined") is none. */
export function orderIdOf(value: OrderId | undefined): OrderId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' || text === 'undefined' || text === 'null' ? undefined : text;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function useOrderStatus() {
  const navigation = useNavigation<RootNavigation<'OrderStatusScreen'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderStatusScreen'>>();
  const orderId = orderIdOf(params?.orderId);
  const token = params?.submitOrderRes?.token;
  const isFromPlacing = !!params?.submitOrderRes;

  const dispatch = useAppDispatch();
  const store = useAppStore();
  const held = useAppSelector((s) => s.cart.submittedOrderResponse);
  const status = useAppSelector((s) => s.cart.submittedOrderResponseStatus);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  // Only the order this screen asked for is shown, never one held from an earlier read.
  const order = held && orderId !== undefined && sameId(held.id, orderId) ? held : null;
  const restaurant = useODRestaurantInfoQuery(order?.restaurant ?? '');
  // The card of the session the screen opened in.
  const sessionCard = useAppSelector(selectPrintedCardNumber);
  const [cardNumber] = useState(sessionCard);

  const read = useCallback(() => {
    if (orderId === undefined) return;
    const current = store.getState().cart.submittedOrderResponse;
    if (current && !sameId(current.id, orderId)) dispatch(clearSubmittedOrderResponse());
    void dispatch(getSubmittedOrderResponse({ orderId, token }));
  }, [dispatch, store, orderId, token]);

  // Back to the tabs below (whatever stands between goes), on their home tab.
  const goHome = useCallback(
    () => navigation.popTo('BottomTabNavigator', { screen: 'Home' }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      read();
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => back.remove();
    }, [read, goHome]),
  );

  useEffect(() => {
    if (status === ApiStatus.SUCCESS) dispatch(resetSubmittedOrderResponseStatus());
  }, [status, dispatch]);

  // Balances and points shown elsewhere include the order once the screen is left.
  const account = useAccountInfoQuery();
  const [wasLoggedIn] = useState(isUserLoggedIn);
  const onLeave = useEffectEvent(() => {
    if (wasLoggedIn) void account.refetch();
  });
  useEffect(() => () => onLeave(), []);

  // Set once an order with an id is held, and kept while the screen lives.
  const [isRatingTriggered, setRatingTriggered] = useState(false);
  if (!isRatingTriggered && order?.id !== undefined && order?.id !== null) {
    setRatingTriggered(true);
  }
  useInAppRating({
    isClaimSuccess: isRatingTriggered,
    claimType: ClaimType.Order,
    order: order ?? undefined,
  });

  const close = () => {
    if (isFromPlacing || !navigation.canGoBack()) goHome();
    else navigation.goBack();
  };

  return {
    orderId,
    order,
    store: restaurant.data ?? null,
    cardNumber,
    isLoading: status === ApiStatus.LOADING || restaurant.isFetching,
    isFailed: status === ApiStatus.ERROR && !order,
    retry: read,
    close,
  };
}
