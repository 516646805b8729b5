import type {
  CrashLevel,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterSdk,
  CrashUser,
  ScopedReport,
} from './types';

type Queued =
  | { kind: 'exception'; error: unknown; level?: CrashLevel }
  | { kind: 'message'; message: string; level?: CrashLevel }
  | { kind: 'scoped'; report: ScopedReport };

/** Reports kept while the SDK is not there yet; the first ones are kept, as they show the cause. */
export const QUEUE_LIMIT = 50;
/** A start-up that never reaches its first screen (a failing configuration) still reports. */
export const FALLBACK_LOAD_MS = 15_000;

interface ErrorSource {
  addEventListener(
    type: 'error',
    listener: (event: { error?: unknown; message?: string }) => void,
  ): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: { reason?: unknown }) => void,
  ): void;
}

function afterPaint(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => void })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/**
 * A crash reporter that catches from the first line of the app and loads its SDK later: calls and
 * uncaught errors are queued, then handed over in order once the SDK has started. The SDK's own
 * hooks (the scrubber among them) see every queued report.
 */
export function createDeferredReporter(
  loadSdk: () => Promise<CrashReporterSdk>,
  errorSource?: ErrorSource,
): CrashReporter & { loadNow(): Promise<void> } {
  let sdk: CrashReporterSdk | undefined;
  let options: CrashReporterOptions | undefined;
  // Undefined: never set, so nothing to hand over.
  let user: CrashUser | null | undefined;
  const tags: Record<string, string> = {};
  let queue: Queued[] = [];
  let loading: Promise<void> | undefined;
  let mayLoad = false;

  const deliver = (item: Queued, to: CrashReporterSdk) => {
    if (item.kind === 'exception') to.captureException(item.error, item.level);
    else if (item.kind === 'scoped') to.captureScoped(item.report);
    else to.captureMessage(item.message, item.level);
  };

  const load = (): Promise<void> => {
    if (sdk || !options) return Promise.resolve();
    const startOptions = options;
    loading ??= loadSdk().then(
      (loaded) => {
        loaded.init(startOptions);
        if (user !== undefined) loaded.setUser(user);
        for (const [key, value] of Object.entries(tags)) loaded.setTag(key, value);
        sdk = loaded;
        const pending = queue;
        queue = [];
        for (const item of pending) deliver(item, loaded);
      },
      () => {
        // The SDK's chunk did not arrive: the queue waits for the next report to try again.
        loading = undefined;
      },
    );
    return loading;
  };

  const report = (item: Queued) => {
    if (sdk) return deliver(item, sdk);
    if (queue.length < QUEUE_LIMIT) queue.push(item);
    if (mayLoad) void load();
  };

  const startLoading = () => {
    mayLoad = true;
    afterPaint(() => void load());
  };

  errorSource?.addEventListener('error', (event) => {
    report({ kind: 'exception', error: event.error ?? new Error(String(event.message)) });
  });
  errorSource?.addEventListener('unhandledrejection', (event) => {
    report({ kind: 'exception', error: event.reason });
  });

  return {
    init(startOptions) {
      options = startOptions;
      setTimeout(() => {
        if (!mayLoad) startLoading();
      }, FALLBACK_LOAD_MS);
    },
    // Uncaught render errors reach the window's error event, which is already watched.
    wrap: (component) => component,
    captureException(error, level) {
      report({ kind: 'exception', error, level });
    },
    captureMessage(message, level) {
      report({ kind: 'message', message, level });
    },
    captureScoped(scoped) {
      report({ kind: 'scoped', report: scoped });
    },
    setUser(member) {
      user = member;
      sdk?.setUser(member);
    },
    setTag(key, value) {
      tags[key] = value;
      sdk?.setTag(key, value);
    },
    firstScreenDrawn() {
      if (!mayLoad) startLoading();
    },
    loadNow: () => {
      mayLoad = true;
      return load();
    },
  };
}
