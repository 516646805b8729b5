import {
  TabActions,
  TabRouter,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type TabsRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: NavigationState | PartialState<NavigationState>;
};

const router = TabRouter({});

/**
 * The tabs route as it is (same key, the other tabs' state kept), showing its Home tab: what a
 * back (the browser's too) returns to once the screens above the tabs are gone.
 */
export function tabsOnHome<T extends TabsRoute>(tabs: T): T {
  const state = tabs.state;
  if (!state || state.stale !== false || !state.routeNames?.includes('Home')) {
    // The tabs are not drawn yet: they open on the tab their parameters name.
    return { ...tabs, state: undefined, params: { ...tabs.params, screen: 'Home' } };
  }
  const home = router.getStateForAction(state as never, TabActions.jumpTo('Home'), {
    routeNames: state.routeNames,
    routeParamList: {},
    routeGetIdList: {},
  });
  return home ? { ...tabs, state: home as NavigationState } : tabs;
}
