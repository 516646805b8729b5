// Plain requests of the older loyalty and ordering API, as its slices send them (outside the
// configured clients), with the member's "token user=" header.
import type { AxiosResponse, Method } from 'axios';

import { BaseUrl } from '@/constants/buildSettings';
import { getBuildConfigValue } from '@/constants/buildConfig';
import { BasicHeadersWithAuthToken } from '@/constants/headers';
import { toApiFailure, type ApiFailure } from '@/services/errors';
import axios from '@/services/httpBase';

const LEGACY_TIMEOUT_MS = 30000;

/** The HTTP method of a request. */
export type LegacyMethod = Method;

/** What a rejected request hands over: the server's error body, or the sanitised failure. */
export type LegacyRejection = { body: unknown; status: number } | ApiFailure;

export class LegacyAnswerError extends Error {
  constructor(readonly rejection: LegacyRejection) {
    super('older API request failed');
  }
}

function originOf(url: string | undefined): string | null {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether an absolute URL handed out by a server lies on the older API's own host: the member's
 * token goes with every request, so it is never sent anywhere else.
 */
export function isLegacyApiUrl(url: string): boolean {
  const origin = originOf(url);
  const allowed = [originOf(BaseUrl), originOf(getBuildConfigValue('BASE_URL_V14'))].filter(
    (o) => o !== null,
  );
  return origin !== null && allowed.includes(origin);
}

/**
 * One request; resolves with the answer of a success status and rejects with the error body
 * (other status) or the sanitised failure (no answer). `notFoundText` rejects a 404 with that text.
 */
export async function legacyRequest<T = unknown>(
  method: Method,
  url: string,
  { data, notFoundText }: { data?: unknown; notFoundText?: string } = {},
): Promise<AxiosResponse<T>> {
  let answer: AxiosResponse<T>;
  try {
    answer = await axios.request<T>({
      method,
      url,
      data,
      headers: BasicHeadersWithAuthToken(),
      timeout: LEGACY_TIMEOUT_MS,
      validateStatus: () => true,
    });
  } catch (err) {
    throw new LegacyAnswerError(toApiFailure(err));
  }
  if (answer.status === 404 && notFoundText)
    throw new LegacyAnswerError(toApiFailure(new Error(notFoundText)));
  if (answer.status < 200 || answer.status >= 300) {
    throw new LegacyAnswerError({ body: answer.data, status: answer.status });
  }
  return answer;
}

/** A path under the older API's base address; every value put into it is encoded by the caller. */
export function legacyUrl(path: string): string {
  return `${BaseUrl ?? ''}${path}`;
}

/** The rejection value of a failed legacy request, whatever was thrown. */
export function legacyRejection(err: unknown): LegacyRejection {
  return err instanceof LegacyAnswerError ? err.rejection : toApiFailure(err);
}
