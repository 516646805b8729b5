import { isAxiosError } from 'axios';

import { toApiFailure, type ApiFailure } from '@/services/errors';
import { scrubText, secretsOfRequest } from '@/services/logging/scrubber';

/**
 * A failed loyalty call as slices and callers keep it: the transport kind, the HTTP status,
 * the service's error code and message, and its `result` word where the body had one. Never
 * the HTTP client's failure object, which carries the request (tokens, passwords) with it.
 */
export interface PxsCallFailure extends ApiFailure {
  result?: string;
}

type Body = Record<string, unknown> | unknown[] | null | undefined;

/** The message of a list answer [{error: {message}}], as some services send their refusals. */
function listMessage(body: Body): string | null {
  if (!Array.isArray(body)) return null;
  const first = body[0] as { error?: { message?: unknown } } | undefined;
  const message = first?.error?.message;
  return typeof message === 'string' && message ? message : null;
}

export function isPxsCallFailure(value: unknown): value is PxsCallFailure {
  const v = value as PxsCallFailure | null;
  return (
    !!v && typeof v === 'object' && typeof v.kind === 'string' && 'status' in v && 'message' in v
  );
}

/** The loyalty host's own `errorMessage` in the answer of a failed call, masked; null without one. */
export function hostErrorMessage(err: unknown): string | null {
  if (!isAxiosError(err)) return null;
  const body = err.response?.data as Body;
  const text = body && !Array.isArray(body) && typeof body === 'object' ? body.errorMessage : null;
  return typeof text === 'string' && text ? scrubText(text, secretsOfRequest(err.config)) : null;
}

/**
 * The `message` of the `error` member of a failed call's answer body ({error: {message}}), as
 * the content server words its refusals, masked; null without one. Never the HTTP client's text.
 */
export function answerErrorMessage(err: unknown): string | null {
  if (!isAxiosError(err)) return null;
  const body = err.response?.data as Body;
  const error = body && !Array.isArray(body) && typeof body === 'object' ? body.error : null;
  const message =
    error && typeof error === 'object' ? (error as { message?: unknown }).message : null;
  return typeof message === 'string' && message
    ? scrubText(message, secretsOfRequest(err.config))
    : null;
}

/** A copy of the answer body of a failed call, what the request sent as secrets masked in it. */
export function answerBodyOf(err: unknown): unknown {
  if (!isAxiosError(err) || !err.response) return undefined;
  const sent = secretsOfRequest(err.config);
  const mask = (value: unknown, depth = 0): unknown => {
    if (typeof value === 'string') return scrubText(value, sent);
    if (!value || typeof value !== 'object' || depth > 8) return value;
    if (Array.isArray(value)) return value.map((v) => mask(v, depth + 1));
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, mask(v, depth + 1)]),
    );
  };
  return mask(err.response.data);
}

/** Any failure of a call, sanitised. A failure that is an answer body keeps its code and message. */
export function toPxsFailure(err: unknown): PxsCallFailure {
  if (isPxsCallFailure(err)) return err;
  if (isAxiosError(err)) {
    const failure: PxsCallFailure = toApiFailure(err);
    const body = err.response?.data as Body;
    const fromList = listMessage(body);
    if (fromList) failure.message = scrubText(fromList, secretsOfRequest(err.config));
    if (
      body &&
      !Array.isArray(body) &&
      typeof body === 'object' &&
      typeof body.result === 'string'
    ) {
      failure.result = body.result;
    }
    return failure;
  }
  // The service client fails a refused answer with the body itself.
  if (
    err &&
    typeof err === 'object' &&
    !(err instanceof Error) &&
    ('result' in err || 'errorMessage' in err)
  ) {
    return failureOfAnswer(err as Record<string, unknown>, null);
  }
  // A serialised failure of an asynchronous action: {name, message}.
  if (
    err &&
    typeof err === 'object' &&
    typeof (err as { message?: unknown }).message === 'string'
  ) {
    return toApiFailure(new Error((err as { message: string }).message));
  }
  return toApiFailure(err);
}

/**
 * A success answer that the service refused ({result: "failure", errorCode, errorMessage}); the
 * secrets of the request it answers, when given, are masked in its message.
 */
export function failureOfAnswer(
  body: Record<string, unknown> | null | undefined,
  status: number | null,
  request?: Parameters<typeof secretsOfRequest>[0],
): PxsCallFailure {
  const code = typeof body?.errorCode === 'string' ? body.errorCode : null;
  const message =
    typeof body?.errorMessage === 'string'
      ? scrubText(body.errorMessage, secretsOfRequest(request))
      : '';
  return {
    kind: 'bad-data',
    status,
    code,
    message,
    ...(typeof body?.result === 'string' ? { result: body.result } : {}),
  };
}
