/*
 * Turns member, store and order records into the user properties, default parameters and purchase
 * payloads that the analytics sink takes, and passes a few events to the crash reporter too. The
 * payload builders only return a value and leave the logging to their caller, while setUser,
 * setLocation and the two log methods write to the sink themselves. Amounts of the first order
 * kind go through undivided; those of LevelUp orders are divided by divideConst. The sink is
 * looked up at the time of each call, so no sink is held from when the module loads.
 */
import { useEffect } from 'react';

import { divideConst } from '@/constants/endpoints';
import {
  getAnalyticsSink,
  type AnalyticsItem,
  type AnalyticsSink,
  type PurchaseParams,
} from '@/platform/analytics';
import { getCrashReporter } from '@/platform/crashReporter';
import { changeDataFormat } from '@/utils/dateUtils';
import type { orderCart, OrderReward } from './od/orderRecord';
import type { restaurantInfo } from './od/restaurants';
import type { UserInformation } from './pxs/records';
import { encryptUtils } from './session/EncryptUtils';

export const CURRENCY = 'USD';

type Order = Pick<orderCart, 'items' | 'rewards' | 'delivery_fee' | 'tax' | 'id' | 'total_amount'> &
  Partial<orderCart>;
type Store = Partial<restaurantInfo> | null | undefined;

/**
 * Decided by truthiness: undefined, null, 0 and an empty text all give 'false', so a missing field
 * is reported as 'false' and not left out.
 */
const flag = (value: unknown) => (value ? 'true' : 'false');
/**
 * The result is either a filled text or null; a number or an empty text also becomes null.
 */
const textOrNull = (value: unknown) =>
  typeof value === 'string' && value.length > 0 ? value : null;
/**
 * Keeps NaN and Infinity out of the amounts. Nothing is parsed, so the text '12.5' gives 0, not
 * 12.5.
 */
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** An opaque user parameter: the JSON of a fresh encryption, or null when there is nothing to encrypt. */
async function opaque(text: unknown): Promise<string | null> {
  if (typeof text !== 'string' || text.length === 0) return null;
  return JSON.stringify(await encryptUtils.getEncryptData(text));
}

interface LevelUpLine {
  selected_options_description?: string;
  price_with_selected_options_amount?: number;
  quantity?: number;
  title?: string;
  name?: string;
}

interface LevelUpOrder {
  uuid?: string | number;
  delivery_fee?: number;
  small_order_delivery_fee_amount?: number;
  tax_amount?: number;
  subtotal?: number;
  rewards?: { reward_title?: string }[];
}

export const gaUtils = {
  /**
   * Identifies the member by opaque values only: the e-mail and phone number travel encrypted
   * under a fresh initialisation vector each time.
   */
  async setUser(profile: UserInformation): Promise<void> {
    const sink = getAnalyticsSink();
    const fields = profile?.fields ?? {};
    // Both encryptions finish before anything is written to the sink. If either one rejects,
    // setUser rejects with no user ID, property or default parameter set.
    const custom_user_id = await opaque(fields.email);
    const custom_phone_number = await opaque(fields.phone);
    sink.setUserId(custom_user_id);
    // Only the first account id is reported; a missing or empty list gives null below.
    const accountId = profile?.accountIds?.[0];
    sink.setUserProperties({
      pxs_user_id: accountId !== undefined && accountId !== null ? String(accountId) : null,
      birthday: fields.dateOfBirth ? changeDataFormat(fields.dateOfBirth) : null,
      textCampaignOptIn: flag(fields.textCampaignOptIn),
      emailVerified: flag(fields.emailVerified),
      smsOptInVerified: flag(fields.smsOptInVerified),
      city: textOrNull(fields.city),
      state: textOrNull(fields.stateProvince),
      postalCode: textOrNull(fields.postalCode),
    });
    // Reuses the value already given to setUserId. Encrypting the e-mail again would give a
    // different text, and the two could no longer be matched.
    sink.setDefaultEventParameters({ custom_user_id, custom_phone_number });
  },

  setLocation(store: Store): void {
    // Without a store nothing is written, so this call leaves the location parameters of an
    // earlier store as they were.
    if (!store) return;
    getAnalyticsSink().setDefaultEventParameters({
      location_id: String(store.id ?? ''),
      location_name: store.name,
      location_address: store.address,
      location_city: store.city,
      location_state: store.state,
      location_zip: store.zip,
    });
    // The tags are set before the message is captured, so that the message can go out under the
    // new store's tags and not the previous one's.
    const reporter = getCrashReporter();
    reporter.setTag('store.id', String(store.id ?? ''));
    reporter.setTag('store.name', String(store.name ?? ''));
    reporter.setTag('store.code', String(store.px_store_code ?? ''));
    reporter.captureMessage('store_selected', 'log');
  },

  getCheckoutItems_tracking({
    order,
    chosen_store,
  }: {
    order: Order | null | undefined;
    chosen_store: Store;
  }): AnalyticsItem[] {
    // Options named 'Large' and 'No ice' give the variant 'Large,No ice'; a line without options
    // gives an empty text. A quantity held as the text '2' becomes the number 2. The location
    // field carries the store's name, not its id.
    return (order?.items ?? []).map((line) => ({
      item_name: line.name,
      price: line.total_price,
      quantity: Number(line.quantity),
      item_variant: (line.options ?? []).map((o) => o.option_name).join(','),
      item_location_id: chosen_store?.name,
    }));
  },

  getFormatedRewardTitleForOOOrder(rewards: OrderReward[] | null | undefined): string {
    // Rewards named A and B give 'reward_A,reward_B'; a missing or empty list gives an empty text.
    return (rewards ?? []).map((r) => `reward_${r.name}`).join(',');
  },

  getPurchasePayloadFromOOOrder({
    order,
    chosen_store,
  }: {
    order: Order;
    chosen_store: Store;
  }): PurchaseParams {
    // A missing amount is reported as 0, but a missing order id stays undefined. The helpers are
    // reached through gaUtils and not through "this", so the method also works when it is passed
    // around on its own.
    return {
      affiliation: chosen_store?.name,
      coupon: gaUtils.getFormatedRewardTitleForOOOrder(order?.rewards),
      currency: CURRENCY,
      items: gaUtils.getCheckoutItems_tracking({ order, chosen_store }),
      shipping: numberOr0(order?.delivery_fee),
      tax: numberOr0(order?.tax),
      transaction_id: order?.id !== undefined ? String(order.id) : undefined,
      value: numberOr0(order?.total_amount),
    };
  },

  /** Only the fact: the e-mail goes neither to analytics nor to the crash reporter. */
  logEmailVerification(_email?: string | null): void {
    getAnalyticsSink().logEvent('email_verification', { email_verification: 'true' });
    getCrashReporter().captureMessage('email_verification', 'log');
  },

  /** Only the fact: the gift card's number goes neither to analytics nor to the crash reporter. */
  logBalanceTransferSuccess(_args?: { giftCardNumber?: string }): void {
    getAnalyticsSink().logEvent('balance_transfer', { balance_transfer: 'true' });
    getCrashReporter().captureMessage('Balance Transfer Success', 'log');
  },

  getFormatedRewardTitleFromLevelUpRewards(rewards: LevelUpOrder['rewards']): string {
    // Titles are joined without the prefix that the other order kind gets. A reward without a
    // title leaves an empty place between the commas.
    return (rewards ?? []).map((r) => r.reward_title).join(',');
  },

  getPurchasePayloadFromLevelUpOrder({
    order,
    chosen_store,
    checkoutItems,
  }: {
    order: LevelUpOrder;
    chosen_store: Store;
    /**
     * Goes into the payload untouched, so its prices must already be divided like the amounts
     * below.
     */
    checkoutItems: AnalyticsItem[];
  }): PurchaseParams {
    // The check runs before the division, so a missing amount gives 0 and not NaN.
    const cents = (value: unknown) => numberOr0(value) / divideConst;
    // Both fees are added while still undivided, then divided once; a missing fee counts as 0.
    const shipping =
      (numberOr0(order?.delivery_fee) + numberOr0(order?.small_order_delivery_fee_amount)) /
      divideConst;
    return {
      affiliation: chosen_store?.name,
      coupon: gaUtils.getFormatedRewardTitleFromLevelUpRewards(order?.rewards),
      currency: CURRENCY,
      items: checkoutItems,
      shipping,
      tax: cents(order?.tax_amount),
      transaction_id: order?.uuid !== undefined ? String(order.uuid) : undefined,
      value: cents(order?.subtotal),
    };
  },

  getGAOrderItemsFromLevelUpOrderItems(
    lines: unknown,
    locationId?: string,
    category?: string,
  ): AnalyticsItem[] {
    // The lines arrive untyped, so anything that is no array gives an empty list instead of
    // failing at map.
    if (!Array.isArray(lines)) return [];
    // The name is used only when the title is null or undefined. Without a category the item has
    // no item_category key at all, rather than one holding undefined.
    return (lines as LevelUpLine[]).map((line) => ({
      item_name: line.title ?? line.name,
      price: numberOr0(line.price_with_selected_options_amount) / divideConst,
      quantity: line.quantity,
      item_variant: line.selected_options_description,
      item_location_id: locationId,
      ...(category ? { item_category: category } : {}),
    }));
  },
};

/** Logs the view-cart event while an open store's order is shown, again when any of them changes. */
function useGALogViewCart({
  order,
  chosen_store,
  isLocationOpen,
}: {
  order: Order | null | undefined;
  chosen_store: Store;
  isLocationOpen: boolean;
}): void {
  const storeName = chosen_store?.name;
  const requestId = order?.api_request_id;
  useEffect(() => {
    // A store that closes reruns the effect but ends here; when it opens again the event is logged
    // once more.
    if (!storeName || !order || !isLocationOpen) return;
    getAnalyticsSink().logViewCart({
      currency: CURRENCY,
      value: order.total_amount,
      items: gaUtils.getCheckoutItems_tracking({ order, chosen_store }),
    });
    // Logged again only when the store's name, the open state or the order's request id change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeName, isLocationOpen, requestId]);
}

export const gaHooks = { useGALogViewCart };

/** The analytics sink, for the standard events that screens log directly: whichever sink is installed. */
const analyticsSink: AnalyticsSink = new Proxy({} as AnalyticsSink, {
  // Each property read looks up the current sink, so the constant can be imported before a sink is
  // installed. Methods are bound to the sink because "this" would otherwise be the proxy, and a
  // write to it would land on the empty target. Every read of a method gives a new function, so
  // two reads are not equal by identity.
  get(_target, member) {
    const sink = getAnalyticsSink() as unknown as Record<string | symbol, unknown>;
    const value = sink[member];
    return typeof value === 'function'
      ? (value as (...args: unknown[]) => unknown).bind(sink)
      : value;
  },
});

export default analyticsSink;
