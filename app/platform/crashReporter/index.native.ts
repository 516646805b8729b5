import { sentryReporter } from './sentryReporter';
import type { CrashReporter } from './types';

export type * from './types';
export { createRecordingReporter } from './recordingReporter';

let current: CrashReporter = sentryReporter;

export function getCrashReporter(): CrashReporter {
  return current;
}

/** Swaps the reporter; tests install a recording double. */
export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
