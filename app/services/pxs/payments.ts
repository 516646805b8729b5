// Stored cards, funds and auto reload on the loyalty host, and the older API's calls that only
// dormant flows use.
import { getBuildConfigValue } from '@/constants/buildConfig';
import { BaseUrl } from '@/constants/buildSettings';
import { BasicHeadersWithAuthToken } from '@/constants/headers';
import { deleteDefaultCardStr } from '@/constants/texts';
import { getCrashReporter } from '@/platform/crashReporter';
import { showToastError, showToastSuccess } from '@/utils/notices';
import {
  describeRequestFailure,
  toApiFailure,
  toReportableError,
  type ApiFailure,
} from '@/services/errors';
import axios from '@/services/httpBase';
import { memberAuth } from './memberAuth';
import { pxsHttp } from './pxsHttp';
import { paymentMethodIdentity, PaymentDefaultUsage, type PxsAnswer } from './records';

/**
 * Sent when setCardAsDefault gets no list. The order is visible in the request body, and the tests
 * compare it.
 */
export const ALL_DEFAULT_USAGES = [
  PaymentDefaultUsage.AUTO_RECHARGE,
  PaymentDefaultUsage.MOBILE_PAYMENT_DEFAULT,
  PaymentDefaultUsage.SUBSCRIPTION,
  PaymentDefaultUsage.INSTANT_PAYMENT,
];

export const CARD_DELETED_TEXT = 'Card Deleted !';
export const AUTO_RELOAD_ENABLED_TEXT = 'Auto-Reload has been enabled!';
export const AUTO_RELOAD_DISABLED_TEXT = 'Auto-Reload has been disabled!';

/** The fields every member call starts with, read from the session when the call runs. */
const common = () =>
  memberAuth(['access_token', 'merchantId', 'printedCardNumber'], { merchant: 'built-in' });

/**
 * One POST; the answer body, or nothing when the request failed (nothing is shown then).
 * `onFailure` hears how it failed.
 */
async function post(
  path: string,
  body: Record<string, unknown>,
  onFailure?: (failure: ApiFailure) => void,
): Promise<PxsAnswer | undefined> {
  // Covers the request alone. Callers await common() while building the body, before post is
  // entered, so a rejection from there goes to their caller instead of becoming undefined.
  try {
    const answer = await pxsHttp.post<PxsAnswer>(path, body);
    return answer.data;
  } catch (err) {
    // The body carries the access token and card number, so the line is built from the path and
    // the described failure.
    console.log(`${path} failed: ${describeRequestFailure(err)}`);
    // Runs before the promise resolves, so a caller already knows the kind of failure when its
    // await yields undefined.
    onFailure?.(toApiFailure(err));
    return undefined;
  }
}

/** A charge of the default card onto the funds; `onFailure` tells a lost answer from a refusal. */
export async function preloadFunds(
  amount: number,
  tokenLastFour: string,
  savedCardCode: string,
  onFailure?: (failure: ApiFailure) => void,
): Promise<PxsAnswer | undefined> {
  // onFailure hears only of requests that failed. A 200 answer whose result is "failure" comes
  // back as a normal body, so the caller has to check result before treating the charge as done.
  return post(
    '/payment/recharge.json',
    {
      ...(await common()),
      amount,
      paymentMethod: paymentMethodIdentity(tokenLastFour, savedCardCode),
    },
    onFailure,
  );
}

export async function setCardAsDefault(
  tokenLastFour: string,
  savedCardCode: string,
  defaultUsages?: string[],
): Promise<PxsAnswer | undefined> {
  // Only a missing list is replaced by the four defaults. `??` lets an empty array through, so
  // passing [] clears the card's usages just as removeCardAsDefault does.
  return post('/payment/editPaymentMethodUsages.json', {
    ...(await common()),
    paymentMethod: paymentMethodIdentity(tokenLastFour, savedCardCode),
    defaultUsages: defaultUsages ?? ALL_DEFAULT_USAGES,
  });
}

export async function removeCardAsDefault(
  tokenLastFour: string,
  savedCardCode: string,
): Promise<PxsAnswer | undefined> {
  return post('/payment/editPaymentMethodUsages.json', {
    ...(await common()),
    paymentMethod: paymentMethodIdentity(tokenLastFour, savedCardCode),
    defaultUsages: [],
  });
}

export async function deleteCreditCard(
  tokenLastFour: string,
  savedCardCode: string,
): Promise<PxsAnswer | undefined> {
  const body = await post('/payment/deletePaymentMethod.json', {
    ...(await common()),
    paymentMethod: paymentMethodIdentity(tokenLastFour, savedCardCode),
  });
  // Without an answer it is unknown whether the host deleted the card, so neither toast is shown.
  if (!body) return body;
  // The host refuses to delete the default card; whatever its words, the member reads why. An
  // answer that is not "success" never reads as a delete.
  if (body.errorMessage || body.result !== 'success') showToastError(deleteDefaultCardStr);
  else showToastSuccess(CARD_DELETED_TEXT);
  return body;
}

export async function enableAutoRecharge(
  amount: number,
  threshold: number,
  tokenLastFour: string,
  savedCardCode: string,
): Promise<PxsAnswer | undefined> {
  const body = await post('/payment/autoRechargeEnable.json', {
    ...(await common()),
    amount,
    threshold,
    paymentMethod: paymentMethodIdentity(tokenLastFour, savedCardCode),
  });
  if (!body) return body;
  // A refusal shows the host's own words, for example "Enter a reload amount and a threshold." for
  // an amount of 0.
  if (body.result === 'success') showToastSuccess(AUTO_RELOAD_ENABLED_TEXT);
  else showToastError(body.errorMessage);
  return body;
}

export async function disableAutoRecharge(): Promise<PxsAnswer | undefined> {
  const body = await post('/payment/autoRechargeDisable.json', {
    ...(await common()),
    deleteSavedCard: false,
  });
  // A refusal and a lost answer both pass without a toast here, unlike in enableAutoRecharge. The
  // returned body tells them apart: one with its result for a refusal, undefined for no answer.
  if (body?.result === 'success') showToastSuccess(AUTO_RELOAD_DISABLED_TEXT);
  return body;
}

// ---- the older API, used only by dormant flows ----------------------------------------------

/** Client of the older API: each request carries the member headers of that API. */
export const api = axios.create({ baseURL: BaseUrl, timeout: 30000 });
// The headers are built for each request, not once at creation, so a token that changes later is
// picked up. They overwrite headers of the same name set by the call.
api.interceptors.request.use((config) => {
  for (const [name, value] of Object.entries(BasicHeadersWithAuthToken()))
    config.headers.set(name, value);
  return config;
});

/**
 * Keeps a value inside its own path segment or query parameter: "a/b" becomes "a%2Fb" and adds no
 * segment.
 */
const enc = encodeURIComponent;

export function setPaymentPreference({
  is_preload,
  threshold_amount,
  preload_amount,
}: {
  is_preload: boolean;
  threshold_amount?: number;
  preload_amount?: number;
}) {
  // The amounts are sent only when preload is on, and a missing one goes out as 0. With is_preload
  // true and preload_amount 20 the body holds threshold 0 and value 20; with is_preload false both
  // are dropped even if given.
  return api.put(
    'apps/payment_preference',
    JSON.stringify({
      payment_preference: {
        force_two_touch_in_store: false,
        preload: is_preload,
        ...(is_preload
          ? {
              preload_reload_threshold_amount: threshold_amount ?? 0,
              preload_value_amount: preload_amount ?? 0,
            }
          : {}),
      },
    }),
  );
}

export async function getStoreLocations(
  lat: number,
  lng: number,
  appId: string | number,
): Promise<unknown> {
  try {
    // Goes through the shared axios instance, so the interceptor of `api` does not add the member
    // headers. The address is joined as plain text, which means BaseUrl has to end in "/".
    const answer = await axios.get(
      `${BaseUrl}apps/${enc(String(appId))}/locations?fulfillment_types=pickup&lat=${enc(String(lat))}&lng=${enc(String(lng))}&page_size=30`,
      {
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'token merchant=',
        },
      },
    );
    return answer.data;
  } catch {
    // A failed lookup becomes undefined, so callers must handle that value and need no catch.
    return undefined;
  }
}

export function getMenuId(_ignored: unknown, lat: number, lng: number, appId: string | number) {
  // The first argument is never read and only holds its position. Unlike getStoreLocations, this
  // asks for delivery with the point inside the delivery area, returns the whole response and lets
  // a failure reject.
  return axios.get(
    `${BaseUrl}apps/${enc(String(appId))}/locations?fulfillment_types=delivery&lat=${enc(String(lat))}&lng=${enc(String(lng))}&in_delivery_area=true`,
    { headers: BasicHeadersWithAuthToken() },
  );
}

export function saveCreditCard({ nonce, nickname }: { nonce: string; nickname: string }) {
  // The card is represented by a Braintree nonce, so the body carries no card number.
  return api.post(
    'credit_cards',
    JSON.stringify({
      credit_card: { braintree_payment_nonce: nonce, one_order_only: false, nickname },
    }),
  );
}

export function deleteAddress(id: string | number) {
  return api.delete(`user_addresses/${enc(String(id))}`);
}

export function postStartOrder(body: unknown) {
  return api.post('order_ahead/orders', JSON.stringify(body));
}

export function fetchProposedOrder({ order_url }: { order_url: string }) {
  // A relative order_url is joined to the base address of `api`, while axios takes an absolute one
  // as it is. The same goes for completeOrder and fetchCompleteOrder.
  return api.get(order_url);
}

export function completeOrder(url: string) {
  return api.post(url);
}

export function getcompleteOrderStatus(orderId: string | number) {
  return api.get(`order_ahead/orders/${enc(String(orderId))}/complete`);
}

export function fetchCompleteOrder({ order_url }: { order_url: string }) {
  return api.get(order_url);
}

export function getQuickReorder(locationId: string | number) {
  return api.get(`order_ahead/orders/suggested?location_id=${enc(String(locationId))}&types=past`);
}

export async function callOrderList(page: number): Promise<number | undefined> {
  try {
    // Gives back the HTTP status, not the orders; undefined means the request failed.
    return (await api.get(`apps/orders?page=${enc(String(page))}`)).status;
  } catch {
    return undefined;
  }
}

export const CONFIG_FAILURE_TEXT = 'Ops, something went wrong, we got notified!';

export async function callConfigDataApi(): Promise<unknown> {
  try {
    const answer = await axios.get(
      `${getBuildConfigValue('BASE_NODE_URL') ?? ''}/v1/common/get-unauthorized-app-configuration`,
    );
    // An empty answer body can arrive as an empty string, so it is tested beside null and
    // undefined. Other falsy values, such as 0 or false, are passed on as data.
    if (answer.data === undefined || answer.data === null || answer.data === '') {
      getCrashReporter().captureException(new Error('callConfigDataApi No data returned'), 'fatal');
      throw new Error(CONFIG_FAILURE_TEXT);
    }
    return answer.data;
  } catch (err) {
    // The error thrown for an empty answer lands in this same catch. It was reported there
    // already, so it is recognised by its text and passed on; without this check it would be
    // reported twice.
    if (err instanceof Error && err.message === CONFIG_FAILURE_TEXT) throw err;
    // A failure without a response, such as a timeout, gives undefined here and falls through to
    // the report. Only 401 and 403 leave with their own text and no crash report.
    const status = (err as { response?: { status?: number } })?.response?.status;
    if (status === 401 || status === 403) throw new Error('Sorry, you are not authorized');
    getCrashReporter().captureException(
      toReportableError(err, 'callConfigDataApi error: '),
      'fatal',
    );
    throw new Error(CONFIG_FAILURE_TEXT);
  }
}
