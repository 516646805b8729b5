// One queue of cart calls per order: a call on an order starts only once the calls started
// before it on the same order have settled, so an emptying cannot overtake an add or the reverse.
import type { OrderId } from './orderRecord';

const tails = new Map<string, Promise<unknown>>();
const pending = new Map<string, number>();

export function queueCartCall<T>(orderId: OrderId, call: () => Promise<T>): Promise<T> {
  const key = String(orderId);
  const previous = tails.get(key) ?? Promise.resolve();
  pending.set(key, (pending.get(key) ?? 0) + 1);
  const run = previous.then(call);
  const tail: Promise<unknown> = run
    .catch(() => undefined)
    .then(() => {
      const left = (pending.get(key) ?? 1) - 1;
      if (left > 0) pending.set(key, left);
      else pending.delete(key);
      if (tails.get(key) === tail) tails.delete(key);
    });
  tails.set(key, tail);
  return run;
}

/** True while a call on the order is queued or running. */
export function hasQueuedCartCalls(orderId: OrderId | null | undefined): boolean {
  return orderId !== null && orderId !== undefined && (pending.get(String(orderId)) ?? 0) > 0;
}
