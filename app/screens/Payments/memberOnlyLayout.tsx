import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ScreenLoader } from '@/components/ScreenLoader';
import { screenLayout, type BoundaryNavigation } from '@/navigation/boundary/ScreenBoundary';
import { addressOfRoute } from '@/navigation/linking';
import { useProtectedScreen } from './hooks/useProtectedScreen';

interface MemberOnlyOptions {
  /** The root route of the stack whose screens these are; none for a screen of the root stack. */
  stack?: string;
  /** Where closing the sign-in leads. */
  returnUrl?: string;
}

interface LayoutProps {
  route: RouteProp<ParamListBase>;
  children: ReactNode;
}

interface MemberLayoutProps extends LayoutProps {
  navigation: BoundaryNavigation;
  children: ReactElement;
}

function MemberOnly({ route, children, stack, returnUrl }: LayoutProps & MemberOnlyOptions) {
  // A stack's own screen (pay in store) is where its address leads.
  const inner = getFocusedRouteNameFromRoute(route);
  const referral = addressOfRoute(
    inner ? { ...route, state: { routes: [{ name: inner }] } } : route,
    stack ? [stack] : [],
  );
  const isSignedIn = useProtectedScreen({ referral, returnUrl });
  // Until a member is signed in nothing of the screen mounts, so no member call leaves the app.
  return isSignedIn ? children : <ScreenLoader />;
}

/**
 * A navigator layout for members' screens: a guest (also one who has just signed out) who
 * reaches one, by an address or otherwise, is sent to sign-in and comes back to it afterwards.
 */
export function memberOnlyLayout(options: MemberOnlyOptions = {}) {
  // In place of the navigator's own layout: the screen keeps its boundary.
  return function MemberOnlyLayout(props: MemberLayoutProps): ReactElement {
    return screenLayout({ ...props, children: <MemberOnly {...props} {...options} /> });
  };
}
