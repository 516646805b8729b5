import { useCallback, useEffect, useMemo } from 'react';

import { ApiStatus } from '@/constants/statusEnums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getOrderHistoryList,
  historyOrders,
  nextHistoryPage,
  resetOrderHistoryApiStatus,
} from '@/store/slices/orderHistorySlice';

/** The member's past orders, page by page; each visit of the screen loads them afresh. */
export function useOrderHistory() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((s) => s.orderHistory);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const status = history.orderListAPIStatus;
  const hasFirstPage = history.orderHistoryList.some((p) => p.page === 1);

  useEffect(() => {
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
  const next = hasFirstPage ? nextHistoryPage(history) : 1;

  const loadMore = useCallback(() => {
    if (status === ApiStatus.LOADING || status === ApiStatus.ERROR || next === null || next === 1)
      return;
    void dispatch(getOrderHistoryList(next));
  }, [dispatch, status, next]);

  /** Asks again for the page whose read failed. */
  const retry = useCallback(() => {
    if (status === ApiStatus.LOADING || next === null) return;
    void dispatch(getOrderHistoryList(next));
  }, [dispatch, status, next]);

  return {
    orders,
    isLoading: status === ApiStatus.LOADING,
    failed: status === ApiStatus.ERROR,
    loadMore,
    retry,
  };
}
