import type { AnalyticsSink, RecordedAnalyticsEvent } from './types';

/** Test and development double: keeps every event it receives, newest last. */
export function createRecordingSink(): AnalyticsSink & {
  events: RecordedAnalyticsEvent[];
  clear(): void;
} {
  const events: RecordedAnalyticsEvent[] = [];
  return {
    events,
    clear: () => {
      events.length = 0;
    },
    logEvent: (name, params) => {
      events.push({ name, params });
    },
    logAppOpen: () => {
      events.push({ name: 'app_open' });
    },
    logScreenView: (params) => {
      events.push({ name: 'screen_view', params: { ...params } });
    },
  };
}
