import { useMemo } from 'react';

import { useToppingListQuery } from '@/services/cms/toppings';
import { buildToppingList } from '../logic/toppingRules';
import type { ToppingOption } from '../logic/selectionRules';

/** The group's available toppings with their content records, in display order. */
export function useToppingList({ toppings }: { toppings: ToppingOption[]; itemName?: string }) {
  const { data } = useToppingListQuery();
  const most_popular = useMemo(() => buildToppingList(toppings, data), [toppings, data]);
  return { most_popular };
}
