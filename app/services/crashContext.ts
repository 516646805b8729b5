// One scoped crash report (level, named contexts, tags), with every context passed through the
// scrubber first so no name, phone, e-mail, address, card number or token leaves the app.
import { getCrashReporter, type CrashLevel } from '@/platform/crashReporter';
import { scrubValue } from '@/services/logging/scrubber';

export interface ScopedReportInput {
  error?: unknown;
  message?: string;
  level?: CrashLevel;
  contexts?: Record<string, Record<string, unknown>>;
  tags?: Record<string, string>;
}

export function reportScoped({ error, message, level, contexts, tags }: ScopedReportInput): void {
  const scrubbed: Record<string, Record<string, unknown>> = {};
  for (const [name, context] of Object.entries(contexts ?? {})) {
    scrubbed[name] = scrubValue(context) as Record<string, unknown>;
  }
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
  });
}
