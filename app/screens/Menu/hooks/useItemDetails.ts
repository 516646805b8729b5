/*
 * Loads one menu item, holds the choices made for it, and derives the visible groups, the line
 * total and whether the line may be added. When a cart line is being edited, the loaded record is
 * followed by a prefill from that line. Option taps go through the selection rules, while toppings
 * travel through the options slice under a key that belongs to this opening of the screen. Totals
 * and the gate are worked out on each render, so they cannot drift from the selection.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useId, useMemo, useState } from 'react';

import type { OrderLine } from '@/services/od/orderRecord';
import {
  getRestaurantMenuItemById,
  type MenuItemDetail,
  type option,
  type option_group,
} from '@/services/od/restaurants';
import { useToppingListQuery } from '@/services/cms/toppings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { optionsActions } from '@/store/slices/optionsSlice';
import {
  checkMinimumOrder,
  emptySelection,
  extractCartItemData,
  lineTotalCents,
  normaliseItem,
  optionsCostCents,
  sortedGroups,
  updateOrderOptions,
  visibleOptionGroups,
  type ItemSelection,
  type SelectedToppingEntry,
} from '../logic/selectionRules';

/** The item screen's state: the loaded item, the selection under the rules, totals and gate. */
export function useItemDetails({
  itemId,
  isVelmora,
  orderItem,
  isUpdateCart,
  displayPrice,
}: {
  itemId: string | number | undefined;
  isVelmora: boolean;
  orderItem: OrderLine | undefined;
  isUpdateCart: boolean;
  displayPrice: unknown;
}) {
  const dispatch = useAppDispatch();
  // The result is not used here; useToppingList reads the same query.
  useToppingListQuery();
  const [item, setItem] = useState<MenuItemDetail | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [selection, setSelection] = useState<ItemSelection>(emptySelection);
  const [quantity, setQuantity] = useState(1);
  // One key per opening of the screen: the topping screen hands its result back under it.
  const sessionKey = `item-${useId()}`;
  const saved = useAppSelector((s) => s.options.savedToppings);

  // Without an id nothing is requested. A failed or empty answer leaves the item as it was, so
  // after a failed first load the total stays 0 and the gate stays shut.
  useEffect(() => {
    if (itemId === undefined || itemId === null || itemId === '') return;
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    getRestaurantMenuItemById(itemId)
      .then((record) => {
        if (live && record) setItem(normaliseItem(record));
      })
      .catch(() => undefined)
      .finally(() => {
        // A load that was replaced or unmounted must not switch off the loader of the one that
        // followed it.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [itemId]);

  // Memoised so that the array keeps its identity between renders; the memo for the visible groups
  // depends on it.
  const groups = useMemo(() => sortedGroups(item), [item]);

  useEffect(() => {
    if (!item || !isUpdateCart || !orderItem) return;
    // The groups come from the same render's item, so they match the record being prefilled. With
    // no result, the selection stays as it was.
    const edited = extractCartItemData(orderItem, groups, isVelmora);
    if (!edited) return;
    const { quantity: q, ...rest } = edited;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelection(rest);
    setQuantity(q);
    // Prefilled once per loaded record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again if the saved result changes while focused. A result saved under
      // another opening's key is ignored. The toppings are held by this closure, so closing the
      // session afterwards does not lose them.
      if (saved?.sessionKey !== sessionKey) return;
      setSelection((s) => ({ ...s, selectedToppings: saved.toppings }));
      dispatch(optionsActions.closeToppingSession(sessionKey));
    }, [saved, sessionKey, dispatch]),
  );

  // Closes the session when the screen unmounts, even if no result was ever taken.
  useEffect(
    () => () => void dispatch(optionsActions.closeToppingSession(sessionKey)),
    [dispatch, sessionKey],
  );

  const visible = useMemo(
    () => visibleOptionGroups(groups, selection.revealedComboGroups),
    [groups, selection.revealedComboGroups],
  );
  const optionsCents = optionsCostCents(selection);
  // Without the tile (a restored address), the item record's own price stands in.
  const unitPrice =
    displayPrice ??
    item?.display_price ??
    (item?.prices as { price?: unknown }[] | undefined)?.[0]?.price;
  const totalCents = item ? lineTotalCents(quantity, unitPrice, optionsCents) : 0;
  // Only the visible groups are handed to the check, so the gate follows what selectedOptions have
  // revealed.
  const isEnabled = !!item && checkMinimumOrder(visible, selection, isVelmora);

  // Works from the latest state, so two quick taps build on each other. The rules receive all
  // groups, not just the visible ones.
  const handleOptionTap = (group: option_group, chosen: option) =>
    setSelection((s) =>
      updateOrderOptions(s, { chosenOptionGroup: group, chosenOption: chosen, groups }),
    );

  const openToppings = (
    group: option_group,
    flags: { isPakuroMultiOpt: boolean; isPakuroCatering: boolean },
  ) => {
    if (!item) return;
    dispatch(
      optionsActions.openToppingSession({
        sessionKey,
        item,
        option_group: group,
        selectedToppings: selection.selectedToppings as SelectedToppingEntry[],
        ...flags,
      }),
    );
  };

  return {
    item,
    isLoading,
    selection,
    quantity,
    setQuantity,
    visible,
    totalCents,
    unitPrice,
    isEnabled,
    handleOptionTap,
    openToppings,
    sessionKey,
  };
}
