import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

const TABS = 'BottomTabNavigator';

type Payload = { name?: unknown; pop?: boolean; params?: object };

/** The index of the route a stack action acts on, as the stack router finds it. */
function actedOnIndex(state: NavigationState, action: NavigationAction): number {
  return action.target === state.key && action.source
    ? state.routes.findIndex((r) => r.key === action.source)
    : state.index;
}

/**
 * The root stack's router, which keeps one set of tabs: navigating to them, or replacing a screen
 * by them, while they lie beneath goes back to them and the screens above them close. The stack's
 * own rules would lift the tabs over those screens, or stack a second set, leaving the screens
 * mounted underneath (a store finder asking for the position again, a back that reopens a
 * finished step). A screen replaced while another lies over it only goes, and the tabs beneath
 * take the new parameters: the screen on top stays.
 */
export function backToTabs<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: Payload }).payload;
      if (payload?.name !== TABS) return original.getStateForAction(state, action, options);
      const back = { ...action, type: 'NAVIGATE', payload: { ...payload, pop: true } } as Action;
      if (action.type === 'NAVIGATE') {
        return original.getStateForAction(state, payload.pop ? action : back, options);
      }
      if (action.type !== 'REPLACE') return original.getStateForAction(state, action, options);

      const index = actedOnIndex(state, action);
      const tabsAt = state.routes.findIndex((r) => r.name === TABS);
      if (tabsAt === -1 || tabsAt >= index)
        return original.getStateForAction(state, action, options);
      const backed = original.getStateForAction(state, back, options) as State | null;
      if (!backed || index === state.index) return backed;
      const tabs = backed.routes[tabsAt];
      const routes = state.routes
        .filter((_, i) => i !== index)
        .map((r, i) => (i === tabsAt ? tabs : r));
      return { ...state, routes, index: state.index - 1 };
    },
  };
}
