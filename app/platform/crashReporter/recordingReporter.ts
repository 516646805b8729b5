/*
 * Keeps what callers report in memory, so that a test can read it back. The three capture methods
 * append to one list in call order, while the user and each tag hold only their latest value.
 * Nothing is scrubbed, queued or sent.
 */
import type {
  CrashLevel,
  CrashReporter,
  CrashReporterOptions,
  CrashUser,
  ScopedReport,
} from './types';

export interface RecordedCrash {
  kind: 'exception' | 'message' | 'scoped';
  payload: unknown;
  level: CrashLevel;
  contexts?: ScopedReport['contexts'];
  tags?: ScopedReport['tags'];
  letThrough?: ScopedReport['letThrough'];
}

/** Test double: records what would have been reported. */
export function createRecordingReporter(): CrashReporter & {
  initOptions: CrashReporterOptions | null;
  reports: RecordedCrash[];
  user: CrashUser | null;
  tags: Record<string, string>;
} {
  // The methods write through this name instead of `this`, so they still work when taken off the
  // object and passed as callbacks.
  const reporter = {
    initOptions: null as CrashReporterOptions | null,
    reports: [] as RecordedCrash[],
    user: null as CrashUser | null,
    tags: {} as Record<string, string>,
    init(options: CrashReporterOptions) {
      reporter.initOptions = options;
    },
    wrap: <P extends object>(component: React.ComponentType<P>) => component,
    captureException(error: unknown, level: CrashLevel = 'error') {
      reporter.reports.push({ kind: 'exception', payload: error, level });
    },
    captureMessage(message: string, level: CrashLevel = 'info') {
      reporter.reports.push({ kind: 'message', payload: message, level });
    },
    // Only undefined counts as no error, so a null error is still recorded ahead of the message.
    // Without letThrough the record lacks that key altogether.
    captureScoped({ error, message, level = 'error', contexts, tags, letThrough }: ScopedReport) {
      reporter.reports.push({
        kind: 'scoped',
        payload: error !== undefined ? error : message,
        level,
        contexts,
        tags,
        ...(letThrough ? { letThrough } : null),
      });
    },
    setUser(user: CrashUser | null) {
      reporter.user = user;
    },
    firstScreenDrawn() {},
    setTag(key: string, value: string) {
      reporter.tags[key] = value;
    },
  };
  return reporter;
}
