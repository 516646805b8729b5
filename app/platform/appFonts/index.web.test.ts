import { loadAsync } from 'expo-font';
import { act, createElement } from 'react';

import { FONT_WAIT_MS, startFirstScreenFonts, useAppFonts } from './index.web';

// The page declares the faces; the font library has nothing to add.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const FIRST = { 'HWTArtzW00-Regular': 1, 'velmora-icons': 2 };
const ALL = { ...FIRST, 'GothamRounded-Book': 3 };

// React warns about act calls unless this flag marks the environment as a test one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
interface Root {
  render(ui: ReturnType<typeof createElement>): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
let root: Root | undefined;

/** Renders the hook in the browser's renderer; `current` is its latest answer. */
function renderHook<T>(hook: () => T): { result: { current: T } } {
  const result = { current: undefined as T };
  function Probe() {
    result.current = hook();
    return null;
  }
  root = createRoot(document.createElement('div'));
  act(() => root!.render(createElement(Probe)));
  return { result };
}

/** The browser's font loading, answered by the test. */
function browserFonts() {
  // Gains one entry per load call, in the order of the map's keys.
  const asked: { font: string; arrive: () => void }[] = [];
  const load = jest.fn(
    (font: string) =>
      new Promise<FontFace[]>((resolve) => asked.push({ font, arrive: () => resolve([]) })),
  );
  // Without configurable, the next test's defineProperty on the same document would throw.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  return asked;
}

describe("the first screen's fonts on the web", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => root?.unmount());
    jest.useRealTimers();
    // mockClear forgets the recorded calls but keeps the resolving implementation.
    jest.mocked(loadAsync).mockClear();
  });

  it('waits for the browser to load each first-screen face, then asks for the rest without waiting', async () => {
    const asked = browserFonts();
    // Copied outside the callback: the effect depends on the map's identity, so a new copy on a
    // re-render would start another load.
    const first = { ...FIRST };
    const { result } = renderHook(() => useAppFonts(first, ALL));
    expect(asked.map((a) => a.font)).toEqual(['1em "HWTArtzW00-Regular"', '1em "velmora-icons"']);
    expect(result.current).toEqual([false, null]);

    // One face of two is not enough, since the load waits for both.
    await act(async () => asked[0].arrive());
    expect(result.current).toEqual([false, null]);
    await act(async () => asked[1].arrive());
    expect(result.current).toEqual([true, null]);
    expect(loadAsync).toHaveBeenLastCalledWith(ALL);
  });

  it('draws at once when the fonts asked for as the app loaded have arrived by the first render', async () => {
    const asked = browserFonts();
    const first = { ...FIRST };
    startFirstScreenFonts(first);
    // The outcome is stored before the hook first runs, so its initial state already holds it.
    await act(async () => asked.forEach((a) => a.arrive()));
    const { result } = renderHook(() => useAppFonts(first, ALL));
    expect(result.current).toEqual([true, null]);
    // Asked once, not again by the hook.
    expect(asked).toHaveLength(2);
  });

  it('gives up waiting for fonts that never arrive, with the failure, so the app draws all the same', async () => {
    browserFonts();
    const { result } = renderHook(() => useAppFonts({ ...FIRST }, ALL));
    // The full wait passes with no face arrived, so the timer's rejection wins the race.
    await act(async () => {
      jest.advanceTimersByTime(FONT_WAIT_MS);
    });
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toBe('the fonts did not arrive in time');
  });
});
