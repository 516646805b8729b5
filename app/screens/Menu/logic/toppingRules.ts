// The topping screen's rules over its working list: the counts, what "+" and "-" may do, the
// group's total and the list order. Pure functions; no React.
import type { ToppingEntry } from '@/services/cms/types';
import type { option_group } from '@/services/od/restaurants';
import {
  firstPair,
  hasCap,
  priceOf,
  samePair,
  toCents,
  toppingBelongsToGroup,
  toppingPortions,
  type SelectedToppingEntry,
  type ToppingOption,
} from './selectionRules';

/** This topping's entry in the list: named as the topping and belonging to the group. */
export function entryOf(
  list: SelectedToppingEntry[],
  group: option_group,
  toppingName: string,
): SelectedToppingEntry | undefined {
  return list.find((t) => t.item?.name === toppingName && toppingBelongsToGroup(t, group));
}

export function countOf(list: SelectedToppingEntry[], group: option_group, toppingName: string) {
  const quantity = priceOf(entryOf(list, group, toppingName)?.quantity);
  return quantity > 0 ? quantity : 0;
}

/** Stores the topping's entry with a new quantity; the changed entry moves to the end. */
export function addTopping(
  list: SelectedToppingEntry[],
  group: option_group,
  topping: ToppingOption,
  quantity: number,
): SelectedToppingEntry[] {
  return [
    ...removeTopping(list, group, topping.name),
    {
      item: topping,
      quantity,
      optionGroupName: group.name,
      optionGroupCondition: group.option_conditions,
    },
  ];
}

export function removeTopping(
  list: SelectedToppingEntry[],
  group: option_group,
  toppingName: string,
): SelectedToppingEntry[] {
  const entry = entryOf(list, group, toppingName);
  return entry ? list.filter((t) => t !== entry) : list;
}

const takesEachOnce = (group: option_group): boolean => {
  const name = (group.name ?? '').toLowerCase();
  return name.includes('exclude topping(s)') || name.includes('less topping');
};

/** Whether "+" on a row with count `count` is accepted. A group without `max` has no cap. */
export function canIncrement(
  list: SelectedToppingEntry[],
  group: option_group,
  count: number,
  isMultiOption: boolean,
): boolean {
  const portions = toppingPortions(list, group);
  if (isMultiOption && portions >= priceOf(group.min)) return false;
  if (takesEachOnce(group) && count > 0) return false;
  return !hasCap(group) || portions < group.max;
}

/** "+" on a row: the new list, or the same list when refused. */
export function incrementTopping(
  list: SelectedToppingEntry[],
  group: option_group,
  topping: ToppingOption,
  isMultiOption: boolean,
): SelectedToppingEntry[] {
  const count = countOf(list, group, topping.name);
  if (!canIncrement(list, group, count, isMultiOption)) return list;
  return addTopping(list, group, topping, count + 1);
}

/** "-" on a row: one portion less; at 1 the entry goes; at 0 nothing happens. */
export function decrementTopping(
  list: SelectedToppingEntry[],
  group: option_group,
  topping: ToppingOption,
): SelectedToppingEntry[] {
  const count = countOf(list, group, topping.name);
  if (count <= 0) return list;
  if (count === 1) return removeTopping(list, group, topping.name);
  return addTopping(list, group, topping, count - 1);
}

/** Cents of this group's toppings on one item. */
export function groupTotalCents(list: SelectedToppingEntry[], group: option_group): number {
  return list
    .filter((t) => toppingBelongsToGroup(t, group))
    .reduce((sum, t) => sum + toCents(t.item?.price) * Math.trunc(priceOf(t.quantity)), 0);
}

/**
 * The rows of the screen: the group's available options, each with its content record; those
 * without a record first, then by ascending `sort` (missing sorts last), ties in menu order.
 */
export function buildToppingList(
  toppings: ToppingOption[],
  records: ToppingEntry[] | null | undefined,
): ToppingOption[] {
  const list = Array.isArray(records) ? records : [];
  const rows = toppings
    .filter((t) => !t.is_disabled)
    .map((t) => ({ ...t, revelDetail: list.find((r) => r.name === t.name) ?? null }));
  const rank = (t: ToppingOption) => {
    if (!t.revelDetail) return -Infinity;
    const sort = Number(t.revelDetail.sort);
    return Number.isFinite(sort) ? sort : Infinity;
  };
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => rank(a.row) - rank(b.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** Summary lines of the topping entry ("2x Boba"), with the stricter pair test for child groups. */
export function toppingSummary(list: SelectedToppingEntry[], group: option_group): string[] {
  const names = new Set((group.options ?? []).map((o) => o.name));
  return list
    .filter((t) => {
      if (t.optionGroupName !== group.name || !names.has(t.item?.name)) return false;
      if (!group.display_name) return true;
      return samePair(firstPair(t.optionGroupCondition), firstPair(group.option_conditions));
    })
    .map((t) => `${t.quantity}x ${t.item.name}`);
}

/** Whether the group already holds toppings (the entry's button says "Edit"/"Include"). */
export function groupHoldsToppings(list: SelectedToppingEntry[], group: option_group): boolean {
  const names = new Set((group.options ?? []).map((o) => o.name));
  return (
    list.some((t) => toppingBelongsToGroup(t, group)) && list.some((t) => names.has(t.item?.name))
  );
}
