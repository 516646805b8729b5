import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { VelmoraAuthFrom } from '@/constants/storageKeys';
import { openAppLink } from '@/navigation/openAppLink';
import { delay } from '@/services/runtime/helpers';
import { userUtils } from '@/services/session/UserUtils';

/** The tabs are up before the order page's link opens over them. */
export const REDIRECT_DELAY_MS = 200;

/** The order page a guest was on when ordering sent them to sign in, or null. */
export async function authOriginPath(): Promise<string | null> {
  try {
    const origin = await userUtils.getVelmoraAuthFrom();
    if (origin === VelmoraAuthFrom.Order) return '/order';
    if (origin === VelmoraAuthFrom.Delivery || origin === VelmoraAuthFrom.OrderDelivery)
      return '/delivery-order';
    return null;
  } catch {
    return null;
  }
}

/**
 * The auth-origin redirect: when ordering sent the guest to sign in, `resetFirst` (a reset to
 * the tabs) runs, and 200 ms later the app's link of that order page opens. Answers whether
 * there was an order page to go back to; a link that fails to open is ignored.
 */
export async function redirectToAuthOrigin(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  resetFirst?: () => void,
): Promise<boolean> {
  const path = await authOriginPath();
  if (!path) return false;
  resetFirst?.();
  await delay(REDIRECT_DELAY_MS);
  await openAppLink(navigation, path).catch(() => false);
  return true;
}
