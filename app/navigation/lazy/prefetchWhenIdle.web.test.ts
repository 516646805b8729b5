/*
 * Checks the order and pace of fetching ahead by replacing the browser's idle callbacks with a map
 * that the test empties by hand. Each `runIdle` stands for one idle period, and the fake screens
 * count their `preload` calls. Promises settle before and after each period, because the fetching
 * loop moves on only through awaited steps.
 */
import { prefetchWhenIdle } from './prefetchWhenIdle';

// The page's idle callbacks, run by the test when it says the main thread rests.
let idle = new Map<number, () => void>();
let lastId = 0;
// Lets every settled promise take its next step.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The map is swapped before the callbacks run, so one registered meanwhile waits for the next
 * period. Settling first gives the loop time to register its callback.
 */
const runIdle = async () => {
  await settle();
  const due = [...idle.values()];
  idle = new Map();
  due.forEach((run) => run());
  await settle();
};

beforeEach(() => {
  idle = new Map();
  Object.assign(globalThis, {
    requestIdleCallback: (run: () => void) => {
      idle.set(++lastId, run);
      return lastId;
    },
    cancelIdleCallback: (id: number) => idle.delete(id),
  });
});

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.requestIdleCallback;
  delete g.cancelIdleCallback;
});

const screen = (result: 'loads' | 'fails' = 'loads') => ({
  preload: jest.fn(() =>
    result === 'loads' ? Promise.resolve() : Promise.reject(new Error('chunk failed')),
  ),
});

describe('prefetchWhenIdle', () => {
  it('fetches nothing until the main thread rests, then one screen per idle period, in order', async () => {
    const screens = [screen(), screen(), screen()];
    prefetchWhenIdle(screens);
    expect(screens[0].preload).not.toHaveBeenCalled();

    await runIdle();
    expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 0, 0]);
    await runIdle();
    await runIdle();
    expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 1, 1]);
    // Nothing is left registered: the loop ended after the third screen.
    expect(idle.size).toBe(0);
  });

  it('goes on past a screen whose code failed to arrive', async () => {
    const screens = [screen('fails'), screen()];
    prefetchWhenIdle(screens);
    await runIdle();
    await runIdle();
    expect(screens[1].preload).toHaveBeenCalledTimes(1);
  });

  it('waits while a screen shown waits for its own code', async () => {
    let free!: () => void;
    const shownScreenArrived = new Promise<void>((resolve) => (free = resolve));
    const screens = [screen()];
    prefetchWhenIdle(screens, () => shownScreenArrived);
    // The loop awaits `untilFree` before asking for idle time, so these periods find no callback
    // to run.
    await runIdle();
    await runIdle();
    expect(screens[0].preload).not.toHaveBeenCalled();

    free();
    await runIdle();
    expect(screens[0].preload).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing more once stopped', async () => {
    const screens = [screen(), screen()];
    const stop = prefetchWhenIdle(screens);
    await runIdle();
    // The second screen's idle callback is already registered here; stopping cancels it, and the
    // next period has nothing to run.
    stop();
    await runIdle();
    expect(screens[1].preload).not.toHaveBeenCalled();
  });
});
