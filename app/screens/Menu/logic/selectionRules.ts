// The item screen's selection rules: which groups show, what a tap does, which choices are free,
// when the line may be added and what it costs. Pure functions over the item record; no React.
import { upgradeToComboItemOptionName } from '@/constants/endpoints';
import type { ToppingEntry } from '@/services/cms/types';
import type { OrderLine } from '@/services/od/orderRecord';
import type { MenuItemDetail, option, option_group } from '@/services/od/restaurants';

export interface ConditionPair {
  option_group: string;
  option_value: string;
}

export type OptionConditions = ConditionPair[][] | null | undefined;

/** One option chosen by a tap. For a free choice `selectedOption` is a copy priced 0. */
export interface SelectedOptionEntry {
  selectedOption: option;
  seletedGroup: option_group;
  optionGroupName: string;
}

/** A topping option with the content server's record of the same name, where there is one. */
export type ToppingOption = option & { revelDetail?: ToppingEntry | null };

/** Portions of one topping (or of one choice of a multi-option group). */
export interface SelectedToppingEntry {
  item: ToppingOption;
  quantity: number;
  optionGroupName: string;
  optionGroupCondition?: OptionConditions;
}

export interface ItemSelection {
  selectedOptions: SelectedOptionEntry[];
  selectedToppings: SelectedToppingEntry[];
  revealedComboGroups: option_group[];
}

export const emptySelection: ItemSelection = {
  selectedOptions: [],
  selectedToppings: [],
  revealedComboGroups: [],
};

const NO_LIMIT_MAX = 99;

/** Dollars of a price field as a finite number; anything else counts 0. */
export function priceOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Dollars to whole cents, so sums never drift. */
export function toCents(dollars: unknown): number {
  return Math.round(priceOf(dollars) * 100);
}

/** Every group whose `max` is 0 gets 99; a group without `max` keeps none (no cap). */
export function normaliseItem(item: MenuItemDetail): MenuItemDetail {
  return {
    ...item,
    option_groups: (Array.isArray(item.option_groups) ? item.option_groups : []).map((group) =>
      group.max === 0 ? { ...group, max: NO_LIMIT_MAX } : group,
    ),
  };
}

/** The item's groups in ascending `o`. */
export function sortedGroups(item: Pick<MenuItemDetail, 'option_groups'> | null | undefined) {
  const groups = Array.isArray(item?.option_groups) ? item.option_groups : [];
  return [...groups].sort((a, b) => priceOf(a.o) - priceOf(b.o));
}

/** Options of a group in ascending `o`. */
export function sortedOptions(group: option_group): option[] {
  return [...(group.options ?? [])].sort((a, b) => priceOf(a.o) - priceOf(b.o));
}

/** True when `max` caps the group; a missing `max` means no cap. */
export function hasCap(group: Pick<option_group, 'max'>): group is { max: number } {
  return typeof group.max === 'number' && Number.isFinite(group.max);
}

/** The first pair of the first non-empty condition list, or none. */
export function firstPair(conditions: OptionConditions): ConditionPair | undefined {
  if (!Array.isArray(conditions)) return undefined;
  for (const list of conditions) {
    if (Array.isArray(list) && list.length > 0 && list[0]) return list[0];
  }
  return undefined;
}

/** Both pairs present and equal in both names. */
export function samePair(a: ConditionPair | undefined, b: ConditionPair | undefined): boolean {
  return !!a && !!b && a.option_group === b.option_group && a.option_value === b.option_value;
}

function allPairs(group: option_group): ConditionPair[] {
  const lists = Array.isArray(group.option_conditions) ? group.option_conditions : [];
  return lists.flatMap((list) => (Array.isArray(list) ? list.filter(Boolean) : []));
}

/** A group instance: its name with its first pair (none for an unconditional group). */
export function sameGroupInstance(a: option_group, b: option_group): boolean {
  if (a.name !== b.name) return false;
  const pa = firstPair(a.option_conditions);
  const pb = firstPair(b.option_conditions);
  return (!pa && !pb) || samePair(pa, pb);
}

export function instanceKey(group: option_group): string {
  const pair = firstPair(group.option_conditions);
  return pair ? `${group.name}\u0000${pair.option_group}\u0000${pair.option_value}` : group.name;
}

export const isToppingGroup = (group: option_group): boolean =>
  ['Exclude Topping(s)', 'Choose Topping(s)', 'Less Topping'].some((word) =>
    (group.name ?? '').includes(word),
  );

/** Outside the main brand, a group that needs two or more choices takes an exact count. */
export function getPakuroMultiOptGroupFlag(
  group: option_group,
  isVelmora: boolean | undefined,
): boolean {
  return !isVelmora && priceOf(group.min) >= 2;
}

export const isSizeGroup = (group: option_group): boolean =>
  (group.name ?? '').includes('Choose A Size');

export const isComboGroup = (group: option_group): boolean =>
  group.name === upgradeToComboItemOptionName;

/** A group revealed by the combo upgrade itself. */
export const isUpgradeToComboDrinkOption = (group: option_group): boolean =>
  allPairs(group).some((pair) => pair.option_group === upgradeToComboItemOptionName);

/** Groups with a `display_name` (the combo and every conditional child) follow the combo rule. */
const followsComboRule = (group: option_group): boolean => !!group.display_name;

/** Several choices allowed: not single-choice by `max` 1, and `multiselect`. */
export const isMultiChoice = (group: option_group): boolean =>
  group.max !== 1 && group.multiselect === true;

export type GroupRenderer = 'toppings' | 'size' | 'combo' | 'options';

/** Which control draws a group; the first matching kind wins. */
export function rendererFor(group: option_group, isVelmora: boolean | undefined): GroupRenderer {
  if (isToppingGroup(group) || getPakuroMultiOptGroupFlag(group, isVelmora)) return 'toppings';
  if (isSizeGroup(group)) return 'size';
  if (isComboGroup(group) || isUpgradeToComboDrinkOption(group)) return 'combo';
  return 'options';
}

/** Always-visible groups in `o` order, then the revealed child groups in `o` order. */
export function visibleOptionGroups(
  groups: option_group[],
  revealedComboGroups: option_group[],
): option_group[] {
  const always = [...groups]
    .sort((a, b) => priceOf(a.o) - priceOf(b.o))
    .filter((g) => !g.display_name || isComboGroup(g));
  const revealed = [...revealedComboGroups]
    .filter((g) => !always.includes(g))
    .sort((a, b) => priceOf(a.o) - priceOf(b.o));
  return [...always, ...revealed];
}

/** True when the group has a pair naming that group and, when given, that option. */
export function checkIsChildComboOption(
  groupName: string,
  optionName: string | undefined,
  group: option_group,
): boolean {
  return allPairs(group).some(
    (pair) =>
      pair.option_group === groupName &&
      (optionName === undefined || pair.option_value === optionName),
  );
}

/** The children of a choice: every group with a pair naming that group and option, in `o` order. */
export function findRelatedOptionToComboDrinks(
  groups: option_group[],
  chosen: option,
  groupName: string,
): option_group[] {
  return [...groups]
    .sort((a, b) => priceOf(a.o) - priceOf(b.o))
    .filter((g) => checkIsChildComboOption(groupName, chosen.name, g));
}

/**
 * The selected descendants of a choice: selections made in its children, then in their children
 * (any option), down every level. Each group instance is walked once, so cyclic conditions end.
 */
export function getChildComboGroupNameList(
  selectedOptions: SelectedOptionEntry[],
  group: option_group,
  chosen: option,
): SelectedOptionEntry[] {
  const found: SelectedOptionEntry[] = [];
  const walked = new Set<string>([instanceKey(group)]);
  const visit = (parentName: string, optionName: string | undefined) => {
    const level = selectedOptions.filter(
      (entry) =>
        !found.includes(entry) &&
        checkIsChildComboOption(parentName, optionName, entry.seletedGroup),
    );
    found.push(...level);
    for (const entry of level) {
      const key = instanceKey(entry.seletedGroup);
      if (walked.has(key)) continue;
      walked.add(key);
      visit(entry.seletedGroup.name, undefined);
    }
  };
  visit(group.name, chosen.name);
  return found;
}

/** The revealed descendants of a choice, walked like the selected ones. */
function revealedDescendants(
  revealed: option_group[],
  group: option_group,
  chosen: option,
): option_group[] {
  const found: option_group[] = [];
  const walked = new Set<string>([instanceKey(group)]);
  const visit = (parentName: string, optionName: string | undefined) => {
    const level = revealed.filter(
      (g) => !found.includes(g) && checkIsChildComboOption(parentName, optionName, g),
    );
    found.push(...level);
    for (const g of level) {
      const key = instanceKey(g);
      if (walked.has(key)) continue;
      walked.add(key);
      visit(g.name, undefined);
    }
  };
  visit(group.name, chosen.name);
  return found;
}

/** The condition pairs of the revealed descendants of a choice. */
export function getGroupNameListToRemoveFromComboDrinks(
  revealed: option_group[],
  group: option_group,
  chosen: option,
): ConditionPair[] {
  return revealedDescendants(revealed, group, chosen).flatMap(allPairs);
}

/** The selections of that group instance. */
export function selectedOptionGroupItemsOfCombo(
  selectedOptions: SelectedOptionEntry[],
  group: option_group,
): SelectedOptionEntry[] {
  return selectedOptions.filter(
    (entry) => entry.optionGroupName === group.name && sameGroupInstance(entry.seletedGroup, group),
  );
}

export function existingOptionOfCombo(
  selectedOptions: SelectedOptionEntry[],
  group: option_group,
  chosen: option,
): SelectedOptionEntry | undefined {
  return selectedOptionGroupItemsOfCombo(selectedOptions, group).find(
    (entry) => entry.selectedOption.name === chosen.name,
  );
}

/** The list without the selections of that group instance (of that option only, when given). */
export function remainingOptionsOfCombo(
  list: SelectedOptionEntry[],
  group: option_group,
  chosen?: option,
): SelectedOptionEntry[] {
  const drop = selectedOptionGroupItemsOfCombo(list, group).filter(
    (entry) => !chosen || entry.selectedOption.name === chosen.name,
  );
  return list.filter((entry) => !drop.includes(entry));
}

function dropByPairs(selection: ItemSelection, pairs: ConditionPair[]): ItemSelection {
  if (pairs.length === 0) return selection;
  const matches = (pair: ConditionPair | undefined) => pairs.some((p) => samePair(p, pair));
  return {
    ...selection,
    revealedComboGroups: selection.revealedComboGroups.filter(
      (g) => !matches(firstPair(g.option_conditions)),
    ),
    selectedToppings: selection.selectedToppings.filter(
      (t) => !matches(firstPair(t.optionGroupCondition)),
    ),
  };
}

function withChildren(revealed: option_group[], children: option_group[]): option_group[] {
  return [...revealed, ...children.filter((child) => !revealed.includes(child))];
}

/** The first `free_opts` choices of the group, in the order made, cost nothing. */
export function applyFreeChoices(
  selectedOptions: SelectedOptionEntry[],
  group: option_group,
): SelectedOptionEntry[] {
  const free = priceOf(group.free_opts);
  if (free <= 0) return selectedOptions;
  let counted = 0;
  return selectedOptions.map((entry) => {
    if (entry.optionGroupName !== group.name) return entry;
    counted += 1;
    if (counted > free || entry.selectedOption.price === 0) return entry;
    return { ...entry, selectedOption: { ...entry.selectedOption, price: 0 } };
  });
}

/**
 * The tap rule: the selection after a tap on `chosenOption` of `chosenOptionGroup`. A refused tap
 * (a multi-choice group at its cap) gives back the same selection.
 */
export function updateOrderOptions(
  selection: ItemSelection,
  {
    chosenOptionGroup: group,
    chosenOption: chosen,
    groups,
  }: { chosenOptionGroup: option_group; chosenOption: option; groups: option_group[] },
): ItemSelection {
  const before = selection.selectedOptions;
  const entry: SelectedOptionEntry = {
    selectedOption: chosen,
    seletedGroup: group,
    optionGroupName: group.name,
  };
  const combo = followsComboRule(group);
  const held = combo
    ? selectedOptionGroupItemsOfCombo(before, group)
    : before.filter((e) => e.optionGroupName === group.name);
  const existing = held.find((e) => e.selectedOption.name === chosen.name);
  const capReached = hasCap(group) && held.length >= group.max;

  let next: ItemSelection;
  if (!combo) {
    let options: SelectedOptionEntry[];
    if (held.length === 0) options = [...before, entry];
    else if (existing) options = before.filter((e) => e !== existing);
    else if (isMultiChoice(group)) {
      if (capReached) return selection;
      options = [...before, entry];
    } else options = [...before.filter((e) => !held.includes(e)), entry];
    next = { ...selection, selectedOptions: options };
  } else {
    const children = findRelatedOptionToComboDrinks(groups, chosen, group.name);
    if (held.length === 0) {
      next = {
        ...selection,
        selectedOptions: [...before, entry],
        revealedComboGroups: withChildren(selection.revealedComboGroups, children),
      };
    } else if (existing) {
      const descendants = getChildComboGroupNameList(before, group, chosen);
      const pairs = getGroupNameListToRemoveFromComboDrinks(
        selection.revealedComboGroups,
        group,
        chosen,
      );
      next = dropByPairs(
        {
          ...selection,
          selectedOptions: before.filter((e) => e !== existing && !descendants.includes(e)),
        },
        pairs,
      );
    } else if (isMultiChoice(group)) {
      if (capReached) return selection;
      next = {
        ...selection,
        selectedOptions: [...before, entry],
        revealedComboGroups: withChildren(selection.revealedComboGroups, children),
      };
    } else {
      let options = before.filter((e) => !held.includes(e));
      const pairs: ConditionPair[] = [];
      for (const old of held) {
        const descendants = getChildComboGroupNameList(before, group, old.selectedOption);
        options = options.filter((e) => !descendants.includes(e));
        pairs.push(
          ...getGroupNameListToRemoveFromComboDrinks(
            selection.revealedComboGroups,
            group,
            old.selectedOption,
          ),
        );
      }
      const dropped = dropByPairs({ ...selection, selectedOptions: options }, pairs);
      next = {
        ...dropped,
        selectedOptions: [...dropped.selectedOptions, entry],
        revealedComboGroups: withChildren(dropped.revealedComboGroups, children),
      };
    }
  }
  return { ...next, selectedOptions: applyFreeChoices(next.selectedOptions, group) };
}

/** True when a topping entry belongs to the group: same name and, where it has one, same pair. */
export function toppingBelongsToGroup(entry: SelectedToppingEntry, group: option_group): boolean {
  if (entry.optionGroupName !== group.name) return false;
  const pair = firstPair(entry.optionGroupCondition);
  return !pair || samePair(pair, firstPair(group.option_conditions));
}

/** Portions of the group's toppings (entries naming one of its options). */
export function toppingPortions(toppings: SelectedToppingEntry[], group: option_group): number {
  const names = new Set((group.options ?? []).map((o) => o.name));
  return toppings
    .filter((t) => toppingBelongsToGroup(t, group) && names.has(t.item?.name))
    .reduce((sum, t) => sum + priceOf(t.quantity), 0);
}

/**
 * The gate: every visible group with a minimum is satisfied. Choices count by group name, so
 * same-named groups under different parents share them. A multi-option group takes exactly `min`
 * portions; a topping group counts its portions toward its minimum.
 */
export function checkMinimumOrder(
  visibleGroups: option_group[],
  selection: Pick<ItemSelection, 'selectedOptions' | 'selectedToppings'>,
  isVelmora: boolean | undefined,
): boolean {
  return visibleGroups
    .filter((g) => priceOf(g.min) > 0)
    .every((group) => {
      const min = priceOf(group.min);
      if (getPakuroMultiOptGroupFlag(group, isVelmora))
        return toppingPortions(selection.selectedToppings, group) === min;
      const chosen = selection.selectedOptions.filter((e) => e.optionGroupName === group.name);
      if (chosen.length >= min) return true;
      return isToppingGroup(group) && toppingPortions(selection.selectedToppings, group) >= min;
    });
}

/** Cents of one item's options and toppings (free choices count 0). */
export function optionsCostCents(
  selection: Pick<ItemSelection, 'selectedOptions' | 'selectedToppings'>,
): number {
  const options = selection.selectedOptions.reduce(
    (sum, e) => sum + toCents(e.selectedOption?.price),
    0,
  );
  const toppings = selection.selectedToppings.reduce(
    (sum, t) => sum + toCents(t.item?.price) * Math.max(0, Math.trunc(priceOf(t.quantity))),
    0,
  );
  return options + toppings;
}

/** Cents of the line: quantity × (the tile's price + the options). */
export function lineTotalCents(quantity: number, displayPrice: unknown, optionsCents: number) {
  const q = Math.max(0, Math.trunc(priceOf(quantity)));
  return q * (toCents(displayPrice) + optionsCents);
}

/** The chosen-look tests of the option controls. */
export function isOptionChosen(
  selectedOptions: SelectedOptionEntry[],
  group: option_group,
  chosen: option,
  byInstance: boolean,
): boolean {
  if (!byInstance) {
    return selectedOptions.some(
      (e) => e.selectedOption.name === chosen.name && e.seletedGroup?.name === group.name,
    );
  }
  const pair = firstPair(group.option_conditions);
  return selectedOptions.some(
    (e) =>
      e.optionGroupName === group.name &&
      samePair(firstPair(e.seletedGroup?.option_conditions), pair) &&
      e.selectedOption.name === chosen.name,
  );
}

/** The selection and quantity that stand for a line of the open order, for editing it. */
export function extractCartItemData(
  line: Pick<OrderLine, 'quantity' | 'options'>,
  groups: option_group[],
  isVelmora: boolean | undefined,
): (ItemSelection & { quantity: number }) | null {
  if (!Array.isArray(line?.options)) return null;
  const ordered = [...groups].sort((a, b) => priceOf(a.o) - priceOf(b.o));
  let selectedOptions: SelectedOptionEntry[] = [];
  const selectedToppings: SelectedToppingEntry[] = [];
  const revealed: option_group[] = [];
  for (const lineOption of line.options) {
    const named = ordered.filter((g) => g.name === lineOption.group_name);
    // Same-named groups under different parents: the one already shown that offers the option.
    const group =
      named.find(
        (g) =>
          (!g.display_name || isComboGroup(g) || revealed.includes(g)) &&
          g.options?.some((o) => o.name === lineOption.option_name),
      ) ?? named[0];
    if (!group) continue;
    if (group.display_name) {
      for (const child of ordered) {
        if (
          !revealed.includes(child) &&
          checkIsChildComboOption(group.name, lineOption.option_name, child)
        )
          revealed.push(child);
      }
    }
    const found = group.options?.find((o) => o.name === lineOption.option_name);
    if (!found) continue;
    if ((group.name ?? '').includes('Topping') || getPakuroMultiOptGroupFlag(group, isVelmora)) {
      selectedToppings.push({
        item: found,
        quantity: Math.max(1, Math.trunc(priceOf(lineOption.quantity)) || 1),
        optionGroupName: group.name,
        optionGroupCondition: group.option_conditions,
      });
    } else {
      selectedOptions.push({
        selectedOption: found,
        seletedGroup: group,
        optionGroupName: group.name,
      });
    }
  }
  for (const group of ordered) {
    if (priceOf(group.free_opts) > 0) selectedOptions = applyFreeChoices(selectedOptions, group);
  }
  const quantity = Math.trunc(priceOf(line.quantity));
  return {
    selectedOptions,
    selectedToppings,
    revealedComboGroups: revealed,
    quantity: quantity >= 1 ? quantity : 1,
  };
}
