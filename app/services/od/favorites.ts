// A line of a placed order as a favourite of its store: the match with the member's favourites
// and the star's toggle, shared by every screen that shows a placed order's lines.
import { useMemo, useRef } from 'react';

import {
  isFavoriteLine,
  useODFavoriteItemsQuery,
  useODToggleFavoriteItemMutation,
  type FavoriteItemEntry,
} from './ODService';
import type { OrderId, OrderLine } from './orderRecord';

export interface FavoriteState {
  isFavorite: boolean;
  /** The order the toggle names: the favourite's own order when matched, else the shown one. */
  orderId: OrderId;
  item_id: OrderId;
}

type Line = Pick<OrderLine, 'id' | 'menuitem' | 'quantity' | 'options'>;

/**
 * Matched on item, quantity and options (same order, same types); the first match wins. An
 * entry without its own id can be named by no toggle, so it matches nothing.
 */
export function getFavoriteState(line: Line, order: { id: OrderId }, favorites: unknown) {
  const match = Array.isArray(favorites)
    ? (favorites as FavoriteItemEntry[]).find(
        (f) => !!f?.item && f.id?.$id != null && isFavoriteLine(line, f),
      )
    : undefined;
  const state: FavoriteState = match
    ? { isFavorite: true, orderId: match.order, item_id: match.id.$id }
    : { isFavorite: false, orderId: order.id, item_id: line.id };
  return state;
}

/**
 * The star of one line: its favourite state, whether a toggle or the favourites' read is under
 * way, and the toggle. A failed toggle is dropped without a word; the favourites are read
 * again after either outcome, so the star shows what the server holds.
 */
export function useFavoriteLine(
  line: Line | null | undefined,
  order: { id: OrderId; restaurant: OrderId } | null | undefined,
) {
  // Without a line to star nothing is read.
  const favorites = useODFavoriteItemsQuery({
    restaurant_id: line && order ? order.restaurant : undefined,
  });
  const { toggleFavoriteItemMutation: mutation } = useODToggleFavoriteItemMutation();
  const inFlight = useRef(false);
  const state = useMemo(
    () => (line && order ? getFavoriteState(line, order, favorites.data) : undefined),
    [line, order, favorites.data],
  );

  const toggle = () => {
    if (!state || !order || inFlight.current) return;
    inFlight.current = true;
    const settle = async () => {
      await favorites.refetch();
      inFlight.current = false;
      mutation.reset();
    };
    mutation.mutate(
      {
        query: { restaurant_id: order.restaurant, order_id: state.orderId },
        payload: { item_id: state.item_id, favorite: state.isFavorite ? 'false' : 'true' },
      },
      { onSuccess: settle, onError: settle },
    );
  };

  return {
    isFavorite: state?.isFavorite ?? false,
    isBusy: !mutation.isIdle || favorites.isFetching,
    toggle,
  };
}
