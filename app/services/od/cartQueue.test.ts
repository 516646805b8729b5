/*
 * Drives the per-order queue with a promise the test settles by hand, so a call on order 7 can be
 * held open while a second one waits behind it and a call on order 8 runs past both. An array
 * records the sequence in which the calls start.
 */
import { hasQueuedCartCalls, queueCartCall } from './cartQueue';

const deferred = () => {
  let resolve!: (v: string) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('cart call queue', () => {
  it('runs the calls of one order one after another, a failed one not blocking the next', async () => {
    const order: string[] = [];
    const first = deferred();
    const a = queueCartCall(7, () => {
      order.push('remove starts');
      return first.promise;
    });
    const b = queueCartCall(7, async () => {
      order.push('add starts');
      return 'added';
    });
    const other = queueCartCall(8, async () => {
      order.push('other order');
      return 'x';
    });
    await other;
    expect(order).toEqual(['remove starts', 'other order']);
    expect(hasQueuedCartCalls(7)).toBe(true);
    first.reject(new Error('down'));
    await expect(a).rejects.toThrow('down');
    await expect(b).resolves.toBe('added');
    expect(order).toEqual(['remove starts', 'other order', 'add starts']);
    // The pending count drops in a step chained after the call's own promise, so a caller can hold
    // the result just before the queue reads empty.
    await Promise.resolve();
    expect(hasQueuedCartCalls(7)).toBe(false);
  });
});
