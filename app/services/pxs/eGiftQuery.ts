// The digital gift card offer of the loyalty host, shared by the gift cards tab and its carousel.
import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect } from 'react';

import { getCrashReporter } from '@/platform/crashReporter';
import { useAppDispatch } from '@/store/hooks';
import { setGiftCardDetails } from '@/store/slices/giftCardSlice';
import { memberAuth } from './memberAuth';
import { PxsService } from './PxsService';
import { LOYALTY_STALE_TIME_MS } from './queries';
import { WebSaleProgramType, type SaleConfig } from './records';

export const eGiftKeys = {
  saleConfig: () => ['/guest/saleConfig.json', { programType: WebSaleProgramType.EGIFT }] as const,
};

/**
 * Compared with <= against a count that React Query starts at 0, so counts 0 to 3 allow four
 * retries and the fifth failure, arriving as 4, stops.
 */
const MAX_EGIFT_RETRIES = 3;

/** HTTP answers below 500 are final; anything else is tried up to five times. */
export function eGiftRetry(failureCount: number, error: unknown): boolean {
  // A request that never got an answer has no `response`, so a dropped connection or a time-out
  // falls through to the counted retries.
  if (isAxiosError(error) && error.response && error.response.status < 500) return false;
  if (failureCount <= MAX_EGIFT_RETRIES) return true;
  // Reached once the retries are used up, and only for errors that did not come from Axios. A
  // thrown plain object is described by its `errorMessage`, or else by its string form.
  if (!isAxiosError(error)) {
    const message =
      error instanceof Error
        ? error.message
        : String((error as { errorMessage?: unknown })?.errorMessage ?? error);
    getCrashReporter().captureException(new Error(`Error in useGetEGiftQuery${message}`), 'fatal');
  }
  return false;
}

export function useGetEGiftQuery() {
  const dispatch = useAppDispatch();
  const query = useQuery({
    queryKey: eGiftKeys.saleConfig(),
    queryFn: async (): Promise<SaleConfig> => {
      const auth = await memberAuth([], { authentication: 'anonymous', merchant: 'built-in' });
      // A zero or NaN id stops here before any request is sent. The error is not an Axios one, so
      // it goes through the counted retries too.
      if (!auth.merchantId) throw new Error('pxsMerchantId is required');
      const answer = await PxsService.sale.getSaleConfig({
        ...auth,
        programType: WebSaleProgramType.EGIFT,
      });
      return answer.data;
    },
    staleTime: LOYALTY_STALE_TIME_MS,
    retry: eGiftRetry,
  });
  const { isSuccess, isError, data, dataUpdatedAt, error } = query;
  // The effect runs on mount when the answer is already cached, and again after each successful
  // fetch, even when React Query hands back the same `data` object because nothing in it changed.
  useEffect(() => {
    if (isSuccess && data) dispatch(setGiftCardDetails(data));
    // A new answer is marked by its update time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess, dataUpdatedAt]);
  // `isError` turns true only when `eGiftRetry` has given up, so single failed attempts are not
  // captured here.
  useEffect(() => {
    if (isError) getCrashReporter().captureException(error, 'fatal');
  }, [isError, error]);
  return query;
}
