import type { NetInfoState } from '@react-native-community/netinfo';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { hideOfflineNotice, showOfflineNotice } from '@/utils/notices';
import { analytics } from '@/services/analytics';
import { getBuildNumber, getSystemName, getVersionName } from '@/utils/deviceInfo';

export const OFFLINE_NOTICE_TEXT = 'No Internet Connection';
export const OFFLINE_NOTICE_DURATION_MS = 5000;

type NavState = NavigationState | PartialState<NavigationState> | undefined;

type FocusedRoute = { name: string; key?: string; state?: NavState };

/** The innermost focused route of nested navigators. */
function getActiveRoute(state: NavState): FocusedRoute | undefined {
  let current: NavState = state;
  let route: FocusedRoute | undefined;
  while (current?.routes?.length) {
    const index = current.index ?? current.routes.length - 1;
    route = current.routes[index] as FocusedRoute;
    current = route.state;
  }
  return route;
}

/** Name of the innermost focused route of nested navigators. */
export function getActiveRouteName(state: NavState): string | undefined {
  return getActiveRoute(state)?.name;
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
 * while reachability is still unknown at launch it stays quiet. Reachable again removes the
 * offline notice only: another notice on screen stays its time.
 */
export function handleNetworkReport(
  report: Pick<NetInfoState, 'isConnected' | 'type' | 'details' | 'isInternetReachable'>,
): void {
  if (__DEV__) {
    console.debug('network', report.isConnected, report.type, report.details);
  }
  if (report.isInternetReachable === true) {
    hideOfflineNotice();
  } else if (report.isInternetReachable === false) {
    showOfflineNotice(OFFLINE_NOTICE_TEXT, OFFLINE_NOTICE_DURATION_MS);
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

const routeId = (route: FocusedRoute) => route.key ?? route.name;

/** Whether the first navigator, outside in, whose focused route differs between the states is a stack. */
function changedInStack(before: NavState, after: NavState): boolean {
  let prev = before;
  let next = after;
  while (next?.routes?.length) {
    const nextRoute = next.routes[next.index ?? next.routes.length - 1] as FocusedRoute;
    const prevRoute = prev?.routes?.length
      ? (prev.routes[prev.index ?? prev.routes.length - 1] as FocusedRoute)
      : undefined;
    if (!prevRoute || routeId(prevRoute) !== routeId(nextRoute)) return next.type === 'stack';
    prev = prevRoute.state;
    next = nextRoute.state;
  }
  return false;
}

/**
 * Calls `onOpen` whenever a stack brings another screen to the front (a push, a pop, a replace),
 * not for a switch of tabs or a change of the focused screen's parameters.
 */
export function createScreenOpenWatcher(onOpen: () => void) {
  let last: NavState;
  return {
    onReady(state: NavState) {
      last = state;
    },
    onStateChange(state: NavState) {
      const opened = changedInStack(last, state);
      last = state;
      if (opened) onOpen();
    },
  };
}
