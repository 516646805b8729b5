import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDeliveryStatus } from '@/store/slices/orderStatusSlice';

const DELIVERED = 'delivered';

/**
 * The order of the older back end that the home screen's poll loaded, and whether it is still in
 * progress: until its delivery status says "delivered" (also while no status is known).
 */
export function useOrderInProgress() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const order = useAppSelector((s) => s.orderStatus.completedOrderAheadOrder);
  const state = useAppSelector((s) => s.orderStatus.deliveryStatus?.state);
  const statusUrl = order?.delivery_status_url;

  useEffect(() => {
    if (isFocused && isUserLoggedIn && statusUrl) void dispatch(getDeliveryStatus(statusUrl));
  }, [isFocused, isUserLoggedIn, statusUrl, dispatch]);

  const isInProgress = isUserLoggedIn && !!order && state !== DELIVERED;
  return { order: isInProgress ? order : null };
}
