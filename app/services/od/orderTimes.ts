// The times of today a store takes orders for.
import { allowedOrderTimeEndPoint, restaurantEndPoint } from '@/constants/endpoints';
import type { HttpAnswer } from '@/services/http';
import { odHttp } from './odHttp';
import { encodeQuery, seg } from './odRequest';

/** The store's allowed order times for an order type: minutes after the store's midnight. */
export function requestAllowedOrderTimes(
  restaurantId: number | string,
  orderType: string,
): Promise<HttpAnswer<{ times?: unknown }>> {
  return odHttp.get(
    `${restaurantEndPoint}/${seg(restaurantId)}${allowedOrderTimeEndPoint}?${encodeQuery({ type: orderType })}`,
  );
}
