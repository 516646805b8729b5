import {
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import { useEffect, useMemo } from 'react';

import { getCrashReporter } from '@/platform/crashReporter';
import { useAppDispatch } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';
import { odQueryKeys } from '@/services/od/ODService';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { memberAuth } from './memberAuth';
import { PxsService } from './PxsService';
import type {
  AccountInformation,
  PointBalance,
  TransactionHistory,
  UserInformation,
} from './records';

/** Loyalty account data stays fresh for three minutes. */
export const LOYALTY_STALE_TIME_MS = 180000;
/** Wait between tries of the retrying hooks. */
export const LOYALTY_RETRY_DELAY_MS = 1000;
/** Retries after the first failure: five tries in all. */
export const LOYALTY_MAX_RETRIES = 4;
/** The bubbles wallet. */
export const BUBBLES_WALLET_CODE = 3;

/** Cache keys of the loyalty queries. The keys name cache entries only, not request paths. */
export const loyaltyKeys = {
  accountInfo: (printedCardNumber: string) =>
    ['/guest/accountInformation.json', { printedCardNumber }] as const,
  userInfo: (printedCardNumber: string) =>
    ['/guest/userInformation.json', { printedCardNumber }] as const,
  transactionHistory: (args: { year: number; month: number; printedCardNumber: string }) =>
    ['/guest/transactionHistory.json', args] as const,
  /** The online-ordering account query, refreshed after the profile arrives. */
  odAccountInfo: odQueryKeys.accountInfo,
};

type HookName = 'useAccountInfoQuery' | 'useUserInfoQuery';

/**
 * Failures with an HTTP answer below 500 are final; everything else is retried up to four
 * times. A final failure that did not come from the HTTP client is reported.
 */
export function loyaltyRetry(hook: HookName) {
  return (failureCount: number, error: unknown): boolean => {
    if (isAxiosError(error) && error.response && error.response.status < 500) return false;
    if (failureCount < LOYALTY_MAX_RETRIES) return true;
    if (!isAxiosError(error)) {
      const message =
        error instanceof Error
          ? error.message
          : String((error as { errorMessage?: unknown })?.errorMessage ?? error);
      const report = new Error(`Error in ${hook}${message}`);
      getCrashReporter().captureException(report, 'fatal');
    }
    return false;
  };
}

const pickBody = <T>(response: AxiosResponse<T>): T => response.data;

type CallerOptions<T> = Partial<
  Omit<UseQueryOptions<AxiosResponse<T>, unknown, T>, 'queryKey' | 'queryFn'>
>;

function withoutEnabled<T>(options?: CallerOptions<T>): CallerOptions<T> {
  if (!options) return {};
  const { enabled: _ignored, ...rest } = options;
  return rest;
}

/** The member's loyalty account (tier, balances, rewards). */
export function useAccountInfoQuery(options?: CallerOptions<AccountInformation>) {
  const printedCardNumber = VelmoraLibs.printedCardNumber;
  return useQuery({
    queryKey: loyaltyKeys.accountInfo(printedCardNumber),
    queryFn: async () => {
      const { access_token, merchantId } = await memberAuth(['access_token'], {
        merchant: 'built-in',
      });
      if (!access_token) throw new Error('access_token is required, useAccountInfoQuery');
      if (!printedCardNumber) throw new Error('printedCardNumber is required');
      if (!merchantId) throw new Error('pxsMerchantId is required');
      // The card of the cache key, so the answer is filed under the card it belongs to; the
      // service adds the authentication last.
      return PxsService.guest.getAccountInfo({ printedCardNumber, access_token, merchantId });
    },
    select: pickBody,
    staleTime: LOYALTY_STALE_TIME_MS,
    retry: loyaltyRetry('useAccountInfoQuery'),
    retryDelay: LOYALTY_RETRY_DELAY_MS,
    ...withoutEnabled(options),
    enabled: !!printedCardNumber,
  });
}

/** Reads the member's account again (funds, bubbles, rewards) wherever it is shown. */
export function refetchAccountInfo(client: QueryClient): Promise<void> {
  return client.refetchQueries({
    queryKey: loyaltyKeys.accountInfo(VelmoraLibs.printedCardNumber),
  });
}

/**
 * The member's profile. Each new answer also goes to the auth slice; a success without an
 * online-ordering account refreshes that query.
 */
export function useUserInfoQuery(
  options?: CallerOptions<UserInformation> & { forceDisabled?: boolean },
) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { forceDisabled, ...rest } = options ?? {};
  const printedCardNumber = VelmoraLibs.printedCardNumber;
  const query = useQuery({
    queryKey: loyaltyKeys.userInfo(printedCardNumber),
    queryFn: async () => {
      const auth = await memberAuth(['access_token', 'username'], { merchant: 'built-in' });
      if (!auth.access_token) throw new Error('access_token is required');
      if (!auth.merchantId) throw new Error('pxsMerchantId is required');
      // No e-mail of the signed-in member, no request.
      if (!auth.username) throw new Error('email is required');
      return PxsService.guest.getUserInfo({ ...auth, username: auth.username });
    },
    select: pickBody,
    staleTime: LOYALTY_STALE_TIME_MS,
    retry: loyaltyRetry('useUserInfoQuery'),
    retryDelay: LOYALTY_RETRY_DELAY_MS,
    ...withoutEnabled(rest),
    enabled: !!printedCardNumber && forceDisabled !== true,
  });

  const { isSuccess, data, dataUpdatedAt } = query;

  useEffect(() => {
    if (!isSuccess) return;
    const odKey = loyaltyKeys.odAccountInfo(VelmoraLibs.printedCardNumber);
    if (client.getQueryData(odKey) === undefined) void client.refetchQueries({ queryKey: odKey });
  }, [isSuccess, client]);

  useEffect(() => {
    if (isSuccess && data) dispatch(authActions.setUserData(data));
    // A new answer is marked by its update time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, isSuccess]);

  return query;
}

/** The first and last day of a month, "YYYY-MM-DD". */
export function monthRange(year: number, month: number): { dateStart: string; dateEnd: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return {
    dateStart: `${year}-${pad(month)}-01`,
    dateEnd: `${year}-${pad(month)}-${pad(lastDay)}`,
  };
}

/** One month of the member's balance-affecting transactions. */
export function useTransactionHisotryQuery({ year, month }: { year: number; month: number }) {
  const printedCardNumber = VelmoraLibs.printedCardNumber;
  return useQuery({
    queryKey: loyaltyKeys.transactionHistory({ year, month, printedCardNumber }),
    queryFn: async () => {
      const auth = await memberAuth(['access_token'], { merchant: 'built-in' });
      if (!auth.access_token) throw new Error('access_token is required');
      if (!auth.merchantId) throw new Error('pxsMerchantId is required');
      if (!printedCardNumber) throw new Error('printedCardNumber is required');
      const { dateStart, dateEnd } = monthRange(year, month);
      return PxsService.guest.getTransactionHistory({
        ...auth,
        printedCardNumber,
        limitToBalanceAffectingTransactions: true,
        excludeNonBalanceAffectingIdentifyCustomerTransactions: true,
        dateStart,
        dateEnd,
      });
    },
    select: (response: AxiosResponse<TransactionHistory>) => response.data,
    staleTime: LOYALTY_STALE_TIME_MS,
    enabled: !!printedCardNumber,
  });
}

/** The bubbles wallet: null while no account answer exists, undefined when it has no such wallet. */
export function useUserPointBalance(): PointBalance | null | undefined {
  const { data, dataUpdatedAt } = useAccountInfoQuery();
  return useMemo(
    () => (data ? data.pointBalances?.find((p) => p.walletCode === BUBBLES_WALLET_CODE) : null),
    // The answer is replaced whole on each fetch; its update time marks a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dataUpdatedAt],
  );
}
