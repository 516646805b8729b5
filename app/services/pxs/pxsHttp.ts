// The two loyalty-host clients. Each request is serialised once, signed over exactly what goes on
// the wire, and an expired access token is renewed once for every request it refused.
import {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import {
  PaytronixBaseUrl,
  PaytronixOrderBaseUrl,
  pxsAuthKey_ios,
  pxsHmacKey,
  pxsMerchantId,
} from '@/constants/buildSettings';
import {
  getAccessTokenEnPoint,
  pxPrefixUrlOauth,
  requestAuthorizationGrantEndPoint,
  responseTypeOrderScreen,
  scopeOrderScreen,
  thirdPartyIntegrationOrderScreen,
  xPxRequestId,
} from '@/constants/endpoints';
import { userAgent } from '@/constants/headers';
import { velmoraLogger } from '@/utils/logger';
import { readableAnswer } from '@/services/answerShape';
import { describeRequestFailure } from '@/services/errors';
import { scrubText, secretsOfRequest } from '@/services/logging/scrubber';
import { userUtils } from '@/services/session/UserUtils';
import axios from '@/services/httpBase';
import { bodyText, buildPXRequestID, pxPathPart } from './signing';

export const PXS_TIMEOUT_MS = 30000;
export const INVALID_TOKEN_CODE = 'authorization.invalid_token';
const RENEWAL_SCOPE = 'user_read user_write account_read account_write register';

/** The failure body of the loyalty host. */
export interface PxsFailureBody {
  result?: string;
  errorCode?: string;
  errorMessage?: string;
  [member: string]: unknown;
}

export interface AuthorizationGrantAnswer extends PxsFailureBody {
  authorizationGrant?: string;
}

// Browsers refuse to set "User-Agent" themselves; the web build leaves it out.
function defaultHeaders(agent: string): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Basic ${pxsAuthKey_ios ?? ''}`,
  };
  if (Platform.OS !== 'web') headers['User-Agent'] = agent;
  return headers;
}

const pxsHttpHeaders = defaultHeaders(userAgent);
/** Default headers of `pxsServiceHttp`. */
export const basicHeaders = defaultHeaders(`${userAgent}/pxs`);

/** "X-PX-Request-ID" for a path part and an optional body, stamped now. */
export function getPXRequestID(pathPart: string, body?: unknown): string {
  return buildPXRequestID(pathPart, body, Date.now(), pxsHmacKey);
}

/** The merchant id to send: the one stored from the loyalty settings, else the built-in one. */
export async function getPxMerchantConfig(): Promise<number> {
  try {
    const stored = await userUtils.getPxMerchantID();
    return Number.isFinite(stored) && stored !== 0 ? stored : pxsMerchantId;
  } catch {
    return pxsMerchantId;
  }
}

/** Address of the hosted ordering page: the stored one, else the built-in one. */
export async function getPxOrderWebUrlConfig(): Promise<string | undefined> {
  try {
    const stored = await userUtils.getPxWebViewUrl();
    return stored ? stored : PaytronixOrderBaseUrl;
  } catch {
    return PaytronixOrderBaseUrl;
  }
}

/**
 * Replaces the value of the first query pair named `key`. The value is percent-encoded: tokens
 * may carry "+", "/" or "=", which would otherwise change meaning on the wire.
 */
export function updateQueryParameter(url: string, key: string, value: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const pairs = url.slice(q + 1).split('&');
  const at = pairs.findIndex((pair) => {
    const eq = pair.indexOf('=');
    return (eq < 0 ? pair : pair.slice(0, eq)) === key;
  });
  if (at >= 0) pairs[at] = `${key}=${encodeURIComponent(value)}`;
  return `${url.slice(0, q)}?${pairs.join('&')}`;
}

/** Sets `key` to `value` in every object of the parsed tree that already has it; adds nothing. */
export function replaceValueInJSON(jsonText: string, key: string, value: unknown): unknown {
  const tree: unknown = JSON.parse(jsonText);
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      for (const name of Object.keys(record)) {
        if (name === key) record[name] = value;
        else visit(record[name]);
      }
    }
  };
  if (tree && typeof tree === 'object') visit(tree);
  return tree;
}

// ---- renewal --------------------------------------------------------------------------------

type RenewalOutcome = { accessToken: string } | null;

/** The one renewal in flight; every refused request waits on it (refresh tokens are single-use). */
let renewalInFlight: Promise<RenewalOutcome> | null = null;

// Sent directly: no signing step, no answer step, no renewal of its own.
const directHttp = axios.create({ transformRequest: [(data: unknown) => data] });

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

async function renewAccessToken(clientHeaders: Record<string, string>): Promise<RenewalOutcome> {
  const refreshToken = await userUtils.getPxRefreshToken();
  if (!nonEmpty(refreshToken)) return null;
  const body = JSON.stringify({
    authentication: 'anonymous',
    grant_type: 'refresh_token',
    merchantId: pxsMerchantId,
    scope: RENEWAL_SCOPE,
    refresh_token: refreshToken,
  });
  try {
    const answer = await directHttp.post<PxsFailureBody & Record<string, unknown>>(
      `/${pxPrefixUrlOauth}/${getAccessTokenEnPoint}`,
      body,
      {
        baseURL: PaytronixBaseUrl,
        timeout: PXS_TIMEOUT_MS,
        headers: { ...clientHeaders, [xPxRequestId]: getPXRequestID(getAccessTokenEnPoint, body) },
      },
    );
    const tokens = answer.data ?? {};
    if (!nonEmpty(tokens.access_token)) return null;
    // In this order, each stored before the next. A value the answer leaves out keeps what is
    // stored rather than becoming the text "undefined".
    await userUtils.savePxAccessToken(tokens.access_token);
    if (nonEmpty(tokens.refresh_token)) await userUtils.savePxRefreshToken(tokens.refresh_token);
    if (nonEmpty(tokens.printedCardNumber))
      await userUtils.savePxPrintedCardNumber(tokens.printedCardNumber);
    return { accessToken: tokens.access_token };
  } catch (err) {
    velmoraLogger.info(`token renewal failed: ${describeRequestFailure(err)}`);
    return null;
  }
}

function sharedRenewal(clientHeaders: Record<string, string>): Promise<RenewalOutcome> {
  if (!renewalInFlight) {
    renewalInFlight = renewAccessToken(clientHeaders).finally(() => {
      renewalInFlight = null;
    });
  }
  return renewalInFlight;
}

/** The access token a request carried, from its query or the top of its body. */
function tokenOf(config: AxiosRequestConfig): string | undefined {
  const url = config.url ?? '';
  const q = url.indexOf('?');
  if (q >= 0) {
    for (const pair of url.slice(q + 1).split('&')) {
      const eq = pair.indexOf('=');
      if (eq > 0 && pair.slice(0, eq) === 'access_token') {
        try {
          return decodeURIComponent(pair.slice(eq + 1));
        } catch {
          return pair.slice(eq + 1);
        }
      }
    }
  }
  if (typeof config.data === 'string' && config.data.length > 0) {
    try {
      const token = (JSON.parse(config.data) as { access_token?: unknown }).access_token;
      if (typeof token === 'string') return token;
    } catch {
      // not JSON: no token
    }
  }
  return undefined;
}

/**
 * The token to resend with: when another request already renewed the one this request carried,
 * the stored token is reused; otherwise this request joins (or starts) the shared renewal.
 */
async function tokenForResend(
  failed: AxiosRequestConfig,
  clientHeaders: Record<string, string>,
): Promise<string | null> {
  if (!renewalInFlight) {
    const sent = tokenOf(failed);
    const stored = await userUtils.getPxAccessToken();
    if (nonEmpty(stored) && nonEmpty(sent) && stored !== sent && !renewalInFlight) return stored;
  }
  const outcome = await sharedRenewal(clientHeaders);
  return outcome ? outcome.accessToken : null;
}

function isInvalidToken(err: unknown): err is AxiosError<PxsFailureBody> {
  if (!isAxiosError(err) || err.response?.status !== 401) return false;
  const data = err.response.data as PxsFailureBody | undefined;
  return !!data && typeof data === 'object' && data.errorCode === INVALID_TOKEN_CODE;
}

// ---- the clients ----------------------------------------------------------------------------

interface PxsRequestConfig extends InternalAxiosRequestConfig {
  /** Set on the resend after a renewal: it is never renewed again. */
  pxsResent?: boolean;
}

type AnswerTest = (response: AxiosResponse) => AxiosResponse;

function answerStep(response: AxiosResponse, answerTest?: AnswerTest): AxiosResponse {
  const readable = readableAnswer(response);
  return answerTest ? answerTest(readable) : readable;
}

function logFailure(err: unknown): void {
  // Method, path and status only: queries and bodies carry tokens and card numbers.
  velmoraLogger.info(`loyalty request failed: ${describeRequestFailure(err)}`);
}

function createPxsClient(headers: Record<string, string>, answerTest?: AnswerTest): AxiosInstance {
  const client = axios.create({
    baseURL: PaytronixBaseUrl,
    timeout: PXS_TIMEOUT_MS,
    headers,
    // The body is serialised in the request step below, so the signed text is the sent text.
    transformRequest: [(data: unknown) => data],
  });

  // Request step 1: serialise the body once, compactly, members in the caller's order.
  // Request step 2: sign the URL's last segment and that text; a caller's own id is replaced.
  client.interceptors.request.use((config) => {
    if (config.data !== undefined && config.data !== null && typeof config.data !== 'string') {
      config.data = JSON.stringify(config.data);
    }
    const requestHeaders = AxiosHeaders.from(config.headers);
    requestHeaders.delete(xPxRequestId);
    requestHeaders.set(xPxRequestId, getPXRequestID(pxPathPart(config.url ?? ''), config.data));
    config.headers = requestHeaders;
    return config;
  });

  // Answer step: a body that did not parse fails as bad data; then the service client's "success"
  // test. Either failure is final (never renewed).
  // Failure step: an invalid-token 401 is renewed once and resent; anything else goes back as it is.
  client.interceptors.response.use(
    (response) => answerStep(response, answerTest),
    async (err: unknown) => {
      const failed = (isAxiosError(err) ? err.config : undefined) as PxsRequestConfig | undefined;
      if (!failed || failed.pxsResent || !isInvalidToken(err)) {
        logFailure(err);
        throw err;
      }
      const token = await tokenForResend(failed, headers);
      if (!token) {
        logFailure(err);
        throw err;
      }
      return resend(failed, token, answerTest);
    },
  );
  return client;
}

/** The failed request with the new token in its query and body, signed afresh and sent directly. */
async function resend(
  failed: PxsRequestConfig,
  token: string,
  answerTest?: AnswerTest,
): Promise<AxiosResponse> {
  const url = updateQueryParameter(failed.url ?? '', 'access_token', token);
  const data =
    typeof failed.data === 'string' && failed.data.length > 0
      ? JSON.stringify(replaceValueInJSON(failed.data, 'access_token', token))
      : failed.data;
  const headers = AxiosHeaders.from(failed.headers);
  headers.delete(xPxRequestId);
  headers.set(xPxRequestId, getPXRequestID(pxPathPart(url), bodyText(data)));
  const config: PxsRequestConfig = {
    ...failed,
    url,
    data,
    headers,
    timeout: PXS_TIMEOUT_MS,
    pxsResent: true,
  };
  try {
    return answerStep(await directHttp.request(config), answerTest);
  } catch (err) {
    logFailure(err);
    throw err;
  }
}

/** A success answer counts only when its body is empty or says "success". */
function serviceAnswerTest(response: AxiosResponse): AxiosResponse {
  const body = response.data as PxsFailureBody | string | undefined | null;
  const empty = body === undefined || body === null || body === '';
  if (empty || (typeof body === 'object' && body.result === 'success')) return response;
  const asError = new AxiosError(
    'Loyalty answer without success',
    'ERR_BAD_RESPONSE',
    response.config,
    response.request,
    response,
  );
  velmoraLogger.info(`loyalty request failed: ${describeRequestFailure(asError)}`);
  // The failure value is the answer body itself, with what it echoes of the request masked.
  if (typeof body === 'object' && body !== null && typeof body.errorMessage === 'string') {
    throw {
      ...body,
      errorMessage: scrubText(body.errorMessage, secretsOfRequest(response.config)),
    };
  }
  throw body;
}

/** Loyalty client of the auth actions, account, payment and slice calls. */
export const pxsHttp = createPxsClient(pxsHttpHeaders);
/** Loyalty client of the service objects: a success answer must also say "success". */
export const pxsServiceHttp = createPxsClient(basicHeaders, serviceAnswerTest);

/**
 * Asks the loyalty host for an authorization grant for online ordering. Resolves with the answer,
 * or with the failure (never rejects); callers read `authorizationGrant` or `errorMessage`.
 */
export async function requestAuthorizationGrant(): Promise<
  AxiosResponse<AuthorizationGrantAnswer> | AxiosError<PxsFailureBody> | Error
> {
  try {
    const accessToken = await userUtils.getPxAccessToken();
    const username = await userUtils.getPxUserEmail();
    return await pxsHttp.post<AuthorizationGrantAnswer>(`/${requestAuthorizationGrantEndPoint}`, {
      authentication: pxPrefixUrlOauth,
      merchantId: await getPxMerchantConfig(),
      access_token: accessToken,
      thirdPartyIntegration: thirdPartyIntegrationOrderScreen,
      username,
      response_type: responseTypeOrderScreen,
      scope: scopeOrderScreen,
    });
  } catch (err) {
    return err instanceof Error ? err : new Error('Authorization grant failed');
  }
}
