import type { NetInfoState } from '@react-native-community/netinfo';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { hideNotice, showNotice } from '@/utils/notices';
import { analytics } from '@/services/analytics';
import { getBuildNumber, getSystemName, getVersionName } from '@/utils/deviceInfo';

export const OFFLINE_NOTICE_TEXT = 'No Internet Connection';
export const OFFLINE_NOTICE_DURATION_MS = 5000;

type NavState = NavigationState | PartialState<NavigationState> | undefined;

/** Name of the innermost focused route of nested navigators. */
export function getActiveRouteName(state: NavState): string | undefined {
  let current: NavState = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index] as { name: string; state?: NavState };
    name = route.name;
    current = route.state;
  }
  return name;
}

export function logAppLaunch(): void {
  analytics.logEvent('app_launched', {
    appLaunchInfo: {
      custom_version: getVersionName(),
      custom_build: getBuildNumber(),
      custom_platform: getSystemName() || Platform.OS,
    },
  });
  analytics.logAppOpen();
}

/**
 * The offline notice shows only when the network is known to be unreachable;
 * while reachability is still unknown at launch it stays quiet.
 */
export function handleNetworkReport(
  report: Pick<NetInfoState, 'isConnected' | 'type' | 'details' | 'isInternetReachable'>,
): void {
  if (__DEV__) {
    console.debug('network', report.isConnected, report.type, report.details);
  }
  if (report.isInternetReachable === true) {
    hideNotice();
  } else if (report.isInternetReachable === false) {
    showNotice({
      type: 'error',
      text: OFFLINE_NOTICE_TEXT,
      visibilityMs: OFFLINE_NOTICE_DURATION_MS,
    });
  }
}

/** Logs a screen view whenever the focused route's name changes. */
export function createScreenViewLogger() {
  let lastRouteName = '';
  return {
    onReady(state: NavState) {
      lastRouteName = getActiveRouteName(state) ?? '';
    },
    onStateChange(state: NavState) {
      const name = getActiveRouteName(state);
      if (name && name !== lastRouteName) {
        lastRouteName = name;
        analytics.logScreenView({ screen_name: name, screen_class: name });
      }
    },
  };
}
