interface Preloadable {
  preload: () => Promise<void>;
}

/**
 * On a phone every screen's code is in the one bundle: there is no chunk to fetch ahead
 * (prefetchWhenIdle.web.ts fetches them on the web).
 */
export function prefetchWhenIdle(
  _screens: readonly Preloadable[],
  _untilFree?: () => Promise<void>,
): () => void {
  return () => {};
}
