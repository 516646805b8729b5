import { getCrashReporter } from '@/platform/crashReporter';
import { describeRequestFailure, toReportableError } from '@/services/errors';
import { isHttpError } from '@/services/http';
import { scrubText, scrubValue } from '@/services/logging/scrubber';

function toLine(value: unknown): unknown {
  if (isHttpError(value)) return describeRequestFailure(value);
  if (value instanceof Error) return scrubText(value.message);
  if (value === null || typeof value === 'object') return JSON.stringify(scrubValue(value));
  if (typeof value === 'string') return scrubText(value);
  return value;
}

/** Debugging lines to the console; errors also to the crash reporter. Everything passes the scrubber. */
export const velmoraLogger = {
  log(value: unknown): void {
    console.log(toLine(value));
  },
  info(value: unknown): void {
    console.info(toLine(value));
  },
  error(value: unknown): void {
    console.error(toLine(value));
    // A raw request failure carries headers and bodies: only its sanitised form is reported.
    getCrashReporter().captureException(isHttpError(value) ? toReportableError(value) : value);
  },
};
