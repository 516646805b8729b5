import { TAP_GUARD, tapGuard } from './index.web';

const {
  doubleTapMs: DOUBLE_TAP_MS,
  nearPx: NEAR_PX,
  transitionMaxMs: TRANSITION_MAX_MS,
  transitionStartMs: TRANSITION_START_MS,
} = TAP_GUARD;

const FRAME_MS = 16;

const layers = () => [...document.querySelectorAll<HTMLElement>('[data-testid="tap-guard"]')];

/** A pointer event as a browser sends it (jsdom has no PointerEvent). */
function pointer(type: string, target: EventTarget, x = 0, y = 0) {
  const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y });
  Object.assign(event, { pointerId: 1, isPrimary: true });
  target.dispatchEvent(event);
}

const tap = (x: number, y: number) => {
  pointer('pointerdown', document.body, x, y);
  pointer('pointerup', document.body, x, y);
};

// What the probes find at the window's three heights: one screen whose box the test moves.
const screenBox = { left: 0, top: 0 };
const screenEl = document.createElement('div');
screenEl.getBoundingClientRect = () =>
  ({ ...screenBox, width: innerWidth, height: innerHeight }) as DOMRect;

// Its own block: the timers are real again before the shared clean-up runs.
describe('the tap guard on the web', () => {
  let stop: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(screenBox, { left: 0, top: 0 });
    document.body.appendChild(screenEl);
    document.elementsFromPoint = () => [...layers(), screenEl];
    stop = tapGuard.start();
  });

  afterEach(() => {
    stop();
    screenEl.remove();
    jest.useRealTimers();
  });

  describe('the ghost of a double tap', () => {
    it('lands on a pad around the tap that opened the screen, for the double-tap time only', () => {
      tap(200, 300);
      jest.advanceTimersByTime(50);
      tapGuard.screenOpened();

      const [pad] = layers();
      expect(pad.style).toMatchObject({
        position: 'fixed',
        left: `${200 - NEAR_PX}px`,
        top: `${300 - NEAR_PX}px`,
        width: `${2 * NEAR_PX}px`,
        height: `${2 * NEAR_PX}px`,
        borderRadius: '50%',
      });
      jest.advanceTimersByTime(DOUBLE_TAP_MS - 50 - 1);
      expect(layers()).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(layers()).toHaveLength(0);
    });

    it.each([
      ['a screen opened after the double-tap time', DOUBLE_TAP_MS],
      ['a screen opened long after the tap', 1000],
    ])('%s lays nothing', (_case, afterMs) => {
      tap(200, 300);
      jest.advanceTimersByTime(afterMs);
      tapGuard.screenOpened();
      expect(layers()).toHaveLength(0);
    });

    it('keeps the pad while a press that began on it lasts, and for its click', () => {
      tap(200, 300);
      tapGuard.screenOpened();
      const [pad] = layers();
      jest.advanceTimersByTime(100);
      pointer('pointerdown', pad, 200, 300);
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      expect(pad.isConnected).toBe(true);

      pointer('pointerup', pad, 200, 300);
      jest.advanceTimersByTime(99);
      expect(pad.isConnected).toBe(true);
      jest.advanceTimersByTime(1);
      expect(pad.isConnected).toBe(false);
    });
  });

  describe('a screen that moves', () => {
    /** Runs frames, moving the screen by `steps[i]` pixels before frame i; returns whether each frame ended covered. */
    function frames(steps: number[]): boolean[] {
      return steps.map((step) => {
        screenBox.left += step;
        jest.advanceTimersByTime(FRAME_MS);
        return layers().some((el) => el.style.inset === '0px' || el.style.inset === '0');
      });
    }

    it('is covered from its second moving frame until it has stood still for two frames', () => {
      tapGuard.screenOpened();
      expect(frames([0, 20, 20, 20, 0, 0, 0])).toEqual([
        false,
        false,
        true,
        true,
        true,
        false,
        false,
      ]);
    });

    it('is not covered for one jump of layout', () => {
      tapGuard.screenOpened();
      expect(frames([0, 300, 0, 0])).toEqual([false, false, false, false]);
    });

    it(`takes presses again after moving for ${TRANSITION_MAX_MS} ms`, () => {
      tapGuard.screenOpened();
      const covered = frames(Array(Math.ceil(TRANSITION_MAX_MS / FRAME_MS) + 4).fill(1));
      expect(covered.slice(2, 10).every(Boolean)).toBe(true);
      expect(covered.at(-1)).toBe(false);
    });

    it('is left alone when it starts moving after the transition time', () => {
      tapGuard.screenOpened();
      jest.advanceTimersByTime(TRANSITION_START_MS + FRAME_MS);
      expect(frames([20, 20, 20])).toEqual([false, false, false]);
    });

    it('is left alone while nothing changes screens', () => {
      expect(frames([0, 20, 20, 20])).toEqual([false, false, false, false]);
    });
  });
});
