import { VelmoraAuthFrom } from '@/constants/storageKeys';
import { userUtils } from '@/services/session/UserUtils';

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
