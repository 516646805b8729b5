/*
 * Drives a running sandbox server over real HTTP and checks what its /__sandbox/ controls promise:
 * the request log, injected faults, held answers, content edits and reset. Most tests follow one
 * path: set something through a control, call a service route as the app would, then read the
 * effect from the answer or from another control. The first group mostly uses the default state of
 * one shared server, so its exact log counts hold only when a test begins with an empty log. The
 * second group sends an x-sandbox-state header and shows that each key has its own log, faults,
 * intakes and clock.
 */
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Agent } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { setupTestSandbox } from '@/test-utils/sandbox';
import { createSandbox } from './server';

const sandbox = setupTestSandbox();
/**
 * A function, not a constant, so the origin is read when a test makes its call and not while the
 * module loads.
 */
const cms = () =>
  axios.create({
    baseURL: `${sandbox.origin}/cms/api`,
    headers: { Authorization: 'Bearer sandbox-cms-api-key' },
    // Every status resolves, so a test can compare a 503 or 500 directly; by default axios rejects
    // anything outside 2xx.
    validateStatus: () => true,
  });

describe('sandbox controls', () => {
  it('logs every request with its full target, headers and raw body, newest last', async () => {
    // The nested brackets and the body's uneven spacing below are deliberate: a log that decoded
    // the target, or parsed and rewrote the JSON, would not match them.
    await cms().get('/orvanta-global-configs?filters[id][$in][0]=8');
    await axios.post(`${sandbox.origin}/analytics/events`, '{"name":"a", "x": 1}', {
      headers: { 'Content-Type': 'application/json', 'X-Probe': 'yes' },
    });
    const { data } = await axios.get(`${sandbox.origin}/__sandbox/log`);
    // Two, not three: the call that reads the log is not logged itself.
    expect(data.requests).toHaveLength(2);
    expect(data.requests[0]).toMatchObject({
      method: 'GET',
      url: '/cms/api/orvanta-global-configs?filters[id][$in][0]=8',
    });
    expect(data.requests[1]).toMatchObject({ method: 'POST', body: '{"name":"a", "x": 1}' });
    expect(data.requests[1].headers['x-probe']).toBe('yes');
  });

  it('answers the next N matching calls with the fault, then recovers', async () => {
    await axios.post(`${sandbox.origin}/__sandbox/faults`, {
      method: 'GET',
      path: '/cms/api/orvanta-configuration',
      count: 2,
      status: 503,
    });
    const statuses = [];
    // The calls run one after another because the fault is counted down per matching call: with a
    // count of 2, the first two get 503 and the third reaches the real route.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await cms().get('/orvanta-configuration')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('matches the method and the path only', async () => {
    // A fault for POST leaves a GET of the same path alone. The second fault shows that * stands
    // for the rest of a path and that the query, here ?x=1, takes no part in the match.
    await sandbox.addFault({ method: 'POST', path: '/cms/api/orvanta-configuration', status: 500 });
    expect((await cms().get('/orvanta-configuration')).status).toBe(200);
    await sandbox.addFault({ method: 'GET', path: '/cms/api/orvanta-*', status: 500 });
    expect((await cms().get('/orvanta-global-configs?x=1')).status).toBe(500);
  });

  it('can answer with a malformed body or a delay', async () => {
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-configuration',
      malformed: true,
    });
    // Keeps the body as raw text. Otherwise axios would turn well-formed JSON into an object,
    // JSON.parse would throw on that object too, and the check below would pass for the wrong
    // reason.
    const res = await cms().get('/orvanta-configuration', { transformResponse: (d) => d });
    expect(res.status).toBe(200);
    expect(() => JSON.parse(res.data)).toThrow();

    await sandbox.addFault({ method: 'GET', path: '/cms/api/orvanta-configuration', delayMs: 300 });
    // The monotonic clock the sandbox's timer runs on, not the wall clock, which may be adjusted.
    const started = performance.now();
    const delayed = await cms().get('/orvanta-configuration');
    // Leaves 10 ms of slack under the 300 ms asked for, so timer rounding does not fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(delayed.status).toBe(200);
  });

  it.each(['/__sandbox/faults/release', '/__sandbox/reset'])(
    'holds an answer until %s lets it go',
    async (letGo) => {
      const config = '/cms/api/orvanta-configuration';
      await sandbox.addFault({ method: 'GET', path: config, held: true });
      let answered = false;
      // Not awaited here, since the answer cannot come before the release; the flag records the
      // moment it does.
      const held = cms()
        .get('/orvanta-configuration')
        .then((res) => ((answered = true), res));
      // The call must have reached the sandbox before the release, or there would be nothing to
      // let go yet. This works because a call is logged on arrival, before it is answered.
      await waitFor(async () => expect(await sandbox.log({ path: config })).toHaveLength(1));
      // Other calls go through meanwhile.
      expect((await cms().get('/orvanta-global-configs')).status).toBe(200);
      expect(answered).toBe(false);
      await axios.post(`${sandbox.origin}${letGo}`);
      expect((await held).status).toBe(200);
    },
  );

  it('can let the service act and then reset the connection before the answer goes out', async () => {
    await sandbox.addFault({ method: 'POST', path: '/analytics/events', resetAfterActing: true });
    // An answer becomes null and fails the match below; only a rejected call yields the error to
    // inspect.
    const lost = await axios.post(`${sandbox.origin}/analytics/events`, { name: 'kept' }).then(
      () => null,
      (err: unknown) => err as { code?: string; response?: unknown },
    );
    expect(lost).toMatchObject({ code: 'ECONNRESET' });
    // No response means the connection broke, as opposed to an HTTP error status.
    expect(lost?.response).toBeUndefined();
    // The event was taken all the same, and the next call is answered.
    const { data } = await axios.get(`${sandbox.origin}/__sandbox/analytics`);
    expect(data.events).toEqual([expect.objectContaining({ name: 'kept' })]);
    expect((await axios.post(`${sandbox.origin}/analytics/events`, { name: 'next' })).status).toBe(
      200,
    );
  });

  it('closes only the idle connections of the state whose call it will reset', async () => {
    // One kept-alive connection per state, idle once its call is answered.
    const idleConnection = async (state: string) => {
      // One reusable socket per agent, so a later call through the same agent shows whether that
      // very connection survived.
      const httpAgent = new Agent({ keepAlive: true, maxSockets: 1 });
      const res = await axios.get(`${sandbox.origin}/__sandbox/log`, {
        httpAgent,
        headers: { 'x-sandbox-state': state },
      });
      const socket = (res.request as { socket: Socket }).socket;
      // Listens before the fault is set, so a close that comes at once is not missed.
      const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
      return { httpAgent, socket, closed };
    };
    const mine = await idleConnection('worker-a');
    const other = await idleConnection('worker-b');
    try {
      // Connection: close keeps this control call from leaving another idle connection in
      // worker-a's state.
      await axios.post(
        `${sandbox.origin}/__sandbox/faults`,
        { method: 'POST', path: '/analytics/events', resetAfterActing: true },
        { headers: { 'x-sandbox-state': 'worker-a', Connection: 'close' } },
      );
      await mine.closed;
      expect(other.socket.destroyed).toBe(false);
      // The other state's connection still carries its calls.
      const res = await axios.get(`${sandbox.origin}/__sandbox/log`, {
        httpAgent: other.httpAgent,
        headers: { 'x-sandbox-state': 'worker-b' },
      });
      expect(res.status).toBe(200);
      // The same socket object proves reuse; a silently reopened connection would also have
      // answered 200.
      expect((res.request as { socket: Socket }).socket).toBe(other.socket);
    } finally {
      mine.httpAgent.destroy();
      other.httpAgent.destroy();
    }
  });

  it('lets a held answer go as the server closes', async () => {
    // A server of its own, because the test closes it. Port 0 lets the system pick a free port,
    // which is read back from the address.
    const server = await createSandbox();
    await server.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.server.address() as AddressInfo;
    const origin = `http://127.0.0.1:${port}`;
    await axios.post(`${origin}/__sandbox/faults`, {
      method: 'GET',
      path: '/cms/api/orvanta-configuration',
      held: true,
    });
    const held = axios.get(`${origin}/cms/api/orvanta-configuration`, {
      headers: { Authorization: 'Bearer sandbox-cms-api-key', Connection: 'close' },
    });
    // Closing before the held call has arrived would test a refused connection instead of a held
    // answer.
    await waitFor(async () =>
      expect((await axios.get(`${origin}/__sandbox/log`)).data.requests).toHaveLength(1),
    );
    await server.close();
    expect((await held).status).toBe(200);
  });

  it('reset clears faults, the log and the intakes', async () => {
    await sandbox.addFault({ method: 'GET', path: '/cms/api/orvanta-configuration', status: 500 });
    await axios.post(`${sandbox.origin}/analytics/events`, { name: 'x' });
    await axios.post(`${sandbox.origin}/__sandbox/reset`);
    expect((await cms().get('/orvanta-configuration')).status).toBe(200);
    const analytics = await axios.get(`${sandbox.origin}/__sandbox/analytics`);
    expect(analytics.data.events).toEqual([]);
    const log = await axios.get(`${sandbox.origin}/__sandbox/log`);
    // Only the configuration call made after the reset counts; the earlier event is gone from the
    // log.
    expect(log.data.requests).toHaveLength(1);
  });

  it('refuses content requests without the bearer key', async () => {
    const res = await axios.get(`${sandbox.origin}/cms/api/orvanta-configuration`, {
      validateStatus: () => true,
    });
    expect(res.status).toBe(401);
    expect(res.data.error).toMatchObject({ status: 401, name: 'UnauthorizedError' });
  });

  it('merges into a content record until the next reset; an unknown record is refused', async () => {
    const patch = (record: string, body: unknown) =>
      axios.patch(`${sandbox.origin}/__sandbox/content/${record}`, body, {
        validateStatus: () => true,
      });
    const merged = await patch('configuration', { attributes: { LEVEL_UP_API_KEY: '' } });
    expect(merged.data.attributes.LEVEL_UP_API_KEY).toBe('');
    // Other attributes stay.
    expect(Object.keys(merged.data.attributes).length).toBeGreaterThan(1);
    // Reads through the content route as well, so the edit is shown to reach what the app is
    // served and not just the control's reply.
    const answer = await cms().get('/orvanta-configuration');
    expect(answer.data.data.attributes.LEVEL_UP_API_KEY).toBe('');

    expect((await patch('nothing', { a: 1 })).status).toBe(400);
    await axios.post(`${sandbox.origin}/__sandbox/reset`);
    const fresh = await cms().get('/orvanta-configuration');
    expect(fresh.data.data.attributes.LEVEL_UP_API_KEY).not.toBe('');
  });
});

describe('sandbox state per key', () => {
  // What parallel browser tests send; without it a request meets the default state.
  const as = (key?: string) =>
    axios.create({
      baseURL: sandbox.origin,
      headers: key ? { 'X-Sandbox-State': key } : {},
      validateStatus: () => true,
    });
  // Each call adds 5 minutes to the key's clock and answers with the total offset, which makes it
  // a simple probe of whether state is kept, shared or reset.
  const clock = (key?: string) => as(key).post('/__sandbox/ordering/clock', { advanceMinutes: 5 });

  it('keeps the log, faults, intakes and service state of each key apart', async () => {
    await as('w1').post('/__sandbox/faults', {
      method: 'GET',
      path: '/cms/api/orvanta-configuration',
      status: 503,
    });
    await as('w1').post('/analytics/events', { name: 'one' });
    await clock('w1');

    const config = (key?: string) =>
      as(key).get('/cms/api/orvanta-configuration', {
        headers: { Authorization: 'Bearer sandbox-cms-api-key' },
      });
    // The other states ask first: were the fault shared, one of them would get the 503 meant for
    // w1.
    expect((await config('w2')).status).toBe(200);
    expect((await config()).status).toBe(200);
    expect((await config('w1')).status).toBe(503);

    expect((await as('w2').get('/__sandbox/analytics')).data.events).toEqual([]);
    expect((await as('w1').get('/__sandbox/analytics')).data.events).toEqual([{ name: 'one' }]);
    expect((await clock('w2')).data.offsetMs).toBe(5 * 60000);
    // The second advance for w1 gives 5 + 5 = 10 minutes, while w2 stands at 5 after its first.
    expect((await clock('w1')).data.offsetMs).toBe(10 * 60000);

    const w1Log = (await as('w1').get('/__sandbox/log')).data.requests;
    // The fault and clock calls that w1 also made are absent, since control calls stay out of the
    // log.
    expect(w1Log.map((r: { url: string }) => r.url)).toEqual([
      '/analytics/events',
      '/cms/api/orvanta-configuration',
    ]);
    // The key is the harness's, not the app's: it stays out of the log.
    expect(w1Log[0].headers['x-sandbox-state']).toBeUndefined();
    expect((await as().get('/__sandbox/log')).data.requests).toHaveLength(1);
  });

  it("lets a sandboxed frame's request carry the key, which its preflight does not name", async () => {
    // A sandboxed frame has an opaque origin, which browsers send as the text null. The reply must
    // allow the state header in addition to the requested content-type, or a browser would block
    // the request that carries it.
    const preflight = await as().options('/card-form/v1/payment_methods.json', {
      headers: {
        Origin: 'null',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('null');
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type, x-sandbox-state');
  });

  it("a key's reset leaves the others' state as it is", async () => {
    await clock('r1');
    await clock('r2');
    await as('r1').post('/__sandbox/reset');
    // After its reset r1 counts from zero again and reaches 5 minutes; r2 keeps its first 5 and
    // reaches 10.
    expect((await clock('r1')).data.offsetMs).toBe(5 * 60000);
    expect((await clock('r2')).data.offsetMs).toBe(10 * 60000);
  });
});
