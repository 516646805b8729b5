/**
 * @jest-environment node
 */
// The sink itself is plain fetch; node gives it real sockets to the in-process intake.
import { waitFor } from '@testing-library/react-native';

import { setupTestSandbox } from '@/test-utils/sandbox';
import { httpSink } from './httpSink';

const sandbox = setupTestSandbox();

/**
 * Polls the sandbox until at least `count` events are there: a failed expectation makes `waitFor`
 * try again, which the posts need because the sink sends them after the logging call has returned.
 */
async function intake(count: number): Promise<Record<string, unknown>[]> {
  const events = async () =>
    (await sandbox.control<{ events: Record<string, unknown>[] }>('GET', '/__sandbox/analytics'))
      .events;
  return waitFor(async () => {
    const seen = await events();
    expect(seen.length).toBeGreaterThanOrEqual(count);
    return seen;
  });
}

describe('the web build posts commerce events to the analytics intake', () => {
  it('under the standard names, with the user id, properties and default parameters', async () => {
    httpSink.setUserId('opaque-1');
    httpSink.setUserProperties({ pxs_user_id: '71003401' });
    httpSink.setDefaultEventParameters({ location_id: '12' });
    httpSink.logPurchase({ currency: 'USD', value: 9.5, transaction_id: '77' });
    httpSink.logLogin({ method: 'email' });
    const events = await intake(2);
    // Each event is a request of its own, so the order of arrival isn't certain and the names are
    // sorted first.
    expect(events.map((e) => e.name).sort()).toEqual(['login', 'purchase']);
    const purchase = events.find((e) => e.name === 'purchase')!;
    // `location_id` comes from the defaults, merged beneath the purchase's own params.
    expect(purchase).toMatchObject({
      user_id: 'opaque-1',
      user_properties: { pxs_user_id: '71003401' },
      params: { location_id: '12', currency: 'USD', value: 9.5, transaction_id: '77' },
    });
  });
});

describe('posting waits for the main thread to rest', () => {
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.restoreAllMocks();
  });

  it('sends nothing as the event is logged; once idle, the event as it was logged', async () => {
    const idle: (() => void)[] = [];
    // Has to stand before the event is logged, since the sink looks for an idle callback when the
    // first event enters its empty queue.
    Object.assign(globalThis, { requestIdleCallback: (run: () => void) => idle.push(run) });
    const sent = jest.spyOn(globalThis, 'fetch');
    httpSink.setUserId('opaque-2');
    httpSink.logEvent('choose_store', { location_id: '17' });
    // The body was built with 'opaque-2' when the event was logged, so this change can't reach it.
    httpSink.setUserId('opaque-3');
    expect(sent).not.toHaveBeenCalled();

    // Sends the batch through the stub, without waiting for the 500 ms fallback.
    idle.forEach((run) => run());
    const events = await intake(1);
    expect(events.find((e) => e.name === 'choose_store')).toMatchObject({
      user_id: 'opaque-2',
      params: { location_id: '17' },
    });
  });
});
