import { offlineOr, toApiFailure } from '@/services/errors';
import type { AccountInformation } from '@/services/pxs/records';

export const BALANCE_FAILURE_TEXT = 'Your balance could not be loaded.';

/** What a balance line shows: the amount, or why there is none to show. */
export type BalanceLine = { failure: null; text: string } | { failure: string; text: null };

/** The account query as a balance line reads it. */
export interface AccountRead {
  data?: AccountInformation;
  error: unknown;
  isError: boolean;
  isFetching: boolean;
}

/** The balance as the host writes it: not rounded, no decimals added; nothing before it loads. */
const asGiven = (balance: number | undefined): string =>
  balance === undefined ? '' : String(balance);

/**
 * "$" and the stored-value balance, "$" alone while the account loads; a failed read (the last
 * one, unless a retry is under way) is a failure, never an amount.
 */
export function storedValueLine(
  account: AccountRead,
  format: (balance: number | undefined) => string = asGiven,
): BalanceLine {
  if (account.isError && !account.isFetching) {
    return { failure: offlineOr(toApiFailure(account.error), BALANCE_FAILURE_TEXT), text: null };
  }
  const balance = account.isError ? undefined : account.data?.storedValueBalance?.balance;
  return { failure: null, text: `$${format(balance)}` };
}
