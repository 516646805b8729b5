import type { RootNavigation, RootRouteName, RootStackParamList } from '@/navigation/types';
import { getAnalyticsSink } from '@/platform/analytics';
import { getCrashReporter } from '@/platform/crashReporter';
import { gaUtils } from '@/services/analyticsEvents';
import type { UserInformation } from '@/services/pxs/records';

type RootReset = Parameters<RootNavigation['reset']>[0];
/** Root routes that may be opened without parameters. */
type BareRoute = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

/** The bottom tabs' command that opens an app path of the link table once they show. */
export const OPEN_REFERRAL_CTL = 'refer';

/** Analytics and the crash reporter learn who signed in: the reporter takes the profile's fields. */
export function identifyMember(info: UserInformation, event: 'login' | 'signUp'): void {
  void gaUtils.setUser(info);
  const sink = getAnalyticsSink();
  if (event === 'login') sink.logLogin({ method: 'email' });
  else sink.logSignUp({ method: 'email' });
  getCrashReporter().setUser(info.fields ? { ...info.fields } : null);
}

/**
 * The reset that lands a member on the tabs: "Order" for a menu referral, else "Home". The
 * caller then opens the referral over them.
 */
export function landOnTabs(referral?: string | null): RootReset {
  const screen = referral?.includes('/pickup/menu') ? 'Order' : 'Home';
  return {
    index: 0,
    routes: [
      {
        name: 'BottomTabNavigator',
        params: { screen, isUserNavigateFromInternalNavigationStack: true },
      },
    ],
  };
}

/** The reset to one root route. */
export function onlyRoute(name: BareRoute): RootReset {
  return { index: 0, routes: [{ name }] };
}
