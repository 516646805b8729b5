import { isAxiosError } from 'axios';

import { NO_INTERNET_TEXT } from '@/constants/texts';
import { scrubText, secretsOfRequest } from './logging/scrubber';

/** What went wrong with a request, as screens and slices switch on it. */
export type ApiFailureKind = 'timeout' | 'offline' | 'unauthorized' | 'server' | 'bad-data';

/** A transport failure with everything secret-bearing (config, headers, bodies) left behind. */
export interface ApiFailure {
  kind: ApiFailureKind;
  status: number | null;
  code: string | null;
  message: string;
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const OFFLINE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
]);

type Body = Record<string, unknown> | null | undefined;

function text(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** The server's own error code and message, from the envelopes of our back ends (loyalty, content, ordering). */
function serverDetails(body: Body): { code: string | null; message: string | null } {
  if (!body || typeof body !== 'object') return { code: null, message: null };
  const nested = body.error && typeof body.error === 'object' ? (body.error as Body) : null;
  return {
    code:
      text(body.errorCode) ?? text(nested?.code) ?? text(nested?.name) ?? text(body.code) ?? null,
    message:
      text(body.errorMessage) ??
      text(nested?.message) ??
      (Array.isArray(nested?.messages) ? text(nested.messages[0]) : null) ??
      text(body.message) ??
      (typeof body.error === 'string' ? body.error : null),
  };
}

function kindOfStatus(status: number): ApiFailureKind {
  if (status === 401 || status === 403) return 'unauthorized';
  if (status >= 500) return 'server';
  return 'bad-data';
}

/** What a failure tells the member: that there is no connection, or else `otherwise`. */
export function offlineOr<T>(
  failure: { kind?: unknown } | null | undefined,
  otherwise: T,
): string | T {
  return failure?.kind === 'offline' ? NO_INTERNET_TEXT : otherwise;
}

export function isApiFailure(value: unknown): value is ApiFailure {
  const v = value as ApiFailure | null;
  return (
    !!v &&
    typeof v === 'object' &&
    typeof v.kind === 'string' &&
    typeof v.message === 'string' &&
    'status' in v
  );
}

/**
 * The host never answered: the connection dropped, timed out or was never there. Unlike a refusal,
 * the step may still have been carried out.
 */
export function isAnswerLost(err: unknown): boolean {
  if (err === null || err === undefined) return false;
  if (!isApiFailure(err) && !isAxiosError(err)) return false;
  const failure = toApiFailure(err);
  return failure.status === null && (failure.kind === 'offline' || failure.kind === 'timeout');
}

/** How long a failure waits for the re-read of what its step moves. */
export const REREAD_WAIT_MS = 5000;

/**
 * After a money step whose answer was lost, reads again what it moves (funds, points), so the screen
 * shows what the host holds before the failure is said; a failed re-read changes nothing more. The
 * failure waits for it at most `REREAD_WAIT_MS`: a host that still hangs (the read retries) must not
 * hold the screen's loader for minutes, and a later answer still updates what is shown.
 */
export async function rereadIfAnswerLost(
  err: unknown,
  reread: () => Promise<unknown>,
): Promise<void> {
  if (!isAnswerLost(err)) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      reread(),
      new Promise((resolve) => {
        timer = setTimeout(resolve, REREAD_WAIT_MS);
      }),
    ]);
  } catch {
    // The failure is said all the same.
  } finally {
    clearTimeout(timer);
  }
}

/** Maps any failure of a request once into the small typed union. */
export function toApiFailure(err: unknown): ApiFailure {
  if (isApiFailure(err)) return err;
  if (isAxiosError(err)) {
    const status = err.response?.status ?? null;
    const axiosCode = err.code ?? null;
    const details = serverDetails(err.response?.data as Body);
    // A server may echo what it was sent (a password, a token) in its message.
    const message = scrubText(
      details.message ?? err.message ?? 'Request failed',
      secretsOfRequest(err.config),
    );
    if (status !== null) {
      return { kind: kindOfStatus(status), status, code: details.code ?? axiosCode, message };
    }
    const timedOut =
      (axiosCode !== null && TIMEOUT_CODES.has(axiosCode)) || /timeout/i.test(err.message ?? '');
    if (timedOut) return { kind: 'timeout', status: null, code: axiosCode, message };
    if (
      (axiosCode !== null && OFFLINE_CODES.has(axiosCode)) ||
      /network error/i.test(err.message ?? '')
    ) {
      return { kind: 'offline', status: null, code: axiosCode, message };
    }
    return { kind: 'bad-data', status: null, code: axiosCode, message };
  }
  const message =
    err instanceof Error ? err.message : typeof err === 'string' ? err : 'Unexpected failure';
  return { kind: 'bad-data', status: null, code: null, message: scrubText(message) };
}

function pathOf(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * One log line for a failed request: method, path and status only.
 * The query and the bodies stay out: they carry tokens and card numbers.
 */
export function describeRequestFailure(err: unknown): string {
  if (!isAxiosError(err)) return toApiFailure(err).message;
  const method = (err.config?.method ?? 'get').toUpperCase();
  const base = err.config?.baseURL ?? '';
  const url = err.config?.url ?? '';
  const full = /^https?:\/\//i.test(url)
    ? url
    : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  let path = pathOf(full);
  try {
    path = new URL(path).pathname;
  } catch {
    // keep what we have
  }
  const status = err.response?.status ?? err.code ?? 'no answer';
  return scrubText(`${method} ${path} ${status}`);
}

/** An Error safe to hand to the crash reporter in place of a raw request failure. */
export function toReportableError(err: unknown, prefix = ''): Error {
  const failure = toApiFailure(err);
  const line = isAxiosError(err) ? describeRequestFailure(err) : failure.message;
  const e = new Error(`${prefix}${line}`);
  e.name = isAxiosError(err) ? 'RequestFailure' : err instanceof Error ? err.name : 'Error';
  return e;
}
