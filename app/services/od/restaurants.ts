// Stores and menus of the online-ordering API, and the records the whole app reads from them.
import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import {
  menuItemEndPoint,
  restaurantEndPoint,
  searchRestaurantsByName,
} from '@/constants/endpoints';
import { showToastError } from '@/utils/notices';
import {
  checkedAnswer,
  isId,
  isListOf,
  isOptional,
  isRecord,
  isText,
  unreadableAnswer,
  type AnswerGuard,
} from '@/services/answerShape';
import { whenPxsData } from '@/services/runtime/runtimeValues';
import { OD_TIMEOUT_MS, odHttp } from './odHttp';
import { encodeQuery, odDisplayMessage, odMessages, seg } from './odRequest';

export type RestaurantId = number | string;

/** Opening hours: "<day>_open" / "<day>_close" in minutes after the store's local midnight. */
export type WeeklyHours = Partial<
  Record<`${'m' | 't' | 'w' | 'th' | 'f' | 's' | 'su'}_${'open' | 'close'}`, number>
>;

/** A store of the online-ordering API. */
export interface restaurantInfo {
  id: RestaurantId;
  name: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  /** [latitude, longitude]. */
  loc: [number, number];
  tz?: string;
  hours: WeeklyHours;
  delivery_hours?: { hours: WeeklyHours };
  accepting_orders: boolean;
  delivery: boolean;
  px_store_code: string;
  default_takeout_tip?: number | string;
  default_delivery_tip?: number | string;
  /** Search results only. */
  distance?: number;
  [field: string]: unknown;
}

export interface option {
  name: string;
  price: number;
  o: number;
  is_disabled?: boolean;
  [field: string]: unknown;
}

export interface option_group {
  name: string;
  display_name?: string;
  o: number;
  min?: number;
  /** 0 means no practical limit (see `effectiveMax`). */
  max?: number;
  multiselect?: boolean;
  free_opts?: number;
  option_conditions?: { option_group: string; option_value: string }[][];
  options: option[];
  [field: string]: unknown;
}

/** An item tile of a menu category. */
export interface menuItem {
  id: number | string;
  name: string;
  o: number;
  images: string[];
  display_price: number | string;
  prices?: { price: number }[];
  is_sold_out?: boolean;
  available_rewards?: unknown[];
  [field: string]: unknown;
}

/** A menu item with its option groups. */
export interface MenuItemDetail {
  id: number | string;
  name: string;
  description?: string;
  images: string[];
  option_groups: option_group[];
  [field: string]: unknown;
}

export interface MenuHierarchyNode {
  id: string;
  name: string;
  type: 'group' | 'category' | string;
  contents: { id: string }[];
}

export interface MenuCategory {
  id: { $id: string };
  name: string;
  items: menuItem[];
}

export interface TieredMenu {
  hierarchy: MenuHierarchyNode[];
  menu: MenuCategory[];
  available_rewards?: { wallets: { wallet_name: string; menu_items: (number | string)[] }[] };
  [field: string]: unknown;
}

/** A store is named by its id and name; readers walk its hours when it has them. */
export const isRestaurantInfo = (body: unknown): body is restaurantInfo =>
  isRecord(body) && isId(body.id) && isText(body.name) && isOptional(body.hours, isRecord);

const isOptionGroup = (value: unknown): value is option_group =>
  isRecord(value) && isText(value.name) && isListOf(isRecord)(value.options);

/** An item is drawn from its name, pictures and option groups, each with its options. */
export const isMenuItemDetail = (body: unknown): body is MenuItemDetail =>
  isRecord(body) &&
  isId(body.id) &&
  isText(body.name) &&
  isOptional(body.images, isListOf(isText)) &&
  isListOf(isOptionGroup)(body.option_groups);

export interface RestaurantSearchParams {
  latitude: number;
  longitude: number;
  for?: string;
  show_all?: string;
  [field: string]: unknown;
}

const NO_LIMIT = 99;

/** The most choices a group takes: `max` 0 (or none) reads as 99. */
export function effectiveMax(group: Pick<option_group, 'max'>): number {
  return group.max ? group.max : NO_LIMIT;
}

function hasPosition(
  params: Partial<RestaurantSearchParams> | undefined,
): params is RestaurantSearchParams {
  return (
    !!params &&
    typeof params.latitude === 'number' &&
    typeof params.longitude === 'number' &&
    Number.isFinite(params.latitude) &&
    Number.isFinite(params.longitude)
  );
}

/**
 * The search as it is: rejects on a failed request (or a missing position, before any request).
 * Results come back nearest first whatever order the server sent them in.
 */
export async function searchRestaurants(params: RestaurantSearchParams): Promise<restaurantInfo[]> {
  if (!hasPosition(params))
    throw new Error('searchReastaurantsByName needs latitude and longitude');
  const { latitude, longitude, ...rest } = params;
  // The app id and key come with the global configuration: a cold start waits for it.
  const settings = await whenPxsData(OD_TIMEOUT_MS);
  const query = encodeQuery({
    ...rest,
    for: rest.for ?? 'in_store',
    show_all: rest.show_all ?? '1',
    lat: String(latitude),
    lon: String(longitude),
    app_id: settings?.onlineOrderAppId,
    key: settings?.PXS_MENU_MODULE_API_KEY,
  });
  const answer = await odHttp.get<{ results?: restaurantInfo[] }>(
    `${searchRestaurantsByName}?${query}`,
  );
  const results = answer.data?.results;
  if (!Array.isArray(results))
    throw unreadableAnswer(answer, 'The store search answer has no list');
  return [...results].sort(
    (a, b) => Number(a.distance ?? Infinity) - Number(b.distance ?? Infinity),
  );
}

/** Stores near a position. A failed request shows the notice and gives []. */
export async function searchReastaurantsByName(
  params: RestaurantSearchParams,
): Promise<restaurantInfo[]> {
  if (!hasPosition(params))
    throw new Error('searchReastaurantsByName needs latitude and longitude');
  try {
    return await searchRestaurants(params);
  } catch (err) {
    showToastError(odMessages(err));
    return [];
  }
}

/** A store's tiered menu, the whole answer; "timestamp" first, then the extras (which may replace it). */
export async function getRestaurantMenu(
  { restaurantId }: { restaurantId: RestaurantId },
  extraQuery: Record<string, unknown> = {},
): Promise<AxiosResponse<TieredMenu> | null> {
  try {
    return await requestRestaurantMenu(restaurantId, extraQuery);
  } catch (err) {
    showToastError(odMessages(err));
    return null;
  }
}

/** The menu request itself; rejects on failure. */
export async function requestRestaurantMenu(
  restaurantId: RestaurantId,
  extraQuery: Record<string, unknown> = {},
): Promise<AxiosResponse<TieredMenu>> {
  const query = encodeQuery({ timestamp: Date.now(), ...extraQuery });
  const answer = await odHttp.get<TieredMenu>(
    `${restaurantEndPoint}/${seg(restaurantId)}/menu/tier?${query}`,
  );
  if (!Array.isArray(answer.data?.hierarchy) || !Array.isArray(answer.data?.menu)) {
    throw unreadableAnswer(answer, 'The menu answer has no hierarchy or categories');
  }
  return answer;
}

async function bodyWhenOk<T>(
  request: () => Promise<AxiosResponse<unknown>>,
  guard: AnswerGuard<T>,
): Promise<T | null> {
  try {
    const answer = await request();
    // A 2xx other than 200, or no body, counts as a failure too.
    if (answer.status === 200 && answer.data) return checkedAnswer(answer, guard).data;
    showToastError(odDisplayMessage(answer.data));
    return null;
  } catch (err) {
    showToastError(odDisplayMessage(err));
    return null;
  }
}

/** One store by id, or null after the notice. */
export function getRestaurantInfoByID(restaurantId: RestaurantId): Promise<restaurantInfo | null> {
  return bodyWhenOk(
    () => odHttp.get(`${restaurantEndPoint}/${seg(restaurantId)}`),
    isRestaurantInfo,
  );
}

/** One menu item with its option groups, or null after the notice. */
export function getRestaurantMenuItemById(itemId: number | string): Promise<MenuItemDetail | null> {
  return bodyWhenOk(() => odHttp.get(`${menuItemEndPoint}/${seg(itemId)}`), isMenuItemDetail);
}

export const RESTAURANT_INFO_FRESH_MS = 300000;

export const restaurantQueryKeys = {
  restaurantInfo: (id: RestaurantId | null | undefined) => ['restaurantInfo', { id }] as const,
};

/** One store record from the query cache; without an id nothing is sent. */
export function useODRestaurantInfoQuery(id: RestaurantId | null | undefined) {
  return useQuery({
    queryKey: restaurantQueryKeys.restaurantInfo(id),
    queryFn: async () => (id ? getRestaurantInfoByID(id) : null),
    enabled: !!id,
    staleTime: RESTAURANT_INFO_FRESH_MS,
    retry: false,
  });
}
