/*
 * Lets a member look at the rewards on offer for bubbles, price a choice and buy it. The offer
 * query takes its card, tier and template from the account query and hands back items sorted by
 * price. Chosen items go through the price request builder into the calculation mutation, and the
 * confirmed calculation goes through the sale request builder into the sale mutation. Both
 * builders start from the same stored sign-in values. The mutation hooks return the builder as
 * `getPayload`; the caller awaits it first and passes its result to `mutate`, so a missing value
 * rejects there and not in the mutation's state.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect } from 'react';

import { getCrashReporter } from '@/platform/crashReporter';
import { rereadIfAnswerLost } from '@/services/errors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMenu } from '@/store/slices/ordersSlice';
import { memberAuth } from './memberAuth';
import { PxsService } from './PxsService';
import { refetchAccountInfo, useAccountInfoQuery, useUserInfoQuery } from './queries';
import type { SaleCalculation, SaleConfig, SaleItemConfig, UserInformation } from './records';

export const REWARDS_PROGRAM = 'REWARDS_FROM_POINTS';

export const rewardsStoreKeys = {
  // The username is part of the key, so one member's offer is not shown to another. It is
  // undefined until the account answer arrives.
  offer: (username: string | undefined) =>
    ['/guest/saleConfigForAccount.json', { username, programType: REWARDS_PROGRAM }] as const,
};

/**
 * Null and undefined become empty text and so NaN; "250" and 250 both give 250.
 */
const asNumber = (value: unknown) => parseFloat(String(value ?? ''));

/** Items by price, lowest first; prices are compared as numbers (a pair that can't be, as equal). */
export function sortByPrice(items: SaleItemConfig[]): SaleItemConfig[] {
  // Sorts a copy, since `sort` works in place and would reorder the caller's array. Prices "1000",
  // "250" and 90 come out as 90, "250", "1000"; compared as text, "1000" would precede "250".
  return [...items].sort((a, b) => {
    const d = asNumber(a.price) - asNumber(b.price);
    return Number.isNaN(d) ? 0 : d;
  });
}

/** The stored sign-in values every rewards-store request starts from; throws naming a missing one. */
async function memberFields() {
  // The username is taken out of `auth` because both builders spread `auth` into their bodies; the
  // sale sends it as the contact's e-mail instead.
  const { username: email, ...auth } = await memberAuth(
    ['access_token', 'printedCardNumber', 'merchantId', 'username'],
    { merchant: 'built-in' },
  );
  if (!auth.access_token) throw new Error('access_token is required');
  if (!auth.merchantId) throw new Error('pxsMerchantId is required');
  if (!auth.printedCardNumber) throw new Error('primaryCardNumber is required');
  if (!email) throw new Error('email is required');
  return { email, auth: { ...auth, programType: REWARDS_PROGRAM } };
}

/** The price calculation's body for the chosen items, numbered from 1. */
export async function buildRewardPriceRequest(items: SaleItemConfig[]) {
  const { auth } = await memberFields();
  // Each chosen item is its own line with quantity 1, so the same reward picked twice becomes
  // items 1 and 2 of group 1.
  return {
    ...auth,
    orderItemGroups: [
      {
        groupNumber: 1,
        orderItems: items.map((item, i) => ({
          itemNumber: i + 1,
          code: item.code,
          quantity: 1,
          value: item.price,
        })),
      },
    ],
  };
}

/** The bubbles sale's body, built from a calculation the member confirmed. */
export async function buildRewardSaleRequest(
  calculation: SaleCalculation,
  userInfo: UserInformation | undefined,
) {
  const { auth, email } = await memberFields();
  if (!userInfo?.fields) throw new Error('userInfo is required');
  const contact = {
    email,
    firstName: userInfo.fields.firstName,
    lastName: userInfo.fields.lastName,
  };
  // Numbers, codes, quantities, prices and the total are copied from the calculation, not from the
  // item list, so the sale repeats the figures the member confirmed.
  const order = calculation.order ?? {};
  return {
    ...auth,
    billingContact: contact,
    shippingSameAsBilling: true,
    paymentMethod: { paymentMethodType: 'POINTS' },
    totalPrice: order.totalPrice,
    promotionItemCount: order.promotionItemCount,
    hasGiftBox: false,
    orderItemGroups: (order.saleGroups ?? []).map((group) => ({
      groupNumber: group.groupNumber,
      recipient: contact,
      orderItems: (group.saleItems ?? []).map((item) => ({
        itemNumber: item.itemNumber,
        code: item.code,
        quantity: item.quantity,
        value: item.price,
      })),
    })),
  };
}

/** The rewards on offer to this account, by price. Fetched only on demand (see the effect). */
export function useGetRewardQuery() {
  const { data: account } = useAccountInfoQuery();
  const username = account?.username;
  const query = useQuery({
    queryKey: rewardsStoreKeys.offer(username),
    enabled: false,
    queryFn: async () => {
      const { access_token, ...auth } = await memberAuth(['access_token'], {
        merchant: 'built-in',
      });
      if (!access_token) throw new Error('access_token is required');
      if (!auth.merchantId) throw new Error('pxsMerchantId is required');
      const printedCardNumber = account?.primaryCard?.printedCardNumber;
      if (!printedCardNumber) throw new Error('printedCardNumber is required');
      // Compared with undefined and empty text rather than tested for truth, because the code may
      // be a number and 0 must pass.
      if (account?.tierCode === undefined || account.tierCode === '')
        throw new Error('tierCode is required');
      if (account?.cardTemplateCode === undefined || account.cardTemplateCode === '')
        throw new Error('cardTemplateCode is required');
      // The checks above throw outside this block, so a missing value fails the query without a
      // crash report; only errors of the HTTP client are reported.
      try {
        const answer = await PxsService.sale.getSaleConfigForAccount({
          authentication: auth.authentication,
          access_token,
          printedCardNumber,
          merchantId: auth.merchantId,
          programType: REWARDS_PROGRAM,
          cardTemplateCode: account.cardTemplateCode,
          tierCode: account.tierCode,
        });
        const body: SaleConfig = answer.data;
        // Copies the answer with its items sorted; a missing list becomes an empty one, so readers
        // can map over it.
        return {
          ...body,
          program: { ...body.program, itemConfigs: sortByPrice(body.program?.itemConfigs ?? []) },
        };
      } catch (err) {
        if (isAxiosError(err)) {
          getCrashReporter().captureException(
            new Error(`Error in useGetRewardQuery${err.message}`),
            'fatal',
          );
        }
        throw err;
      }
    },
  });
  const { refetch } = query;
  // With `enabled: false` the query doesn't start by itself. `refetch` ignores that flag and the
  // stale time, so the offer is read once the username is known, when it changes and on each new
  // mount.
  useEffect(() => {
    if (username) void refetch();
  }, [username, refetch]);
  return query;
}

export function useCaculateSaleForAccountMutation() {
  const mutation = useMutation({
    mutationFn: async (body: Awaited<ReturnType<typeof buildRewardPriceRequest>>) =>
      PxsService.sale.calculatePriceForAccount(body) as Promise<{ data: SaleCalculation }>,
  });
  return { mutation, getPayload: buildRewardPriceRequest };
}

/** The bubbles sale; a success refreshes the account and the chosen store's menu. */
export function useExecuteSaleForAccountMutation() {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const chosenStore = useAppSelector((state) => state.orders.chosen_store);
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const { data: userInfo } = useUserInfoQuery();
  const mutation = useMutation({
    mutationFn: async (body: Awaited<ReturnType<typeof buildRewardSaleRequest>>) => {
      try {
        // The `await` matters: returning the bare promise would let a rejection skip the catch
        // below.
        return await PxsService.sale.executeSaleForAccount(body);
      } catch (err) {
        // The bubbles may have been spent: the points and rewards shown are the host's before the
        // failure is said.
        await rereadIfAnswerLost(err, () => refetchAccountInfo(client));
        throw err;
      }
    },
  });
  // A further sale on the same mutation turns `isSuccess` false while it runs, so its success
  // fires this effect again. The menu is loaded only with a chosen store that has an id and a
  // signed-in member.
  useEffect(() => {
    if (!mutation.isSuccess) return;
    void refetchAccountInfo(client);
    const id = (chosenStore as { id?: unknown } | null)?.id;
    if (id && isUserLoggedIn) dispatch(getMenu({ id, isUserLoggedIn } as never));
    // Once per success.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mutation.isSuccess]);
  return {
    mutation,
    // Until the profile query has answered, `userInfo` is undefined and the builder rejects, so no
    // sale body is made.
    getPayload: (calculation: SaleCalculation) => buildRewardSaleRequest(calculation, userInfo),
  };
}
