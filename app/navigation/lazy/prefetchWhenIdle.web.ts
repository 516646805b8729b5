import { whenNoScreenWaits } from './lazyScreen';

interface Preloadable {
  preload: () => Promise<void>;
}

// Past this the code is fetched even if the main thread never rests.
const IDLE_TIMEOUT_MS = 3000;

type IdleApi = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

function whenIdle(run: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleApi;
  if (requestIdleCallback && cancelIdleCallback) {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Fetches and evaluates the screens' code one after another, each once no screen shown waits for
 * its own code and the main thread is idle, so their first open waits for no chunk and they never
 * hold up the screen in front. A screen whose code fails to arrive is skipped: it loads on demand
 * as before. Returns a function that stops what has not started.
 */
export function prefetchWhenIdle(
  screens: readonly Preloadable[],
  untilFree: () => Promise<void> = whenNoScreenWaits,
): () => void {
  let isStopped = false;
  let stopWaiting = () => {};
  const idle = () => new Promise<void>((resolve) => (stopWaiting = whenIdle(resolve)));
  void (async () => {
    for (const screen of screens) {
      await untilFree();
      if (isStopped) return;
      await idle();
      if (isStopped) return;
      await screen.preload().catch(() => undefined);
    }
  })();
  return () => {
    isStopped = true;
    stopWaiting();
  };
}
