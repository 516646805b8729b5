// The online-ordering service object: reads and small changes of one order (OrderService) and
// the member's ordering account (AccountService), with the query-cache hooks over the account.
import { useMutation, useQuery } from '@tanstack/react-query';
import { isAxiosError, type AxiosResponse } from 'axios';
import { useEffect } from 'react';

import { environment } from '@/constants/buildSettings';
import {
  getFavoritesEndPoint,
  orderEndPoint,
  orderValidateEndPointPostfix,
  userAccountEndPoint,
} from '@/constants/endpoints';
import { OrderingFor } from '@/constants/orderEnums';
import { velmoraLogger } from '@/utils/logger';
import { getCrashReporter } from '@/platform/crashReporter';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { userUtils } from '@/services/session/UserUtils';
import { checkedAnswer } from '@/services/answerShape';
import { odAuthHttp, odHttp } from './odHttp';
import { encodeQuery, seg } from './odRequest';
import {
  isODValidation,
  isOrderCart,
  type OrderId,
  type OrderLine,
  type ODValidation,
  type orderCart,
} from './orderRecord';

/** A card stored on the online-ordering account. */
export interface ODAccountCard {
  token: string;
  digits: string;
  year: number | string;
  month: number | string;
  missing?: unknown;
  [field: string]: unknown;
}

export interface ODAccountInfo {
  id: number | string;
  cards: ODAccountCard[];
  [field: string]: unknown;
}

/** A favourite order line of the member at one store. */
export interface FavoriteItemEntry {
  id: { $id: string };
  order: OrderId;
  item: { id: number | string; name: string; description?: string; images?: string[] };
  name: string;
  quantity: number | string;
  options: {
    name: string;
    group_name?: string;
    option_name?: string;
    quantity?: number | string;
  }[];
  total_price: number;
  [field: string]: unknown;
}

/** The loyalty host's saved card fields the matching reads. */
export interface SavedCardIdentity {
  tokenLastFour: string;
  lastFour: string;
  expirationYear?: number | string;
  expirationMonth?: number | string;
}

export interface NewAccountCardPayload {
  token_type: 'spreedly_token';
  type: string;
  digits: string;
  month: number | string;
  year: number | string;
  token: string;
  zip: string;
}

const whole = (value: unknown) => parseInt(String(value), 10);

/**
 * An account card is the saved card when its token ends with the saved token suffix and its
 * digits are the saved last four; an empty value on either side pairs with nothing.
 */
export function isSameCard(
  saved: Partial<SavedCardIdentity> | null | undefined,
  card: Pick<ODAccountCard, 'token' | 'digits'> | null | undefined,
): boolean {
  const suffix = saved?.tokenLastFour ?? '';
  const lastFour = saved?.lastFour ?? '';
  if (!suffix || !lastFour || !card?.token || !card.digits) return false;
  return String(card.token).endsWith(suffix) && String(card.digits) === lastFour;
}

/** The account card to pay with: the first one, in the account's order, that pairs. */
export function findCardForPayment(cards: ODAccountCard[] | undefined, saved: SavedCardIdentity) {
  return (cards ?? []).find((c) => isSameCard(saved, c));
}

/** The account card to delete: as for paying, and the same expiry read as whole numbers. */
export function findCardForDelete(cards: ODAccountCard[] | undefined, saved: SavedCardIdentity) {
  return (cards ?? []).find(
    (c) =>
      isSameCard(saved, c) &&
      whole(c.year) === whole(saved.expirationYear) &&
      whole(c.month) === whole(saved.expirationMonth),
  );
}

const favoriteKey = (
  itemId: unknown,
  quantity: unknown,
  options: { name: unknown; quantity?: unknown }[] | undefined,
) =>
  JSON.stringify({
    itemId,
    quantity,
    options: (options ?? []).map((o) => ({ name: o.name, quantity: o.quantity })),
  });

/** A line is a favourite when item, quantity and options (in order, with quantities) are the same. */
export function isFavoriteLine(
  line: Pick<OrderLine, 'menuitem' | 'quantity' | 'options'>,
  entry: FavoriteItemEntry,
): boolean {
  return (
    favoriteKey(line.menuitem, line.quantity, line.options) ===
    favoriteKey(entry.item.id, entry.quantity, entry.options)
  );
}

/** "hh:mm:00 am" from minutes after midnight: 0 is 12:00:00 am, 750 is 12:30:00 pm. */
export function etaFromMinutes(minutesAfterMidnight: number): string {
  const h = Math.floor(minutesAfterMidnight / 60);
  const n = minutesAfterMidnight % 60;
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${pad(hour12)}:${pad(n)}:00 ${h >= 12 ? 'pm' : 'am'}`;
}

const orderPath = (orderId: OrderId) => `${orderEndPoint}/${seg(orderId)}`;

/** Reads and small changes of one order; failures reach the caller. */
export class OrderService {
  /** The order; an answer the checkout could not draw is a bad-data failure. */
  async getOrderById(orderId: OrderId): Promise<AxiosResponse<orderCart>> {
    return checkedAnswer(await odHttp.get(orderPath(orderId)), isOrderCart);
  }

  markOrderCheckOutViewed(orderId: OrderId): Promise<AxiosResponse<unknown>> {
    return odHttp.get(`${orderPath(orderId)}/checkout`);
  }

  updateOrderingFor(
    orderId: OrderId,
    ordering_for: OrderingFor | string,
    minutesAfterMidnight: number,
    date: string,
    type: string,
  ): Promise<AxiosResponse<unknown>> {
    const body: Record<string, unknown> = { return_order: false, type, ordering_for };
    if (ordering_for === OrderingFor.LATER) {
      body.order_date = date;
      body.eta = etaFromMinutes(minutesAfterMidnight);
    }
    return odHttp.post(orderPath(orderId), body);
  }

  /** Anything but a yes or a no with its error type is a bad-data failure. */
  async validateOrder(orderId: OrderId): Promise<AxiosResponse<ODValidation>> {
    const answer = await odHttp.get(`${orderPath(orderId)}${orderValidateEndPointPostfix}`);
    return checkedAnswer(answer, isODValidation);
  }
}

/** The member's ordering account, as the member (authorised client); failures reach the caller. */
export class AccountService {
  getAccountInfo(): Promise<AxiosResponse<ODAccountInfo>> {
    const query = encodeQuery({
      provider_env: environment,
      printed_card_number: VelmoraLibs.printedCardNumber,
    });
    return odAuthHttp.get<ODAccountInfo>(`${userAccountEndPoint}?${query}`);
  }

  addCreditCard({ payload }: { payload: NewAccountCardPayload }): Promise<AxiosResponse<unknown>> {
    return odAuthHttp.post(`${userAccountEndPoint}/cards`, payload);
  }

  deleteCreditCard({ token }: { token: string }): Promise<AxiosResponse<unknown>> {
    return odAuthHttp.delete(`${userAccountEndPoint}/cards/${seg(token)}`);
  }

  getFavoriteItems({
    query,
  }: {
    query: { restaurant_id?: number | string; [name: string]: unknown };
  }) {
    if (
      query.restaurant_id === undefined ||
      query.restaurant_id === null ||
      query.restaurant_id === ''
    ) {
      return Promise.reject(new Error('restaurant_id is undefined'));
    }
    return odAuthHttp.get<FavoriteItemEntry[]>(
      `${getFavoritesEndPoint}/${seg(query.restaurant_id)}?${encodeQuery(query)}`,
    );
  }

  toggleFavoriteItem({
    query,
    payload,
  }: {
    query: { order_id: OrderId; [name: string]: unknown };
    payload: { item_id: OrderId; favorite: 'true' | 'false' };
  }): Promise<AxiosResponse<unknown>> {
    return odAuthHttp.post(`${orderPath(query.order_id)}/favorite?${encodeQuery(query)}`, payload);
  }
}

export const ODService = { order: new OrderService(), account: new AccountService() };
export default ODService;

export const OD_ACCOUNT_FRESH_MS = 180000;
const MAX_ACCOUNT_RETRIES = 4;

export const odQueryKeys = {
  accountInfo: (printedCardNumber: string) => ['odAccountInfo', { printedCardNumber }] as const,
  favoriteItems: (printedCardNumber: string, restaurant_id: number | string | undefined) =>
    ['odGetFavoriteItems', { printedCardNumber, restaurant_id }] as const,
};

/** Client errors are final; server errors and transport failures are retried up to four times. */
export function shouldRetryAccountInfo(failureCount: number, error: unknown): boolean {
  if (isAxiosError(error) && error.response && error.response.status < 500) return false;
  return failureCount <= MAX_ACCOUNT_RETRIES - 1;
}

function reportAccountFailure(error: unknown): void {
  if (isAxiosError(error)) return;
  const e = error instanceof Error ? error : new Error(String(error));
  const reported = new Error(`Error in useODAccountInfoQuery${e.message}`);
  getCrashReporter().captureException(reported, 'fatal');
}

export function useODAccountInfoQuery() {
  const printedCardNumber = VelmoraLibs.printedCardNumber;
  const query = useQuery({
    queryKey: odQueryKeys.accountInfo(printedCardNumber),
    queryFn: async () => (await ODService.account.getAccountInfo()).data,
    enabled: !!printedCardNumber,
    staleTime: OD_ACCOUNT_FRESH_MS,
    retry: shouldRetryAccountInfo,
  });
  const accountId = query.isSuccess ? query.data?.id : undefined;
  useEffect(() => {
    if (query.isError) reportAccountFailure(query.error);
  }, [query.isError, query.error]);
  useEffect(() => {
    if (accountId !== undefined && accountId !== null) void userUtils.saveODUserId(accountId);
  }, [accountId, query.dataUpdatedAt]);
  return query;
}

export function useODFavoriteItemsQuery({ restaurant_id }: { restaurant_id?: number | string }) {
  const printedCardNumber = VelmoraLibs.printedCardNumber;
  return useQuery({
    queryKey: odQueryKeys.favoriteItems(printedCardNumber, restaurant_id),
    queryFn: async () =>
      (await ODService.account.getFavoriteItems({ query: { restaurant_id } })).data,
    enabled:
      !!printedCardNumber &&
      restaurant_id !== undefined &&
      restaurant_id !== null &&
      restaurant_id !== '',
    staleTime: 0,
  });
}

export function useODAddCreditCardMutation() {
  const mutation = useMutation({
    mutationFn: (args: { payload: NewAccountCardPayload }) => ODService.account.addCreditCard(args),
    onSuccess: () => velmoraLogger.info('online-ordering card added'),
  });
  return { mutation };
}

export function useODDeleteCreditCardMutation() {
  const mutation = useMutation({
    mutationFn: (args: { token: string }) => ODService.account.deleteCreditCard(args),
    onSuccess: () => velmoraLogger.info('online-ordering card deleted'),
  });
  return { mutation };
}

export function useODToggleFavoriteItemMutation() {
  const toggleFavoriteItemMutation = useMutation({
    mutationFn: (args: Parameters<AccountService['toggleFavoriteItem']>[0]) =>
      ODService.account.toggleFavoriteItem(args),
    onSuccess: () => velmoraLogger.info('favourite item toggled'),
  });
  return { toggleFavoriteItemMutation };
}
