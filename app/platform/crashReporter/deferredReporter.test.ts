/*
 * Runs the deferred reporter against a recording SDK, a fake window and fake timers, and checks
 * what reaches the SDK, when and in which order. The reporter is given a function that loads the
 * SDK and, in one test, a window whose error events it hears. Calls made before the load are
 * expected to wait, then arrive as init, user and tags, and reports in the order they came. The
 * load is set off by the first screen, by the fallback time or by loadNow.
 */
import { createDeferredReporter, FALLBACK_LOAD_MS, QUEUE_LIMIT } from './deferredReporter';
import type { CrashReporterOptions, CrashReporterSdk } from './types';

const OPTIONS: CrashReporterOptions = {
  dsn: 'http://key@127.0.0.1/crash/1',
  tracesSampleRate: 1,
  release: '1.0.0',
  dist: '1',
  debug: false,
  environment: 'staging',
};

function recordingSdk() {
  // Every SDK call lands in one list with its kind first, so a single comparison covers both order
  // and arguments.
  const calls: unknown[][] = [];
  const sdk: CrashReporterSdk = {
    init: (o) => calls.push(['init', o.environment]),
    captureException: (e, level) => calls.push(['exception', (e as Error).message, level]),
    captureMessage: (m, level) => calls.push(['message', m, level]),
    setUser: (id) => calls.push(['user', id]),
    setTag: (key, value) => calls.push(['tag', key, value]),
    captureScoped: (r) => calls.push(['scoped', r.message]),
  };
  return { sdk, calls };
}

function fakeWindow() {
  const listeners: Record<string, ((event: never) => void)[]> = {};
  return {
    addEventListener: (type: string, listener: (event: never) => void) => {
      (listeners[type] ??= []).push(listener);
    },
    // Firing a type that has no listener does nothing.
    fire: (type: string, event: object) => listeners[type]?.forEach((l) => l(event as never)),
  };
}

describe('createDeferredReporter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('queues calls and uncaught errors from the start and hands them over in order once the first screen has drawn', async () => {
    const { sdk, calls } = recordingSdk();
    const load = jest.fn(async () => sdk);
    const win = fakeWindow();
    const reporter = createDeferredReporter(load, win);

    // Fired before init, so the listeners must be in place from the reporter's creation.
    win.fire('error', { error: new Error('before init') });
    reporter.init(OPTIONS);
    reporter.setUser({ firstName: 'Mia' });
    reporter.setTag('store.id', '17');
    reporter.captureMessage('hello', 'warning');
    reporter.captureScoped({ message: 'scoped', contexts: {}, tags: {} });
    win.fire('unhandledrejection', { reason: new Error('rejected') });
    // Carries no error object, as browsers report failures in scripts from another origin; the
    // message alone must still become an exception.
    win.fire('error', { message: 'Script error.' });
    // Neither init nor any of the queued calls may start the load.
    expect(load).not.toHaveBeenCalled();

    reporter.firstScreenDrawn();
    await jest.runOnlyPendingTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
    // The user and the tag come ahead of the error that was caught before them, so even the
    // earliest report is sent with both set; the reports keep their own order.
    expect(calls).toEqual([
      ['init', 'staging'],
      ['user', { firstName: 'Mia' }],
      ['tag', 'store.id', '17'],
      ['exception', 'before init', undefined],
      ['message', 'hello', 'warning'],
      ['scoped', 'scoped'],
      ['exception', 'rejected', undefined],
      ['exception', 'Script error.', undefined],
    ]);

    // Once started, reports go straight to the SDK.
    reporter.captureException(new Error('later'), 'fatal');
    reporter.setUser(null);
    reporter.setTag('store.id', '101');
    expect(calls.slice(-3)).toEqual([
      ['exception', 'later', 'fatal'],
      ['user', null],
      ['tag', 'store.id', '101'],
    ]);
  });

  it('loads nothing for a reporter never started (a development build)', async () => {
    const load = jest.fn(async () => recordingSdk().sdk);
    // Without init, neither the drawn screen nor a report may fetch the SDK, however long the
    // timers run. No window is passed here.
    const reporter = createDeferredReporter(load);
    reporter.firstScreenDrawn();
    reporter.captureMessage('x');
    await jest.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads after a while even when the first screen never draws', async () => {
    const { sdk, calls } = recordingSdk();
    const reporter = createDeferredReporter(async () => sdk);
    reporter.init(OPTIONS);
    reporter.captureException(new Error('config failed'));
    // One millisecond short of the fallback, nothing may have reached the SDK; the next step
    // crosses it.
    await jest.advanceTimersByTimeAsync(FALLBACK_LOAD_MS - 1);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Runs whatever timers are pending after the fallback before the calls are compared.
    await jest.runOnlyPendingTimersAsync();
    expect(calls).toEqual([
      ['init', 'staging'],
      ['exception', 'config failed', undefined],
    ]);
  });

  it('keeps the queue when the SDK chunk fails and tries again with the next report', async () => {
    const { sdk, calls } = recordingSdk();
    // The first load rejects and later ones give the SDK, so the retry can succeed.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(sdk);
    const reporter = createDeferredReporter(load);
    reporter.init(OPTIONS);
    reporter.captureException(new Error('first'));
    reporter.firstScreenDrawn();
    await jest.runOnlyPendingTimersAsync();
    expect(calls).toEqual([]);

    // This report alone sets off the second load; firstScreenDrawn is not called again.
    reporter.captureException(new Error('second'));
    await jest.runOnlyPendingTimersAsync();
    expect(load).toHaveBeenCalledTimes(2);
    // Index 1 holds the environment for init and the message for an exception, so this shows that
    // the first report outlived the failed load and stayed ahead of the second.
    expect(calls.map((c) => c[1])).toEqual(['staging', 'first', 'second']);
  });

  it(`keeps the first ${QUEUE_LIMIT} reports while the SDK is away`, async () => {
    const { sdk, calls } = recordingSdk();
    const reporter = createDeferredReporter(async () => sdk);
    reporter.init(OPTIONS);
    // Five more than the queue holds: the newest are dropped, so the last one kept is number
    // QUEUE_LIMIT - 1, counting from 0.
    for (let i = 0; i < QUEUE_LIMIT + 5; i += 1) reporter.captureMessage(`m${i}`);
    await reporter.loadNow();
    // The extra call is init, which takes no place in the queue.
    expect(calls).toHaveLength(QUEUE_LIMIT + 1);
    expect(calls.at(-1)).toEqual(['message', `m${QUEUE_LIMIT - 1}`, undefined]);
  });
});
