/*
 * Runs navigation actions through the router wrapped by `backToTabs` and checks the resulting
 * stack state, with no screen rendered. The first group covers actions that lead to the tabs,
 * which must reuse the tabs route already in the stack. The second compares the wrapped router
 * with the plain stack router on the same state and action, and expects equal results.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type StackNavigationState,
} from '@react-navigation/native';

import { backToTabs } from './backToTabs';

/**
 * Serves both as the base that `backToTabs` wraps and as the reference the second group compares
 * with.
 */
const stack = StackRouter({});
const { getStateForAction } = backToTabs(stack);
const router = { getStateForAction: getStateForAction! };
/**
 * The route names have to include each screen used below, since the stack router drops unknown
 * routes when it builds a state. The constant id matches the `getId` of the tabs in the root
 * stack.
 */
const options = {
  routeNames: [
    'BottomTabNavigator',
    'OrderStack',
    'PromotionStack',
    'SeeAllMenuScreen',
    'GiftCardStack',
    'OrderStatusScreen',
  ],
  routeParamList: {},
  routeGetIdList: { BottomTabNavigator: () => 'tabs' },
};
type State = StackNavigationState<Record<string, object | undefined>>;
type NavigationAction = Parameters<typeof stack.getStateForAction>[1];

/**
 * Builds a full state from bare names: the router adds the keys and focuses the last route, so
 * three names give index 2.
 */
function stateOf(...names: string[]): State {
  return stack.getRehydratedState({ routes: names.map((name) => ({ name })) }, options);
}
const names = (state: { routes: { name: string }[] } | null) => state?.routes.map((r) => r.name);
/**
 * Null means that the router did not handle the action.
 */
const act = (state: State, action: NavigationAction) =>
  router.getStateForAction(state, action, options) as State | null;

/** The action as dispatched by the screen at `index` (its own navigation object). */
const from = (state: State, index: number, action: NavigationAction): NavigationAction => ({
  ...action,
  source: state.routes[index].key,
  target: state.key,
});

const TO_ORDER = { screen: 'Order' };

describe('the root stack keeps one set of tabs', () => {
  it.each([
    ['navigating to them', CommonActions.navigate('BottomTabNavigator', TO_ORDER)],
    ['replacing the top screen by them', StackActions.replace('BottomTabNavigator', TO_ORDER)],
  ])('%s while they lie beneath goes back to them', (_, action) => {
    // Both actions start from three routes and must end with one: the two screens above the tabs
    // are dropped.
    const state = stateOf('BottomTabNavigator', 'PromotionStack', 'SeeAllMenuScreen');
    const next = act(state, action);
    expect(names(next)).toEqual(['BottomTabNavigator']);
    expect(next?.index).toBe(0);
    // The same key means the same route, so the tabs keep their mounted screen and its state
    // instead of starting anew.
    expect(next?.routes[0].key).toBe(state.routes[0].key);
    expect(next?.routes[0].params).toEqual(TO_ORDER);
  });

  it('navigating to them while they are the top screen hands them the parameters in place', () => {
    const state = stateOf('BottomTabNavigator');
    const next = act(state, CommonActions.navigate('BottomTabNavigator', TO_ORDER));
    // Compares the whole route: name and key stay, only the parameters are added.
    expect(next?.routes).toEqual([{ ...state.routes[0], params: TO_ORDER }]);
  });

  it('replacing a screen that another lies over removes it alone; the tabs take the parameters', () => {
    const state = stateOf('BottomTabNavigator', 'SeeAllMenuScreen', 'PromotionStack');
    // The action names route 1 as its source, although route 2 has the focus. Three routes become
    // two: `SeeAllMenuScreen` goes, no second set of tabs takes its place, and the index moves
    // from 2 to 1.
    const next = act(state, from(state, 1, StackActions.replace('BottomTabNavigator', TO_ORDER)));
    expect(names(next)).toEqual(['BottomTabNavigator', 'PromotionStack']);
    expect(next?.index).toBe(1);
    expect(next?.routes[0]).toEqual({ ...state.routes[0], params: TO_ORDER });
    // `toBe` asks for the very same object: the screen on top must not be touched.
    expect(next?.routes[1]).toBe(state.routes[2]);
  });

  it('replacing a screen by them with none beneath puts them in its place', () => {
    // With no tabs in the stack there is nothing to go back to, so an ordinary replace is
    // expected.
    const state = stateOf('SeeAllMenuScreen');
    const next = act(state, StackActions.replace('BottomTabNavigator', TO_ORDER));
    expect(names(next)).toEqual(['BottomTabNavigator']);
  });
});

describe('every other action is the stack router own', () => {
  const above = () => stateOf('BottomTabNavigator', 'GiftCardStack', 'OrderStatusScreen');
  // Each case is a function of the state, because route keys are generated per state and some
  // actions have to carry them, such as the pop sent by route 2.
  it.each<[string, (s: State) => NavigationAction]>([
    ['navigating to another screen', () => CommonActions.navigate('OrderStack')],
    ['replacing a screen by another', () => StackActions.replace('OrderStack')],
    ['pushing a screen', () => StackActions.push('PromotionStack')],
    ['a back (the hardware key, the browser)', () => CommonActions.goBack()],
    ['a screen popping itself (a swipe back)', (s) => from(s, 2, StackActions.pop())],
    [
      'popping to the tabs (a gift card sale handed over)',
      () => StackActions.popTo('BottomTabNavigator', TO_ORDER),
    ],
    ['popping to the top', () => StackActions.popToTop()],
    [
      'a reset that keeps a screen above the tabs',
      (s) =>
        CommonActions.reset({
          ...s,
          index: 1,
          routes: [s.routes[0], { name: 'OrderStatusScreen', params: { orderId: 7 } }],
        }),
    ],
    [
      'a reset to the tabs alone',
      () =>
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'BottomTabNavigator', params: TO_ORDER }],
        }),
    ],
  ])('%s', (_, actionFor) => {
    const state = above();
    const action = actionFor(state);
    // Routes made anew get fresh keys from each router call.
    const known = new Set(state.routes.map((r) => r.key));
    // Turns each key that was not in the starting state into 'new', so two generated keys compare
    // as equal. Keys of routes that were kept stay as they are, so a route wrongly made anew still
    // shows as a difference.
    const keysKnown = (next: State | null) =>
      next && {
        ...next,
        routes: next.routes.map((r) => ({ ...r, key: known.has(r.key) ? r.key : 'new' })),
      };
    const expected = stack.getStateForAction(state, action, options) as State | null;
    // Guards the comparison: if the plain router ignored the action, two nulls would match and the
    // case would prove nothing.
    expect(expected).not.toBeNull();
    expect(keysKnown(act(state, action))).toEqual(keysKnown(expected));
  });
});
