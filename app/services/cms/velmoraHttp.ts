import { isAxiosError, type AxiosError, type AxiosInstance } from 'axios';
import axiosRetry, { type IAxiosRetryConfig } from 'axios-retry';
import { Platform } from 'react-native';

import { getBuildConfigValue } from '@/constants/buildConfig';
import { getBuildNumber, getDeviceModel, getVersionName } from '@/utils/deviceInfo';
import { readableAnswer } from '@/services/answerShape';
import { describeRequestFailure } from '@/services/errors';
import { isNetworkTimeout } from '@/services/runtime/helpers';
import axios from '@/services/httpBase';

const cmsBaseUrl = getBuildConfigValue('VELMORA_CMS_BASE_URL') ?? '';
const deviceModel = getDeviceModel();

export const CONTENT_TIMEOUT_MS = 30000;
export const CONTENT_RETRIES = 2;

/** The failure record the error handler attaches for callers. */
export interface ContentApiError {
  status?: number;
  message?: string;
  name?: string;
  details?: unknown;
  [field: string]: unknown;
}

export type ContentRequestError = AxiosError & { apiError?: ContentApiError };

/** Browsers refuse a script-set User-Agent, so the web build leaves it out. */
export function withUserAgent(
  headers: Record<string, string>,
  userAgent: string,
): Record<string, string> {
  return Platform.OS === 'web' ? headers : { ...headers, 'User-Agent': userAgent };
}

export const contentUserAgent = `Velmora/InHouse-http/${getVersionName()}/build ${getBuildNumber()}/ ${deviceModel} `;

export const basicHeaders: Record<string, string> = withUserAgent(
  {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${getBuildConfigValue('VELMORA_CMS_API_KEY') ?? ''}`,
  },
  contentUserAgent,
);

function retriesMade(error: AxiosError): number {
  const state = (
    error.config as unknown as
      Record<string, IAxiosRetryConfig & { retryCount?: number }> | undefined
  )?.['axios-retry'];
  return state?.retryCount ?? 0;
}

function failureClass(status: number | undefined): string {
  if (status === 401) return 'Permission denied';
  if (status === 403) return 'Access denied';
  if (status === 404) return 'Not Found';
  if (status !== undefined && status >= 400 && status < 500) return 'expected';
  return 'not expected';
}

/**
 * Response-failure step of the content-server and older-API clients, ahead of the retry plug-in:
 * failures that may still be retried pass unchanged; the final one gets `apiError`.
 */
export function errorHandler(error: unknown): Promise<never> {
  if (!isAxiosError(error)) return Promise.reject(error);
  const status = error.response?.status;
  const retryable = status === undefined || status >= 500;
  if (retryable && retriesMade(error) < CONTENT_RETRIES) return Promise.reject(error);

  const body = error.response?.data as { error?: ContentApiError } | undefined;
  (error as ContentRequestError).apiError =
    body && typeof body === 'object' && body.error
      ? body.error
      : { status, message: error.message };
  // Method, path and status only: the query and bodies carry keys, tokens and e-mails.
  console.log(`${failureClass(status)}: ${describeRequestFailure(error)}`);
  return Promise.reject(error);
}

export function shouldRetryContentRequest(error: AxiosError): boolean {
  const status = error.response?.status;
  return (status !== undefined && status >= 500) || isNetworkTimeout(error);
}

export const contentRetryOptions: IAxiosRetryConfig = {
  retries: CONTENT_RETRIES,
  retryDelay: (retryCount) => retryCount * 1000,
  retryCondition: shouldRetryContentRequest,
  // Each try gets the full time-out, not what the earlier tries left.
  shouldResetTimeout: true,
  onRetry: (retryCount, error) => {
    console.log(`retry ${retryCount}: ${describeRequestFailure(error)}`);
  },
};

/**
 * A client whose answer step fails a body that did not parse (as bad data, which the error
 * handler then completes), with the error handler next and the retry plug-in last.
 */
export function createContentClient(
  baseURL: string,
  headers: Record<string, string> = basicHeaders,
): AxiosInstance {
  const client = axios.create({ baseURL, headers, timeout: CONTENT_TIMEOUT_MS });
  client.interceptors.response.use(readableAnswer);
  client.interceptors.response.use(undefined, errorHandler);
  axiosRetry(client, contentRetryOptions);
  return client;
}

/** Collections under "/api". */
export const velmoraApiHttp = createContentClient(`${cmsBaseUrl}/api`);
/** The server's own routes under "/velmora-cms". */
export const voruvadIroHttp = createContentClient(`${cmsBaseUrl}/velmora-cms`);
