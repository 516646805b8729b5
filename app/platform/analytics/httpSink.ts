import { getBuildConfigValue } from '../../constants/buildConfig';
import type { AnalyticsParams, AnalyticsSink } from './types';

// Events are posted one by one to the analytics intake; a lost event is not worth a retry.
function post(name: string, params?: AnalyticsParams): void {
  const url = getBuildConfigValue('ANALYTICS_URL');
  if (!url) return;
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, params: params ?? {}, at: new Date().toISOString() }),
  }).catch(() => undefined);
}

export const httpSink: AnalyticsSink = {
  logEvent: (name, params) => post(name, params),
  logAppOpen: () => post('app_open'),
  logScreenView: (params) => post('screen_view', { ...params }),
};
