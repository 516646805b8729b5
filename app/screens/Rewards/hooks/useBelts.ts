import { useMemo } from 'react';

import { useCMSConstants, usePxsBeltBenefitQuery } from '@/services/cms/globalConfigs';
import type { BeltBenefit, GlobalConfigEntry } from '@/services/cms/types';
import { useAccountOnFocus } from './useAccountOnFocus';
import { getRemainingBubbles, toGoLine } from '../logic/belts';

/** The belt records, as a list (none until they have arrived). */
export function useBelts(): BeltBenefit[] {
  const { data } = usePxsBeltBenefitQuery();
  return useMemo(() => (data as { data?: BeltBenefit[] } | undefined)?.data ?? [], [data]);
}

/** The member's belt, the bubbles to the next one, all belts and the explanation text. */
export function useBeltStatus() {
  const account = useAccountOnFocus();
  const belts = useBelts();
  const { query: explanation, Pxs_Belt_Benefits_Explanation__ID: explanationId } =
    useCMSConstants();
  const toGo = useMemo(
    () => toGoLine(getRemainingBubbles(account.data, belts)),
    [account.data, belts],
  );
  const records = (explanation.data as { data?: GlobalConfigEntry[] } | undefined)?.data ?? [];
  return {
    isLoading: account.isLoading,
    tierLabel: account.data?.tierLabel,
    toGo,
    belts,
    explanation: records.find((r) => r.id === explanationId)?.attributes?.text,
  };
}
