// How a placed order moves on with the service's clock: received, in progress, then ready
// (pickup) or with a courier and delivered (delivery).
import { serviceNow, type OrderingApiState, type OrderRecord } from './state';

/** Minutes after submission at which a placed order leaves "received". */
export const RECEIVED_MINUTES = 2;
/** Minutes a courier needs after the order is ready. */
export const COURIER_MINUTES = 15;

export type OrderStage = 'received' | 'in_progress' | 'ready' | 'courier' | 'delivered';

const STAGE_TEXTS: Record<OrderStage, string> = {
  received: 'Order received',
  in_progress: 'Your order is being made',
  ready: 'Ready for pickup',
  courier: 'Your courier is on the way',
  delivered: 'Delivered',
};

export interface OrderProgress {
  stage: OrderStage;
  /** The line the order shows as `u`. */
  text: string;
  /** Unix seconds: ready for pickup, or handed to the courier. */
  due: number;
  /** Unix seconds at the door; delivery only. */
  courierDue?: number;
  /** Once a courier has the order. */
  trackingUrl?: string;
}

export function orderProgress(state: OrderingApiState, order: OrderRecord): OrderProgress {
  const placed = order.submitted_at ?? order.created_at;
  const lead = order.time ?? state.leadTime;
  const due = Math.floor(placed / 1000) + lead * 60;
  const elapsedMin = (serviceNow(state) - placed) / 60000;
  const isDelivery = order.type === 'delivery';
  let stage: OrderStage;
  if (elapsedMin < RECEIVED_MINUTES) stage = 'received';
  else if (elapsedMin < lead) stage = 'in_progress';
  else if (!isDelivery) stage = 'ready';
  else stage = elapsedMin < lead + COURIER_MINUTES ? 'courier' : 'delivered';
  const progress: OrderProgress = { stage, text: STAGE_TEXTS[stage], due };
  if (isDelivery) {
    const hasCourier = stage === 'courier' || stage === 'delivered';
    // The courier's arrival is an estimate until a courier has the order.
    progress.courierDue = due + (hasCourier ? COURIER_MINUTES - 5 : COURIER_MINUTES) * 60;
    if (hasCourier) progress.trackingUrl = `https://tracking.example/orders/${order.id}`;
  }
  return progress;
}
