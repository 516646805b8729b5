import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootNavigation } from './types';

/**
 * The root stack, seen from a screen of a stack nested in it (a stack drawn alone, as in a test,
 * stands for the root itself): resets and replaces of the whole app go there.
 */
export function rootOf(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
): RootNavigation {
  return (navigation.getParent() ?? navigation) as RootNavigation;
}
