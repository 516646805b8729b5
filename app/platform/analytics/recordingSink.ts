/*
 * Keeps analytics calls in memory: events go to one array, while the user id, properties and
 * defaults are held on the sink itself. Defaults aren't merged into an event's params here, unlike
 * in the HTTP sink, so a reader finds them apart.
 */
import { standardEvents } from './standardEvents';
import type { AnalyticsParams, AnalyticsSink, RecordedAnalyticsEvent } from './types';

export type RecordingSink = AnalyticsSink & {
  events: RecordedAnalyticsEvent[];
  userId: string | null;
  userProperties: Record<string, string | null>;
  defaults: AnalyticsParams;
  clear(): void;
};

/** Test and development double: keeps every event it receives, newest last. */
export function createRecordingSink(): RecordingSink {
  const events: RecordedAnalyticsEvent[] = [];
  const logEvent = (name: string, params?: AnalyticsParams) => {
    events.push({ name, params });
  };
  const sink: RecordingSink = {
    events,
    userId: null,
    userProperties: {},
    defaults: {},
    clear: () => {
      // Empties the array in place, because `logEvent` holds the same one; the user id, properties
      // and defaults stay.
      events.length = 0;
    },
    logEvent,
    logAppOpen: () => {
      events.push({ name: 'app_open' });
    },
    logScreenView: (params) => {
      events.push({ name: 'screen_view', params: { ...params } });
    },
    ...standardEvents({ logEvent }),
    setUserId: (id) => {
      sink.userId = id;
    },
    setUserProperties: (properties) => {
      sink.userProperties = { ...sink.userProperties, ...properties };
    },
    setDefaultEventParameters: (params) => {
      sink.defaults = { ...sink.defaults, ...params };
    },
  };
  return sink;
}
