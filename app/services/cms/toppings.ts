import { useQuery } from '@tanstack/react-query';

import type { ToppingEntry } from './types';
import { velmoraSers } from './VoruvadIroService';

export const toppingQueryKeys = {
  all: () => ['toppings'] as const,
};

/** The content server's topping records; cache defaults (no freshness time of its own). */
export function useToppingListQuery() {
  return useQuery<ToppingEntry[]>({
    queryKey: toppingQueryKeys.all(),
    queryFn: () => velmoraSers.getToppings(),
  });
}
