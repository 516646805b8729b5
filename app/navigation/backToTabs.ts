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
 * finished step).
 */
export function backToTabs<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: Payload }).payload;
      let next: NavigationAction = action;
      if (payload?.name === TABS && action.type === 'NAVIGATE' && !payload.pop) {
        next = { ...action, payload: { ...payload, pop: true } };
      } else if (payload?.name === TABS && action.type === 'REPLACE') {
        const index = actedOnIndex(state, action);
        const tabsBeneath = state.routes.findIndex((r) => r.name === TABS);
        if (tabsBeneath !== -1 && tabsBeneath < index) {
          next = { ...action, type: 'NAVIGATE', payload: { ...payload, pop: true } };
        }
      }
      return original.getStateForAction(state, next as Action, options);
    },
  };
}
