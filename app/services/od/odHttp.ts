// The three online-ordering clients. Every request gets the common query parameters written
// into its URL, its body serialised once, and a signature over exactly that URL and body.
import {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { getBuildConfigValue } from '@/constants/buildConfig';
import { paytronixOOHmacSecret, pxsMerchantId } from '@/constants/buildSettings';
import { providerEnvApiParams, xPxRequestId } from '@/constants/endpoints';
import { userAgent } from '@/constants/headers';
import { velmoraLogger } from '@/utils/logger';
import { isReadableBody, unreadableAnswer } from '@/services/answerShape';
import { describeRequestFailure } from '@/services/errors';
import { requestAuthorizationGrant } from '@/services/pxs/pxsHttp';
import { whenPxsData } from '@/services/runtime/runtimeValues';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import axios from '@/services/httpBase';
import { buildOnlineOrderingPXRequestID } from './signing';

export const OD_TIMEOUT_MS = 30000;

/** The provider's online-ordering host followed by "/api/v1"; one value in every environment. */
export const onlineOrderingBaseUrl = getBuildConfigValue('ONLINE_ORDERING_BASE_URL');

// Browsers refuse to set "User-Agent" themselves; the web build leaves it out.
const defaultHeaders: Record<string, string> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  ...(Platform.OS === 'web' ? {} : { 'User-Agent': userAgent }),
};

/** "X-PX-Request-ID" for a rewritten relative URL and an optional body, stamped now. */
export function getOnlineOrderingPXRequestID(url: string, body?: unknown): string {
  return buildOnlineOrderingPXRequestID(url, body, Date.now(), paytronixOOHmacSecret);
}

/** RFC 3986 percent-encoding (encodeURIComponent leaves !'()* as they are). */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * Sets query parameters on a relative URL: a name already present keeps its place and takes the
 * new value, a new name is appended, an undefined value is left out. Everything is re-encoded.
 */
export function rewriteQuery(url: string, values: [string, string | undefined][]): string {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const query = q < 0 ? '' : url.slice(q + 1);
  const pairs: [string, string | undefined][] = query
    .split('&')
    .filter((pair) => pair.length > 0)
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0
        ? [decodePart(pair), '']
        : [decodePart(pair.slice(0, eq)), decodePart(pair.slice(eq + 1))];
    });
  for (const [name, value] of values) {
    const at = pairs.findIndex(([n]) => n === name);
    if (at < 0) {
      pairs.push([name, value]);
    } else {
      pairs[at] = [name, value];
      // A repeated name would otherwise let the caller's value ride along with ours.
      for (let i = pairs.length - 1; i > at; i -= 1) if (pairs[i][0] === name) pairs.splice(i, 1);
    }
  }
  const encoded = pairs
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(value as string)}`)
    .join('&');
  return `${path}?${encoded}`;
}

type UrlConfig = { url?: string };

function commonValues(): [string, string | undefined][] {
  const key = VelmoraLibs.pxsData?.PXS_MENU_MODULE_API_KEY;
  return [
    ['key', key === undefined || key === null ? undefined : String(key)],
    ['provider', providerEnvApiParams],
    ['merchant_id', String(pxsMerchantId)],
    ['printed_card_number', VelmoraLibs.printedCardNumber ?? ''],
  ];
}

/** The query rewrite of `odHttp` and `odAuthHttp`; "access_token" only for a non-empty grant. */
export function setCommonOnlineOrderingConfig<C extends UrlConfig>(request: C, grant?: string): C {
  const values = commonValues();
  if (grant) values.push(['access_token', grant]);
  request.url = rewriteQuery(request.url ?? '', values);
  return request;
}

/** The same rewrite without the grant: the caller's own "access_token" stays in the query. */
export function setSubmittedOnlineOrderingConfig<C extends UrlConfig>(request: C): C {
  request.url = rewriteQuery(request.url ?? '', commonValues());
  return request;
}

/** The grant text when the loyalty host gave one; "" in every other case (guest, error, failure). */
async function authorizationGrant(): Promise<string> {
  const answer = await requestAuthorizationGrant();
  if ('status' in answer && answer.status === 200 && 'data' in answer) {
    const grant = answer.data?.authorizationGrant;
    if (typeof grant === 'string' && grant.length > 0) return grant;
  }
  return '';
}

interface OdRequestConfig extends InternalAxiosRequestConfig {
  odAbortTimer?: ReturnType<typeof setTimeout>;
  /** Set when the abort timer fired: the cancel it causes is a time-out. */
  odTimedOut?: boolean;
  /** Set when the request carried the member's authorization grant. */
  odWithGrant?: boolean;
}

/** Whether a failed request went out with the member's grant (the member's session was sound). */
export function wasSentWithGrant(err: unknown): boolean {
  return isAxiosError(err) && (err.config as OdRequestConfig | undefined)?.odWithGrant === true;
}

function serialiseBody(config: InternalAxiosRequestConfig): void {
  if (config.data !== undefined && config.data !== null && typeof config.data !== 'string') {
    config.data = JSON.stringify(config.data);
  }
}

function sign(config: InternalAxiosRequestConfig): void {
  const headers = AxiosHeaders.from(config.headers);
  headers.delete(xPxRequestId);
  const id = getOnlineOrderingPXRequestID(config.url ?? '', config.data);
  // Without a secret there is nothing to sign with; the request goes out unsigned.
  if (id) headers.set(xPxRequestId, id);
  config.headers = headers;
}

function createOdClient(): AxiosInstance {
  return axios.create({
    baseURL: onlineOrderingBaseUrl,
    timeout: OD_TIMEOUT_MS,
    headers: defaultHeaders,
    // Serialised in the request step, so the signed text is the sent text.
    transformRequest: [(data: unknown) => data],
  });
}

function clearAbortTimer(config: unknown): void {
  const timer = (config as OdRequestConfig | undefined)?.odAbortTimer;
  if (timer !== undefined) clearTimeout(timer);
}

/** The cancel caused by our own abort timer is reported as the time-out it is. */
function asTimeout(err: unknown): unknown {
  const config = (err as { config?: OdRequestConfig } | null)?.config;
  if (!isCancel(err) || !config?.odTimedOut) return err;
  return new AxiosError(`timeout of ${OD_TIMEOUT_MS}ms exceeded`, AxiosError.ECONNABORTED, config);
}

/** Failure step of all three: one log line (method, path, status), then the failure unchanged. */
function installFailureStep(client: AxiosInstance): void {
  client.interceptors.response.use(
    (response) => {
      clearAbortTimer(response.config);
      if (isReadableBody(response.data)) return response;
      const unreadable = unreadableAnswer(response);
      velmoraLogger.info(
        `online-ordering answer unreadable: ${describeRequestFailure(unreadable)}`,
      );
      return Promise.reject(unreadable);
    },
    (err: unknown) => {
      if (isAxiosError(err)) clearAbortTimer(err.config);
      const failure = asTimeout(err);
      velmoraLogger.info(`online-ordering request failed: ${describeRequestFailure(failure)}`);
      return Promise.reject(failure);
    },
  );
}

/** Restaurants, menus, order times and cart operations. */
export const odHttp = createOdClient();
// 1. A fresh abort signal, fired 30000 ms after this step (the same span as the time-out).
// 2. The common query parameters, without a grant.
// 3. The body serialised once.
// 4. The signature over the final relative URL and that body.
odHttp.interceptors.request.use(async (config: OdRequestConfig) => {
  // The store and menu key comes with the global configuration: a cold start waits for it.
  await whenPxsData(OD_TIMEOUT_MS);
  const controller = new AbortController();
  config.signal = controller.signal;
  config.odAbortTimer = setTimeout(() => {
    config.odTimedOut = true;
    controller.abort();
  }, OD_TIMEOUT_MS);
  setCommonOnlineOrderingConfig(config);
  serialiseBody(config);
  sign(config);
  return config;
});
installFailureStep(odHttp);

/** Calls made as the member: submission, account, cards, favourites, past orders, rewards. */
export const odAuthHttp = createOdClient();
// 1. An authorization grant from the loyalty host, fetched for this request alone.
// 2. The common query parameters with "access_token" = the grant (none when the grant failed).
// 3. The body serialised once.
// 4. The signature, which covers the grant too.
odAuthHttp.interceptors.request.use(async (config: OdRequestConfig) => {
  await whenPxsData(OD_TIMEOUT_MS);
  const grant = await authorizationGrant();
  config.odWithGrant = grant !== '';
  setCommonOnlineOrderingConfig(config, grant);
  serialiseBody(config);
  sign(config);
  return config;
});
installFailureStep(odAuthHttp);

/** Reading a submitted order with the order's own token, which the caller puts in the query. */
export const odSubmittedHttp = createOdClient();
// 1. The common query parameters; the caller's "access_token" is left as it is.
// 2. The body serialised once.
// 3. The signature over the final relative URL and that body.
odSubmittedHttp.interceptors.request.use(async (config) => {
  await whenPxsData(OD_TIMEOUT_MS);
  setSubmittedOnlineOrderingConfig(config);
  serialiseBody(config);
  sign(config);
  return config;
});
installFailureStep(odSubmittedHttp);
