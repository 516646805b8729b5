// The check at the edge of the request layer: a 2xx answer reaches its caller only when its body
// is the record the caller reads. A body of the wrong shape is a "bad-data" failure, never data.
//
//   export const isSavedPaymentMethods = (body: unknown): body is SavedPaymentMethods =>
//     isRecord(body) && isOptional(body.paymentMethods, isListOf(isSavedPaymentMethod));
//
//   return guarded(pxsServiceHttp.get(url), isSavedPaymentMethods);
import { AxiosError, type AxiosResponse } from 'axios';

import { velmoraLogger } from '@/utils/logger';
import { describeRequestFailure } from './errors';

/** Tells whether an answer body is the record `T`: one per answer type, beside its record type. */
export type AnswerGuard<T> = (body: unknown) => body is T;

/**
 * A 2xx answer whose body is not what its caller reads, as the failure the HTTP layer gives:
 * `toApiFailure` maps it to "bad-data" with the answer's status.
 */
export function unreadableAnswer(
  response: AxiosResponse,
  message = 'The answer could not be read',
): AxiosError {
  return new AxiosError(
    message,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/**
 * Every answer of our back ends is JSON; a body that did not parse reaches the client as text.
 * An empty body is left to the caller (and its guard), which knows whether it may be empty.
 */
export function isReadableBody(data: unknown): boolean {
  return !(typeof data === 'string' && data.trim() !== '');
}

/** The answer step of a client: a body that did not parse fails as bad data. */
export function readableAnswer<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  if (isReadableBody(response.data)) return response;
  const failure = unreadableAnswer(response);
  velmoraLogger.info(`answer unreadable: ${describeRequestFailure(failure)}`);
  throw failure;
}

/** The answer, typed by its guard; one of the wrong shape fails as bad data. */
export function checkedAnswer<T>(
  response: AxiosResponse<unknown>,
  guard: AnswerGuard<T>,
): AxiosResponse<T> {
  if (guard(response.data)) return response as AxiosResponse<T>;
  const failure = unreadableAnswer(response, 'The answer is not of the expected shape');
  velmoraLogger.info(`answer of the wrong shape: ${describeRequestFailure(failure)}`);
  throw failure;
}

/** `checkedAnswer` over a request still under way. */
export async function guarded<T>(
  request: Promise<AxiosResponse<unknown>>,
  guard: AnswerGuard<T>,
): Promise<AxiosResponse<T>> {
  return checkedAnswer(await request, guard);
}

// ---- the small tests the guards are made of -------------------------------------------------

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A number, or a text that reads as one ("12.50"): hosts send amounts either way. */
export const isNumeric = (value: unknown): value is number | string =>
  isFiniteNumber(value) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** An id as our back ends send them: a number or a non-empty text. */
export const isId = (value: unknown): value is string | number =>
  isFiniteNumber(value) || isFilledText(value);

export const isListOf =
  <T>(item: (value: unknown) => value is T) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(item);

export const isOptional = <T>(
  value: unknown,
  test: (value: unknown) => value is T,
): value is T | undefined | null => value === undefined || value === null || test(value);

/** `isOptional` as a test of its own, for a member that may be absent or null. */
export const optional =
  <T>(test: (value: unknown) => value is T) =>
  (value: unknown): value is T | undefined | null =>
    isOptional(value, test);

/** A record whose named members each pass their test; members not named are not looked at. */
export const isRecordWith =
  <T>(tests: Record<string, (value: unknown) => boolean>) =>
  (value: unknown): value is T =>
    isRecord(value) && Object.keys(tests).every((name) => tests[name](value[name]));
