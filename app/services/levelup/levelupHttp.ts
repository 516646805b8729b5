// The two clients of the older loyalty and ordering API. They borrow the content server's
// headers (without its key) and error handler, and retry like the content clients do.
import type { AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';

import { BaseUrl } from '@/constants/buildSettings';
import { getBuildConfigValue } from '@/constants/buildConfig';
import { basicHeaders, errorHandler } from '@/services/cms/velmoraHttp';
import { readableAnswer } from '@/services/answerShape';
import { describeRequestFailure } from '@/services/errors';
import axios from '@/services/httpBase';

export const LEVELUP_RETRIES = 2;

/** The content server's headers without its "Authorization": that key is not the older API's. */
export const levelupHeaders: Record<string, string> = Object.fromEntries(
  Object.entries(basicHeaders).filter(([name]) => name.toLowerCase() !== 'authorization'),
);

export function createLevelupClient(baseURL: string | undefined): AxiosInstance {
  // No time-out of its own.
  const client = axios.create({ baseURL, headers: { ...levelupHeaders } });
  // 1. Answer step: a body that did not parse fails as bad data.
  client.interceptors.response.use(readableAnswer);
  // 2. Failure step: the shared error handler (gives the final failure its `apiError`).
  client.interceptors.response.use(undefined, errorHandler);
  // 3. Retry plug-in: 2 retries, n x 1000 ms before retry n, on a network failure or a 5xx
  //    answer to an idempotent request (the plug-in's default condition).
  axiosRetry(client, {
    retries: LEVELUP_RETRIES,
    retryDelay: (retryCount) => retryCount * 1000,
    onRetry: (_retryCount, error) => {
      // Method and path only: queries may carry keys and positions.
      console.log(`levelupHttp retrying ${describeRequestFailure(error)}`);
    },
  });
  return client;
}

/** Base: the BASE_URL build setting (ends with "/"). */
export const levelupHttp = createLevelupClient(BaseUrl);
/** Base: the BASE_URL_V14 build setting. */
export const levelupHttp_v14 = createLevelupClient(getBuildConfigValue('BASE_URL_V14'));
