import { httpSink } from './httpSink';
import type { AnalyticsSink } from './types';

export type * from './types';
export { createRecordingSink } from './recordingSink';

let current: AnalyticsSink = httpSink;

export function getAnalyticsSink(): AnalyticsSink {
  return current;
}

/** Swaps the sink; tests install a recording double. */
export function setAnalyticsSink(sink: AnalyticsSink): void {
  current = sink;
}
