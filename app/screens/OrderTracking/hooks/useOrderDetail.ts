/*
 * Tracks which lines of an order are starred and splits its gift cards into the member's own and
 * others. Local taps are layered over the flags that came with the order, so the screen reacts
 * before the server answers. The favourite slice's status blocks overlapping toggles.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { ApiStatus } from '@/constants/statusEnums';
import type { OrderId, submittedOrderResponse } from '@/services/od/orderRecord';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPrintedCardNumber } from '@/store/slices/authSlice';
import { favoriteItem, favoriteItemActions } from '@/store/slices/favoriteItemSlice';
import { orderHistoryActions } from '@/store/slices/orderHistorySlice';
import { showToastError } from '@/utils/notices';
import { filterByAutoWithSum } from '../logic/bill';
import { markFavoriteInHistory } from '../logic/receipt';

export const favoriteSaveFailed = 'Your Quick Reorder list could not be changed. Please try again.';

/** The member's wallet and gift-card shares of the order. */
function useGiftCardShares(gcs: unknown) {
  const card = useAppSelector(selectPrintedCardNumber);
  return useMemo(
    () => ({
      own: filterByAutoWithSum(gcs, true, card),
      others: filterByAutoWithSum(gcs, false, card),
    }),
    [gcs, card],
  );
}

/**
 * The stars of a past order's lines. A tap turns the star at once; a toggle that fails turns it
 * back and says so. A toggle that succeeds is written into the loaded order history.
 */
export function useOrderDetail(order: submittedOrderResponse | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isToggling = useAppSelector((s) => s.favoriteItem.apiStatus === ApiStatus.LOADING);
  const splits = useGiftCardShares(order?.gcs);
  const [flags, setFlags] = useState<Record<string, boolean>>({});

  // Only a strict true counts as starred, and a missing order or item list gives an empty map.
  const initial = useMemo(() => {
    const map: Record<string, boolean> = {};
    for (const line of Array.isArray(order?.items) ? order.items : [])
      map[String(line.id)] = line.favorite === true;
    return map;
  }, [order]);

  // A tapped value wins even when it is false, which is why this uses ?? and not ||: with initial
  // true and a tap to false, || would still show the star.
  const isFavorite = (lineId: OrderId) => flags[String(lineId)] ?? initial[String(lineId)] ?? false;

  const onFavorite = useCallback(
    async (favorite: boolean, item_id: OrderId) => {
      // The status is read from the store at tap time, since the value from the last render could
      // be stale on a quick second tap.
      if (!order || store.getState().favoriteItem.apiStatus === ApiStatus.LOADING) return;
      const key = String(item_id);
      const before = !favorite;
      setFlags((f) => ({ ...f, [key]: favorite }));
      const outcome = await dispatch(favoriteItem({ favorite, item_id, orderId: order.id }));
      if (favoriteItem.fulfilled.match(outcome)) {
        // The pages are read after the await, so history that changed during the request is not
        // overwritten with an older copy.
        const pages = store.getState().orderHistory.orderHistoryList;
        dispatch(
          orderHistoryActions.setFavoriteItemOrderHistoryList(
            markFavoriteInHistory(pages, outcome.payload.payload),
          ),
        );
        dispatch(favoriteItemActions.resetfavoriteItemApiStatus());
      } else {
        // Only this line's key is turned back; the other lines keep their taps.
        setFlags((f) => ({ ...f, [key]: before }));
        showToastError(favoriteSaveFailed);
      }
    },
    [dispatch, order, store],
  );

  return { ...splits, isFavorite, onFavorite, isToggling };
}
