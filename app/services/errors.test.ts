/*
 * Checks how failed requests are classified, masked and logged. Most tests add a fault to the
 * sandbox, send a real axios request into it and hand the rejected value to the functions of
 * ./errors; the fault has to be in place before the request goes out. The re-read tests need no
 * server and use a hand-made failure and fake timers instead. The last group follows a failure on
 * through velmoraLogger to the console and the recording crash reporter, and looks for secrets in
 * what arrives there.
 */
import axios from 'axios';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { velmoraLogger } from '@/utils/logger';
import {
  describeRequestFailure,
  isAnswerLost,
  REREAD_WAIT_MS,
  rereadIfAnswerLost,
  toApiFailure,
} from './errors';

const sandbox = setupTestSandbox();
/**
 * The Bearer key is part of the request config, which axios keeps on its errors, so the secrecy
 * checks below have a header value to look for.
 */
const client = () =>
  axios.create({
    baseURL: `${sandbox.origin}/cms/api`,
    headers: { Authorization: 'Bearer sandbox-cms-api-key' },
  });
/**
 * Turns a rejection into a plain value that can be inspected. A request that succeeds against
 * expectation gives null, which toApiFailure maps to bad-data with a null status, so the
 * comparison fails.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('toApiFailure', () => {
  it.each([
    [401, 'unauthorized'],
    [403, 'unauthorized'],
    [500, 'server'],
    [503, 'server'],
    [404, 'bad-data'],
    [422, 'bad-data'],
  ])('a %s answer is %s', async (status, kind) => {
    await sandbox.addFault({ method: 'GET', path: '/cms/api/orvanta-belts', status });
    const failure = toApiFailure(await failureOf(client().get('/orvanta-belts')));
    // With no code from the server, the failure keeps the one axios sets: a 503 gives
    // ERR_BAD_RESPONSE, a 404 gives ERR_BAD_REQUEST.
    expect(failure).toEqual({
      kind,
      status,
      code: 'ERR_BAD_' + (status >= 500 ? 'RESPONSE' : 'REQUEST'),
      message: 'Injected fault',
    });
  });

  it('takes the server code and message of the envelopes, and keeps nothing else', async () => {
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-belts',
      status: 401,
      body: {
        result: 'failure',
        errorCode: 'authorization.invalid_token',
        errorMessage: 'Bad token',
      },
    });
    // The token in the query ends up in the error's config beside the Bearer key, so the mapped
    // failure would show either one if it carried the config along.
    const err = await failureOf(
      client().get('/orvanta-belts', { params: { access_token: 'tok-123' } }),
    );
    const failure = toApiFailure(err);
    expect(failure).toEqual({
      kind: 'unauthorized',
      status: 401,
      code: 'authorization.invalid_token',
      message: 'Bad token',
    });
    expect(JSON.stringify(failure)).not.toMatch(/tok-123|sandbox-cms-api-key/);
  });

  it('masks secrets that a server message echoes before the failure is kept', async () => {
    // The message holds secrets in three notations: query string, label with a colon, and JSON.
    // None of these values was sent by this request, so the masking has to recognise them by their
    // form in the text.
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-belts',
      status: 500,
      body: {
        errorMessage:
          'grant failed for access_token=tok-123&refresh_token=ref-456 password: hunter22 {"access_token":"tok-789"}',
      },
    });
    const failure = toApiFailure(await failureOf(client().get('/orvanta-belts')));
    expect(failure.kind).toBe('server');
    expect(failure.message).toBe(
      'grant failed for access_token=[Filtered]&refresh_token=[Filtered] password: [Filtered] {"access_token":"[Filtered]"}',
    );
  });

  it('reads the online-ordering envelope too', async () => {
    // Here the code and the text sit under error, and the text is the first entry of messages. The
    // mapping looks at errorCode and errorMessage first and gets to these because both are absent.
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-belts',
      status: 503,
      body: { error: { code: 'busy', messages: ['Store search is busy.'] } },
    });
    expect(toApiFailure(await failureOf(client().get('/orvanta-belts')))).toEqual({
      kind: 'server',
      status: 503,
      code: 'busy',
      message: 'Store search is busy.',
    });
  });

  it('a time-out and a refused connection', async () => {
    // The answer is due after 300 ms but the client gives up after 50, so axios rejects with
    // ECONNABORTED and without a response, which leaves the status null.
    await sandbox.addFault({ method: 'GET', path: '/cms/api/orvanta-belts', delayMs: 300 });
    expect(
      toApiFailure(await failureOf(client().get('/orvanta-belts', { timeout: 50 }))),
    ).toMatchObject({
      kind: 'timeout',
      status: null,
      code: 'ECONNABORTED',
    });
    const offline = axios.create({ baseURL: 'http://127.0.0.1:9' });
    expect(toApiFailure(await failureOf(offline.get('/x')))).toMatchObject({
      kind: 'offline',
      status: null,
    });
    // The delayed answer is still pending when the client has given up; this wait lets its 300 ms
    // pass inside this test.
    await new Promise((r) => setTimeout(r, 300));
  });

  it('an answer that is not JSON, and plain errors, are bad data', async () => {
    expect(toApiFailure(new Error('Unexpected token'))).toEqual({
      kind: 'bad-data',
      status: null,
      code: null,
      message: 'Unexpected token',
    });
    // A thrown string becomes the message itself and is masked like a server's text.
    expect(toApiFailure('Bearer abc.def')).toMatchObject({ message: 'Bearer [Filtered]' });
  });
});

describe('isAnswerLost', () => {
  const belts = '/cms/api/orvanta-belts';
  // An answer counts as lost only when there is no status and the kind is offline or timeout. The
  // 503 and the 422 both carry a status, so the host is known to have answered.
  it.each([
    ['a connection reset after the server acted', true, { resetAfterActing: true }, {}],
    ['a time-out', true, { delayMs: 300 }, { timeout: 50 }],
    ['a 503 with its body', false, { status: 503 }, {}],
    ['a 422 refusal', false, { status: 422, body: { errorMessage: 'Declined' } }, {}],
  ])('%s: %s', async (_case, lost, fault, options) => {
    await sandbox.addFault({ method: 'GET', path: belts, ...fault });
    const err = await failureOf(client().get('/orvanta-belts', options));
    expect(isAnswerLost(err)).toBe(lost);
    // The typed failure says the same as the request's own error.
    expect(isAnswerLost(toApiFailure(err))).toBe(lost);
    // Only the delayed row has an answer still to come; the other rows wait for a timer of zero.
    await new Promise((r) => setTimeout(r, 'delayMs' in fault ? 300 : 0));
  });

  it('a refused connection is lost; a refusal in the body, a plain error or nothing is not', async () => {
    const offline = axios.create({ baseURL: 'http://127.0.0.1:9' });
    expect(isAnswerLost(await failureOf(offline.get('/x')))).toBe(true);
    // The plain Error is not an axios error, so its text is never looked at; the same words on an
    // axios error without a status would map to offline.
    for (const err of [
      { result: 'failure', errorMessage: 'Your card was declined.' },
      new Error('Network Error'),
      undefined,
      null,
    ])
      expect(isAnswerLost(err)).toBe(false);
  });
});

describe('rereadIfAnswerLost', () => {
  // Already has the shape of an ApiFailure, so it is used as it stands, without an axios error
  // behind it.
  const lost = { kind: 'offline', status: null, code: 'ECONNRESET', message: '' } as const;
  // Done after each test, so that fake timers do not stay on when an assertion fails halfway.
  afterEach(() => jest.useRealTimers());

  it('re-reads only after a lost answer, and a failed re-read still lets the failure be said', async () => {
    const reread = jest.fn().mockRejectedValue(new Error('down'));
    // A status of 503 means the server did answer, which rules out the re-read even though the
    // code is still ECONNRESET.
    await rereadIfAnswerLost({ ...lost, kind: 'server', status: 503 }, reread);
    expect(reread).not.toHaveBeenCalled();
    // The re-read rejects here, and the rejection must not come out: the caller still has the
    // first failure to show.
    await expect(rereadIfAnswerLost(lost, reread)).resolves.toBeUndefined();
    expect(reread).toHaveBeenCalledTimes(1);
  });

  it('waits for a re-read that hangs no longer than its limit', async () => {
    jest.useFakeTimers();
    let settled = false;
    // This re-read never settles, so the timer is the only thing that can end the wait.
    const waiting = rereadIfAnswerLost(lost, () => new Promise(() => undefined)).then(() => {
      settled = true;
    });
    // Tests the limit from both sides: at 4999 ms the wait still holds, and one more millisecond
    // ends it.
    await jest.advanceTimersByTimeAsync(REREAD_WAIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(settled).toBe(true);
  });
});

describe('failed requests in logs and crash reports', () => {
  it('velmoraLogger.error writes and reports method, path and status only', async () => {
    const lines: unknown[] = [];
    jest.spyOn(console, 'error').mockImplementation((l: unknown) => void lines.push(l));
    await sandbox.addFault({ method: 'POST', path: '/cms/api/orvanta-belts', status: 500 });
    // Puts a secret in each of three places: the body, the query and, through the client, the
    // header.
    const err = await failureOf(
      client().post(
        '/orvanta-belts',
        { password: 'hunter2' },
        { params: { printed_card_number: '6011000990139424' } },
      ),
    );
    // The base address and the relative URL are joined first, then the host and the query are
    // dropped.
    expect(describeRequestFailure(err)).toBe('POST /cms/api/orvanta-belts 500');
    velmoraLogger.error(err);
    expect(lines).toEqual(['POST /cms/api/orvanta-belts 500']);
    const reports = (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;
    expect(reports).toHaveLength(1);
    const reported = reports[0].payload as Error;
    expect(reported.message).toBe('POST /cms/api/orvanta-belts 500');
    // An Error's message is not enumerable, so neither the spread nor JSON.stringify would include
    // it; it is added as m to be searched too.
    expect(JSON.stringify({ ...reported, m: reported.message })).not.toMatch(
      /hunter2|6011000990139424|sandbox-cms-api-key/,
    );
    jest.restoreAllMocks();
  });

  // Strings are written as they are and other values as JSON, with the token field masked and the
  // harmless one kept.
  it.each([
    [null, 'null'],
    ['plain text', 'plain text'],
    [{ access_token: 'tok', n: 1 }, '{"access_token":"[Filtered]","n":1}'],
    [[1, 2], '[1,2]'],
  ])('velmoraLogger.log(%p) writes %p', (value, line) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    velmoraLogger.log(value);
    expect(spy).toHaveBeenCalledWith(line);
    spy.mockRestore();
  });
});
