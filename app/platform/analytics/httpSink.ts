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

function flush(url: string, isLeaving: boolean): void {
  const events = waiting;
  waiting = [];
  for (const body of events) {
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      // Posts begun as the page goes away outlive it (the browser caps what it keeps so alive).
      keepalive: isLeaving,
    }).catch(() => undefined);
  }
}

/**
 * Runs `send` once the page is idle after the frame being drawn (a browser's idle callback, else
 * the first task after the next animation frame), so no post shares the connection with a
 * screen's first paint; a page that draws no frame sends after a short wait instead, and one that
 * is hidden or left (a reload, a closed tab, an app switch) at once.
 */
function afterNextPaint(send: (isLeaving: boolean) => void): void {
  let isSent = false;
  const hasPage = typeof document !== 'undefined' && typeof window.addEventListener === 'function';
  const once = (isLeaving: boolean) => {
    if (isSent) return;
    isSent = true;
    if (hasPage) {
      window.removeEventListener('pagehide', onLeave);
      document.removeEventListener('visibilitychange', onHidden);
    }
    send(isLeaving);
  };
  const onLeave = () => once(true);
  const onHidden = () => {
    if (document.visibilityState === 'hidden') once(true);
  };
  const onIdle = () => once(false);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(onIdle);
  else if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(onIdle, 0));
  setTimeout(onIdle, HIDDEN_PAGE_WAIT_MS);
  if (hasPage) {
    window.addEventListener('pagehide', onLeave);
    document.addEventListener('visibilitychange', onHidden);
  }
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
  if (waiting.length === 1) afterNextPaint((isLeaving) => flush(url, isLeaving));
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
