import { createDeferredReporter } from './deferredReporter';
import type { CrashReporter } from './types';

export type * from './types';
export { createRecordingReporter } from './recordingReporter';

// Catches and queues from the moment the app's code runs; the SDK itself is its own chunk,
// loaded once the first screen has drawn.
const deferred = createDeferredReporter(
  () => import('./browserSdk').then((m) => m.browserSdk),
  typeof window === 'undefined' ? undefined : window,
);

let current: CrashReporter = deferred;

export function getCrashReporter(): CrashReporter {
  return current;
}

/** Swaps the reporter; tests install a recording double. */
export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
