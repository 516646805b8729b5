// One scoped crash report (level, named contexts, tags), with every context passed through the
// scrubber first so no name, phone, e-mail, address, card number or token leaves the app, but for
// the personal fields a report names as its own.
import { getCrashReporter, type CrashLevel } from '@/platform/crashReporter';
import { scrubContexts, scrubValue, type LetThrough } from '@/services/logging/scrubber';

export interface ScopedReportInput {
  error?: unknown;
  message?: string;
  level?: CrashLevel;
  contexts?: Record<string, Record<string, unknown>>;
  tags?: Record<string, string>;
  /** The personal fields this report names in its contexts, which reach the reporter as they are. */
  letThrough?: LetThrough;
}

export function reportScoped({
  error,
  message,
  level,
  contexts,
  tags,
  letThrough,
}: ScopedReportInput): void {
  const scrubbed = scrubContexts(contexts ?? {}, letThrough) as Record<
    string,
    Record<string, unknown>
  >;
  const scrubbedTags: Record<string, string> = {};
  for (const [name, value] of Object.entries(tags ?? {})) {
    scrubbedTags[name] = String(scrubValue(value));
  }
  getCrashReporter().captureScoped({
    error,
    message,
    level,
    contexts: scrubbed,
    tags: scrubbedTags,
    ...(letThrough ? { letThrough } : null),
  });
}
