/*
 * Checks how the content clients retry, mark and log failures, using a sandbox server for real
 * requests and a fake clock for the waits between tries. drive moves that clock until a call
 * settles, and fail turns the rejection into a value to inspect. The console.log spy set up before
 * each test gathers the log lines and also stamps when each retry is announced, which recordSends'
 * times are compared with.
 */
import { isAxiosError, type AxiosInstance } from 'axios';

import { setupTestSandbox } from '@/test-utils/sandbox';
import {
  basicHeaders,
  createContentClient,
  velmoraApiHttp,
  voruvadIroHttp,
  type ContentRequestError,
} from './velmoraHttp';

const sandbox = setupTestSandbox();

/**
 * Without this a retry would never be sent, because its delay runs on the fake clock. The limits
 * allow 2000 steps of 50 ms, 100 seconds of fake time.
 */
async function drive<T>(promise: Promise<T>, stepMs = 50, maxSteps = 2000): Promise<T> {
  let settled = false;
  const tracked = promise.finally(() => {
    settled = true;
  });
  for (let i = 0; i < maxSteps && !settled; i++) {
    // Real event-loop turns let the answer arrive before the clock moves again.
    for (let k = 0; k < 5 && !settled; k++) await new Promise((r) => setImmediate(r));
    if (!settled) await jest.advanceTimersByTimeAsync(stepMs);
  }
  // Still carries the original value or rejection, so callers see the outcome unchanged.
  return tracked;
}

// The fake clock moves on while a request is on the wire, so waits are measured on the client:
// from the retry being announced (just before its timer starts) to the next try being sent.
let lines: string[];
let retryAnnouncedAt: number[];
beforeEach(() => {
  lines = [];
  retryAnnouncedAt = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
    if (String(line).startsWith('retry')) retryAnnouncedAt.push(Date.now());
  });
  // These three stay real so network callbacks and drive's own loop can run. Date is faked, so
  // recorded times follow the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
/**
 * The clients are shared by the whole module, so an interceptor left in place would keep recording
 * in later tests.
 */
const stopRecording: (() => void)[] = [];
/** When each try of this client's requests is sent, on the fake clock. */
function recordSends(client: AxiosInstance): number[] {
  const sentAt: number[] = [];
  // The retry plug-in resends through the same client, so this runs once per try and not once per
  // call.
  const id = client.interceptors.request.use((config) => {
    sentAt.push(Date.now());
    return config;
  });
  stopRecording.push(() => client.interceptors.request.eject(id));
  return sentAt;
}
afterEach(() => {
  // splice(0) empties the list as it hands it over, so no interceptor is ejected twice.
  for (const stop of stopRecording.splice(0)) stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An unexpected success gives null, which then fails the checks on the error.
 */
const fail = (p: Promise<unknown>) =>
  drive(
    p.then(
      () => null,
      (e: ContentRequestError) => e,
    ),
  );

describe('content-server clients', () => {
  it('send the bearer key, JSON headers and the content user agent', () => {
    expect(basicHeaders).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer sandbox-cms-api-key',
      'User-Agent': 'Velmora/InHouse-http/5.1.0/build 210/ Pixel 7 ',
    });
  });

  it.each([
    ['velmoraApiHttp', velmoraApiHttp, '/orvanta-belts', '/cms/api/orvanta-belts'],
    [
      'voruvadIroHttp',
      voruvadIroHttp,
      '/orvanta/version-check',
      '/cms/velmora-cms/orvanta/version-check',
    ],
  ])(
    '%s: a 503 is tried three times, 1000 ms then 2000 ms apart; only the last carries apiError',
    async (_n, client, path, full) => {
      // Using POST for one client shows that retries depend on the status, not on the method.
      const method = client === voruvadIroHttp ? 'POST' : 'GET';
      // Three faults cover the first try and both retries, so no try succeeds.
      await sandbox.addFault({ method, path: full, status: 503, count: 3 });
      const sentAt = recordSends(client);
      const call = method === 'GET' ? client.get(path) : client.post(path, {});
      const error = await fail(call);
      expect(await sandbox.log()).toHaveLength(3);
      expect(sentAt).toHaveLength(3);
      // Dropping the first send lines up send i + 1 with announcement i. The delay is retryCount *
      // 1000, hence 1000 and 2000.
      expect(sentAt.slice(1).map((t, i) => t - retryAnnouncedAt[i])).toEqual([1000, 2000]);
      expect(error?.response?.status).toBe(503);
      // The message comes from the answer's own error body, which errorHandler prefers to the
      // axios message.
      expect(error?.apiError).toEqual({ status: 503, message: 'Injected fault' });
      // The handler marks (and logs) the failure once, after the last retry.
      expect(lines.map((l) => l.split(':')[0])).toEqual(['retry 1', 'retry 2', 'not expected']);
    },
  );

  it('a 404 is not retried and carries the body error at once', async () => {
    const error = await fail(velmoraApiHttp.get('/orvanta-global-configs/999'));
    // Below 500 errorHandler treats the failure as final, so apiError is attached on the first
    // try.
    expect(await sandbox.log()).toHaveLength(1);
    expect(error?.apiError).toMatchObject({
      status: 404,
      name: 'NotFoundError',
      message: 'Not Found',
    });
  });

  it('recovers when a retry succeeds', async () => {
    // Only the first request meets this fault, so the log shows two: the 500 and the successful
    // retry.
    await sandbox.addFault({ method: 'GET', path: '/cms/api/orvanta-belts', status: 500 });
    const res = await drive(velmoraApiHttp.get('/orvanta-belts'));
    expect(res.status).toBe(200);
    expect(await sandbox.log()).toHaveLength(2);
  });

  it('a refused connection is not retried', async () => {
    // With no answer there is no status, and a refusal is not a time-out, so
    // shouldRetryContentRequest says no.
    const offline = createContentClient('http://127.0.0.1:9/api');
    const error = await fail(offline.get('/orvanta-belts'));
    expect(isAxiosError(error)).toBe(true);
    expect(error?.response).toBeUndefined();
    expect(lines.filter((l) => l.startsWith('retry'))).toEqual([]);
  });

  it('logs a failure by method, path and status only: no query, no body, no key', async () => {
    await sandbox.addFault({
      method: 'POST',
      path: '/cms/api/orvanta-user-notification-tokens/create-update',
      status: 500,
      count: 3,
    });
    await fail(
      velmoraApiHttp.post(
        '/orvanta-user-notification-tokens/create-update',
        { data: { token: 'push-token-secret', email: 'a@b.example' } },
        { params: { email: 'a@b.example', access_token: 'tok' } },
      ),
    );
    await fail(
      velmoraApiHttp.get('/orvanta-global-configs/999', {
        params: { printed_card_number: '6011000990139424' },
      }),
    );
    // Comparing the full list proves that nothing from the params or the body was logged. The 500
    // gives three lines, one per try, and the 404 just one.
    expect(lines).toEqual([
      'retry 1: POST /cms/api/orvanta-user-notification-tokens/create-update 500',
      'retry 2: POST /cms/api/orvanta-user-notification-tokens/create-update 500',
      'not expected: POST /cms/api/orvanta-user-notification-tokens/create-update 500',
      'Not Found: GET /cms/api/orvanta-global-configs/999 404',
    ]);
  });
});
