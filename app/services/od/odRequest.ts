// Small pieces shared by the online-ordering calls: safe URL building and the error notice.
import { isAxiosError } from 'axios';

import { showToastError } from '@/utils/notices';
import { toApiFailure, type ApiFailure } from '@/services/errors';
import { scrubText } from '@/services/logging/scrubber';
import { encodeRfc3986 } from './odHttp';

/** One path segment: ids and codes are encoded so they can't change the path or add a query. */
export function seg(value: string | number): string {
  return encodeRfc3986(String(value));
}

/** name=value pairs joined by "&", both encoded; absent values are left out, `true` is "true". */
export function encodeQuery(query: Record<string, unknown>): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(String(value))}`)
    .join('&');
}

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (Array.isArray(value)) return firstText(value[0]);
  return undefined;
}

function errorRecord(source: unknown): Record<string, unknown> | undefined {
  const body = isAxiosError(source) ? source.response?.data : source;
  if (!body || typeof body !== 'object') return undefined;
  const error = (body as { error?: unknown }).error;
  return error && typeof error === 'object' ? (error as Record<string, unknown>) : undefined;
}

/** The service's `error`.`display_message` of a failure or an answer body (first text of a list). */
export function odDisplayMessage(source: unknown): string | undefined {
  return firstText(errorRecord(source)?.display_message);
}

/** The search and menu calls show `error`.`messages` instead. */
export function odMessages(source: unknown): string | undefined {
  return firstText(errorRecord(source)?.messages);
}

/** The shared error notice with the server's display message, or "Something Went Wrong!". */
export function showODError(source: unknown): void {
  showToastError(odDisplayMessage(source));
}

/** The sanitised failure, with this service's own error code and display message where it sent them. */
export function toODFailure(err: unknown): ApiFailure {
  const failure = toApiFailure(err);
  const error = errorRecord(err);
  const code = typeof error?.code === 'string' && error.code ? error.code : failure.code;
  const message = firstText(error?.display_message) ?? firstText(error?.messages);
  return { ...failure, code, message: message ? scrubText(message) : failure.message };
}
