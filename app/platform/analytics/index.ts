import { httpSink } from './httpSink';
import type { AnalyticsSink } from './types';

export type * from './types';
export { createRecordingSink, type RecordingSink } from './recordingSink';
export { STANDARD_EVENT_NAMES } from './standardEvents';

let current: AnalyticsSink = httpSink;

export function getAnalyticsSink(): AnalyticsSink {
  return current;
}

/** Swaps the sink; tests install a recording double. */
export function setAnalyticsSink(sink: AnalyticsSink): void {
  current = sink;
}
