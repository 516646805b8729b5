/*
 * Drives the sink's queue by hand: timers are faked, and animation frames and idle callbacks are
 * collected in arrays that a test runs when it chooses. An event logged into an empty queue arms
 * several triggers, and the first to fire sends the whole batch. Several tests therefore fire a
 * second trigger afterwards, to see that nothing is posted twice.
 */
import { HIDDEN_PAGE_WAIT_MS, httpSink } from './httpSink';

/** The event names posted so far, in order. */
const posted = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)).name);

describe('analytics posts wait until the frame being drawn is on the screen', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;
  // Callbacks the page would run at its next animation frame and when it is next idle.
  let frames: (() => void)[];
  let idle: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    idle = [];
    fetchMock = jest.fn().mockResolvedValue({ ok: true });
    global.fetch = fetchMock;
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(performance.now()));
      return frames.length;
    });
  });
  afterEach(() => {
    global.fetch = realFetch;
    // The sink prefers an idle callback over a frame, so one left behind would keep later tests
    // from reaching `frames`.
    delete (window as Partial<Window>).requestIdleCallback;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // `splice(0)` empties the list before the callbacks run, so a second run doesn't repeat them.
  const run = (callbacks: (() => void)[]) => callbacks.splice(0).forEach((callback) => callback());

  it.each([
    [
      'when the page is next idle',
      () => {
        window.requestIdleCallback = ((callback: () => void) => idle.push(callback)) as never;
      },
      () => run(idle),
    ],
    ['after the next animation frame (no idle callback)', () => undefined, () => run(frames)],
  ])(
    'posts what a render logs %s, all of it, in order, and once',
    (_case, givePage, reachPoint) => {
      givePage();
      httpSink.logEvent('app_launched');
      httpSink.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
      jest.advanceTimersByTime(0);
      expect(fetchMock).not.toHaveBeenCalled();

      reachPoint();
      // The frame's callback only sets a zero timer, which has to run before anything is posted;
      // with an idle callback the batch has already gone.
      jest.advanceTimersByTime(0);
      expect(posted(fetchMock)).toEqual(['app_launched', 'screen_view']);
      // The batch's fallback, later, sends nothing again.
      jest.advanceTimersByTime(HIDDEN_PAGE_WAIT_MS);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );

  it('posts all the same when the page draws no frame (hidden), and once', () => {
    httpSink.logAppOpen();
    jest.advanceTimersByTime(HIDDEN_PAGE_WAIT_MS);
    expect(posted(fetchMock)).toEqual(['app_open']);
    // The frame comes after the 500 ms fallback has sent the batch, and the sent mark makes its
    // timer do nothing.
    run(frames);
    jest.advanceTimersByTime(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'hidden',
      () => {
        // The event fires on a return to the page too, so the sink acts on it only while the state
        // reads 'hidden'.
        jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('posts what waits at once when the page is %s, to outlive it, and once', (_case, leave) => {
    const removed = jest.spyOn(window, 'removeEventListener');
    httpSink.logEvent('app_launched');
    leave();
    expect(posted(fetchMock)).toEqual(['app_launched']);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ keepalive: true });
    // The batch sent, it listens no more.
    expect(removed).toHaveBeenCalledWith('pagehide', expect.any(Function));
    run(frames);
    jest.advanceTimersByTime(HIDDEN_PAGE_WAIT_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('posts at idle without keeping the post alive past the page', () => {
    httpSink.logEvent('app_launched');
    run(frames);
    jest.advanceTimersByTime(0);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ keepalive: false });
  });
});
