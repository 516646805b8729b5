/*
 * Loads the first page of order history when a logged-in member has none and no request has been
 * made, then exposes the orders with loading and error flags. Leaving the screen resets the
 * request status.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { ApiStatus } from '@/constants/statusEnums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getOrderHistoryList,
  historyOrders,
  resetOrderHistoryApiStatus,
} from '@/store/slices/orderHistorySlice';

/** The member's past orders (the server's first page only); each visit loads them afresh. */
export function useOrderHistory() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((s) => s.orderHistory);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const status = history.orderListAPIStatus;
  const hasFirstPage = history.orderHistoryList.some((p) => p.page === 1);

  useEffect(() => {
    // Requiring the default status stops a failed read from repeating itself in a loop; after an
    // error only retry asks again.
    if (!hasFirstPage && status === ApiStatus.DEFAULT && isUserLoggedIn) {
      void dispatch(getOrderHistoryList(1));
    }
  }, [dispatch, hasFirstPage, status, isUserLoggedIn]);

  useEffect(
    () => () => {
      dispatch(resetOrderHistoryApiStatus());
    },
    [dispatch],
  );

  const orders = useMemo(() => historyOrders(history.orderHistoryList), [history.orderHistoryList]);

  /** Asks again after a failed read. */
  const retry = useCallback(() => {
    // Skipped during a running request or once page 1 is held, so repeated presses send nothing
    // extra.
    if (status === ApiStatus.LOADING || hasFirstPage) return;
    void dispatch(getOrderHistoryList(1));
  }, [dispatch, status, hasFirstPage]);

  return {
    orders,
    isLoading: status === ApiStatus.LOADING,
    failed: status === ApiStatus.ERROR,
    retry,
  };
}
