import axios from 'axios';

import { setupTestSandbox } from '@/test-utils/sandbox';

const sandbox = setupTestSandbox();
const cms = () =>
  axios.create({
    baseURL: `${sandbox.origin}/cms/api`,
    headers: { Authorization: 'Bearer sandbox-cms-api-key' },
    validateStatus: () => true,
  });

describe('sandbox controls', () => {
  it('logs every request with its full target, headers and raw body, newest last', async () => {
    await cms().get('/orvanta-global-configs?filters[id][$in][0]=8');
    await axios.post(`${sandbox.origin}/analytics/events`, '{"name":"a", "x": 1}', {
      headers: { 'Content-Type': 'application/json', 'X-Probe': 'yes' },
    });
    const { data } = await axios.get(`${sandbox.origin}/__sandbox/log`);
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
    for (let i = 0; i < 3; i += 1)
      statuses.push((await cms().get('/orvanta-configuration')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('matches the method and the path only', async () => {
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
    const res = await cms().get('/orvanta-configuration', { transformResponse: (d) => d });
    expect(res.status).toBe(200);
    expect(() => JSON.parse(res.data)).toThrow();

    await sandbox.addFault({ method: 'GET', path: '/cms/api/orvanta-configuration', delayMs: 300 });
    // The monotonic clock the sandbox's timer runs on, not the wall clock, which may be adjusted.
    const started = performance.now();
    const delayed = await cms().get('/orvanta-configuration');
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(delayed.status).toBe(200);
  });

  it('reset clears faults, the log and the intakes', async () => {
    await sandbox.addFault({ method: 'GET', path: '/cms/api/orvanta-configuration', status: 500 });
    await axios.post(`${sandbox.origin}/analytics/events`, { name: 'x' });
    await axios.post(`${sandbox.origin}/__sandbox/reset`);
    expect((await cms().get('/orvanta-configuration')).status).toBe(200);
    const analytics = await axios.get(`${sandbox.origin}/__sandbox/analytics`);
    expect(analytics.data.events).toEqual([]);
    const log = await axios.get(`${sandbox.origin}/__sandbox/log`);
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
    const answer = await cms().get('/orvanta-configuration');
    expect(answer.data.data.attributes.LEVEL_UP_API_KEY).toBe('');

    expect((await patch('nothing', { a: 1 })).status).toBe(400);
    await axios.post(`${sandbox.origin}/__sandbox/reset`);
    const fresh = await cms().get('/orvanta-configuration');
    expect(fresh.data.data.attributes.LEVEL_UP_API_KEY).not.toBe('');
  });
});
