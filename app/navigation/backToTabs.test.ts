import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';

import { backToTabs } from './backToTabs';

const stack = StackRouter({});
const { getStateForAction } = backToTabs(stack);
const router = { getStateForAction: getStateForAction! };
const options = {
  routeNames: ['BottomTabNavigator', 'OrderStack', 'PromotionStack', 'SeeAllMenuScreen'],
  routeParamList: {},
  routeGetIdList: { BottomTabNavigator: () => 'tabs' },
};

function stateOf(...names: string[]) {
  return stack.getRehydratedState({ routes: names.map((name) => ({ name })) }, options);
}
const names = (state: { routes: { name: string }[] } | null) => state?.routes.map((r) => r.name);

describe('the root stack keeps one set of tabs', () => {
  it.each([
    ['navigating to them', CommonActions.navigate('BottomTabNavigator', { screen: 'Order' })],
    ['replacing a screen by them', StackActions.replace('BottomTabNavigator', { screen: 'Order' })],
  ])('%s while they lie beneath goes back to them', (_, action) => {
    const state = stateOf('BottomTabNavigator', 'PromotionStack', 'SeeAllMenuScreen');
    const next = router.getStateForAction(state, action, options);
    expect(names(next)).toEqual(['BottomTabNavigator']);
    expect(next?.routes[0].key).toBe(state.routes[0].key);
    expect(next?.routes[0].params).toEqual({ screen: 'Order' });
  });

  it('replacing a screen by them with none beneath puts them in its place', () => {
    const state = stateOf('SeeAllMenuScreen');
    const next = router.getStateForAction(
      state,
      StackActions.replace('BottomTabNavigator', { screen: 'Order' }),
      options,
    );
    expect(names(next)).toEqual(['BottomTabNavigator']);
  });

  it('other routes are navigated to as the stack does', () => {
    const state = stateOf('BottomTabNavigator');
    const next = router.getStateForAction(state, CommonActions.navigate('OrderStack'), options);
    expect(names(next)).toEqual(['BottomTabNavigator', 'OrderStack']);
  });
});
