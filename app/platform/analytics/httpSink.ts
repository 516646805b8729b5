import { getBuildConfigValue } from '@/constants/buildConfig';
import { standardEvents } from './standardEvents';
import type { AnalyticsParams, AnalyticsSink } from './types';

// What the intake learns about the user, sent along with each event.
const session = {
  userId: null as string | null,
  userProperties: {} as Record<string, string | null>,
  defaults: {} as AnalyticsParams,
};

/** How long an event waits for a frame before it goes all the same. */
export const HIDDEN_PAGE_WAIT_MS = 500;

/** Events waiting for the frame being drawn to reach the screen. */
let waiting: Record<string, unknown>[] = [];

function flush(url: string): void {
  const events = waiting;
  waiting = [];
  for (const body of events) {
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      // A post begun as the page goes away still reaches the intake.
      keepalive: true,
    }).catch(() => undefined);
  }
}

/**
 * Runs `send` once the page is idle after the frame being drawn (a browser's idle callback, else
 * the first task after the next animation frame), so no post shares the connection with a
 * screen's first paint; a page that draws no frame (hidden) sends after a short wait instead.
 */
function afterNextPaint(send: () => void): void {
  let isSent = false;
  const hasPage = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  const once = () => {
    if (isSent) return;
    isSent = true;
    if (hasPage) window.removeEventListener('pagehide', once);
    send();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(once);
  else if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, HIDDEN_PAGE_WAIT_MS);
  // Events still waiting when the page is left (a reload, a closed tab) go at once.
  if (hasPage) window.addEventListener('pagehide', once);
}

// Events are posted one by one, in the order they were logged; a lost event is not worth a retry.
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
  waiting.push(body);
  if (waiting.length === 1) afterNextPaint(() => flush(url));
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
