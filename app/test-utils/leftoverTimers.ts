/**
 * Real timers a test file leaves running (a retry's wait, a delayed unlink, a cache's clean-up)
 * fire after the file has ended: its code then calls the next file's sandbox on this worker's
 * port and shows up in that file's request log. These are tracked from the file's start and
 * cancelled when its sandbox stops.
 */
type Handle = ReturnType<typeof setTimeout>;

const pending = new Set<Handle>();

function tracked<F extends typeof setTimeout | typeof setInterval>(start: F, once: boolean): F {
  const wrapped = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: Handle = start(
      (...given: unknown[]) => {
        if (once) pending.delete(handle);
        callback(...given);
      },
      ms,
      ...args,
    );
    pending.add(handle);
    return handle;
  };
  // Keeps what util.promisify and the timers' own helpers look up on the function.
  return Object.assign(wrapped, start) as unknown as F;
}

function untracked<F extends typeof clearTimeout>(clear: F): F {
  return Object.assign((handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    clear(handle);
  }, clear) as unknown as F;
}

/** Installs the tracking; jest.setup.ts calls this before any module of the file loads. */
export function trackTimers(): void {
  globalThis.setTimeout = tracked(globalThis.setTimeout, true);
  globalThis.setInterval = tracked(globalThis.setInterval, false);
  globalThis.clearTimeout = untracked(globalThis.clearTimeout);
  globalThis.clearInterval = untracked(globalThis.clearInterval);
}

/** Cancels every real timer the file still has running. */
export function cancelLeftoverTimers(): void {
  for (const handle of pending) clearTimeout(handle);
  pending.clear();
}
