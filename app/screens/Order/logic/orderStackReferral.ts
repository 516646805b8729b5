import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The referral given beside the screen name when the order stack was opened: a parameter of the
 * route that holds this stack (the root stack's current route).
 */
export function findReferral(navigation: NavigationProp<ParamListBase>): string | undefined {
  try {
    const parentState = navigation.getParent()?.getState();
    const current = parentState?.routes[parentState.index ?? 0];
    const referral = (current?.params as { referral?: unknown } | undefined)?.referral;
    return typeof referral === 'string' && referral ? referral : undefined;
  } catch {
    return undefined;
  }
}
