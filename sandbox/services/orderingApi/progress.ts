// How a placed order moves on with the service's clock: received, in progress, then ready
// (pickup) or with a courier and delivered (delivery). An order for later is due at the date and
// time it was placed for, in its store's zone; any other one a lead time after submission.
import { findRestaurant, serviceNow, type OrderingApiState, type OrderRecord } from './state';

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

const MINUTE_MS = 60000;

/** Minutes after midnight of an "hh:mm:00 am" text. */
function etaMinutes(eta: string | undefined): number | undefined {
  const m = /^(\d\d):(\d\d):00 (am|pm)$/.exec(eta ?? '');
  if (!m) return undefined;
  return ((Number(m[1]) % 12) + (m[3] === 'pm' ? 12 : 0)) * 60 + Number(m[2]);
}

/** How far the zone's clock runs ahead of UTC at an instant, in ms. */
function zoneOffsetMs(epochMs: number, tz: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: tz,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(epochMs));
  const p = (type: string) => Number(parts.find((x) => x.type === type)?.value);
  const wall = Date.UTC(p('year'), p('month') - 1, p('day'), p('hour'), p('minute'), p('second'));
  return wall - Math.floor(epochMs / 1000) * 1000;
}

/** The instant (ms) of a wall-clock time on a "MM/DD/YYYY" date in a zone. */
export function zonedInstantMs(date: string, minutes: number, tz: string): number | undefined {
  const m = /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(date);
  if (!m) return undefined;
  const wall = Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2])) + minutes * MINUTE_MS;
  // The second pass takes the offset in force at the instant itself (a day the clocks change).
  const first = wall - zoneOffsetMs(wall, tz);
  return wall - zoneOffsetMs(first, tz);
}

/** The instant an order for later was placed for; none for an order for now. */
function chosenInstantMs(state: OrderingApiState, order: OrderRecord): number | undefined {
  if (order.ordering_for !== 'later' || !order.order_date) return undefined;
  const minutes = etaMinutes(order.eta);
  if (minutes === undefined) return undefined;
  const tz = findRestaurant(state, order.restaurant)?.tz || 'UTC';
  return zonedInstantMs(order.order_date, minutes, tz);
}

export function orderProgress(state: OrderingApiState, order: OrderRecord): OrderProgress {
  const placed = order.submitted_at ?? order.created_at;
  const lead = order.time ?? state.leadTime;
  const isDelivery = order.type === 'delivery';
  const chosen = chosenInstantMs(state, order);
  // A delivery for later is at the door at its chosen time; a pickup is ready then.
  let readyMs = placed + lead * MINUTE_MS;
  if (chosen !== undefined) readyMs = isDelivery ? chosen - COURIER_MINUTES * MINUTE_MS : chosen;
  const now = serviceNow(state);
  let stage: OrderStage;
  if (now - placed < RECEIVED_MINUTES * MINUTE_MS) stage = 'received';
  else if (now < readyMs) stage = 'in_progress';
  else if (!isDelivery) stage = 'ready';
  else stage = now < readyMs + COURIER_MINUTES * MINUTE_MS ? 'courier' : 'delivered';
  const due = Math.floor(readyMs / 1000);
  const progress: OrderProgress = { stage, text: STAGE_TEXTS[stage], due };
  if (isDelivery) {
    const hasCourier = stage === 'courier' || stage === 'delivered';
    // The courier's arrival is an estimate until a courier has the order.
    progress.courierDue =
      chosen !== undefined
        ? Math.floor(chosen / 1000)
        : due + (hasCourier ? COURIER_MINUTES - 5 : COURIER_MINUTES) * 60;
    if (hasCourier) progress.trackingUrl = `https://tracking.example/orders/${order.id}`;
  }
  return progress;
}
