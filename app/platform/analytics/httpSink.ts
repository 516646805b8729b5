import { getBuildConfigValue } from '@/constants/buildConfig';
import { standardEvents } from './standardEvents';
import type { AnalyticsParams, AnalyticsSink } from './types';

// What the intake learns about the user, sent along with each event.
const session = {
  userId: null as string | null,
  userProperties: {} as Record<string, string | null>,
  defaults: {} as AnalyticsParams,
};

type IdleApi = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

// A post waits for the main thread to rest (a second at most): an event logged as a screen
// changes does not hold up the screen's next frame.
const POST_WITHIN_MS = 1000;
function whenIdle(run: () => void): void {
  const { requestIdleCallback } = globalThis as IdleApi;
  if (requestIdleCallback) requestIdleCallback(run, { timeout: POST_WITHIN_MS });
  else setTimeout(run, 0);
}

// Events are posted one by one to the analytics intake, as they were at the moment they were
// logged; a lost event is not worth a retry.
function post(name: string, params?: AnalyticsParams): void {
  const url = getBuildConfigValue('ANALYTICS_URL');
  if (!url) return;
  const body: Record<string, unknown> = {
    name,
    params: { ...session.defaults, ...(params ?? {}) },
    at: new Date().toISOString(),
  };
  if (session.userId) body.user_id = session.userId;
  if (Object.keys(session.userProperties).length > 0) body.user_properties = session.userProperties;
  whenIdle(() => {
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).catch(() => undefined);
  });
}

export const httpSink: AnalyticsSink = {
  logEvent: (name, params) => post(name, params),
  logAppOpen: () => post('app_open'),
  logScreenView: (params) => post('screen_view', { ...params }),
  ...standardEvents({ logEvent: post }),
  setUserId: (id) => {
    session.userId = id;
  },
  setUserProperties: (properties) => {
    session.userProperties = { ...session.userProperties, ...properties };
  },
  setDefaultEventParameters: (params) => {
    session.defaults = { ...session.defaults, ...params };
  },
};
