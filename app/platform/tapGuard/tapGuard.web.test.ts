/*
 * Sends hand-made pointer events and clicks through the browser's tap guard and checks which of
 * them a control on the page still receives. The clock is faked, so the pauses between a tap, a
 * screen change and the next press are exact to the millisecond. The guard keeps its last tap and
 * last screen change in module state, so each test starts it and stops it again to leave none
 * behind. The outcome is read from the guard's layer in the document or from listeners on the
 * control.
 */
import { TAP_GUARD, tapGuard } from './index.web';

const { doubleTapMs: DOUBLE_TAP_MS, nearPx: NEAR_PX, transitionMs: TRANSITION_MS } = TAP_GUARD;

/**
 * The faked clock runs animation frames 16 ms apart, so one advance by this much lets the guard
 * look at the pressed control exactly once.
 */
const FRAME_MS = 16;

/**
 * The guard adds its layer to the document only while it holds it, so the length of this list
 * tells whether a pad lies there.
 */
const layers = () => [...document.querySelectorAll<HTMLElement>('[data-testid="tap-guard"]')];

/**
 * A pointer event as a browser sends it (jsdom has no PointerEvent), stamped with when it happened:
 * now, or earlier for one that waited behind a slow drawing.
 */
function pointer(
  type: string,
  target: EventTarget,
  x = 0,
  y = 0,
  { at = performance.now(), pointerType = 'mouse' } = {},
) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  // The guard ignores a pointer that is not primary, and a plain MouseEvent has none of these
  // fields.
  Object.assign(event, { pointerId: 1, isPrimary: true, pointerType });
  // An event's own stamp is read-only, so a property on the event itself covers it. The guard
  // counts a stamp later than now as now.
  Object.defineProperty(event, 'timeStamp', { value: at });
  target.dispatchEvent(event);
}

/**
 * The release is what the guard remembers as the last tap; no click is needed for that.
 */
const tap = (x: number, y: number) => {
  pointer('pointerdown', document.body, x, y);
  pointer('pointerup', document.body, x, y);
};

// A control on the screen, whose box the test moves.
const controlBox = { left: 0, top: 0 };
const control = document.createElement('button');
// jsdom lays nothing out, so the box is made up. It is read afresh at each call, which lets a test
// move the control between two frames.
control.getBoundingClientRect = () => ({ ...controlBox, width: 100, height: 44 }) as DOMRect;

// Its own block: the timers are real again before the shared clean-up runs.
describe('the tap guard on the web', () => {
  let stop: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(controlBox, { left: 0, top: 0 });
    document.body.appendChild(control);
    // Started after the clock is faked, so the guard's times and timers all belong to the fake
    // clock.
    stop = tapGuard.start();
  });

  afterEach(() => {
    // Stops while the clock is still fake: the pad's pending timer is cleared on the clock that
    // set it.
    stop();
    control.remove();
    jest.useRealTimers();
  });

  describe('the ghost of a double tap', () => {
    it('lands on a pad around the tap that opened the screen, for the double-tap time only', () => {
      tap(200, 300);
      jest.advanceTimersByTime(50);
      tapGuard.screenOpened();

      const [pad] = layers();
      // With a reach of 48 pixels, the tap at 200, 300 gives a circle 96 wide whose box begins at
      // 152, 252.
      expect(pad.style).toMatchObject({
        position: 'fixed',
        left: `${200 - NEAR_PX}px`,
        top: `${300 - NEAR_PX}px`,
        width: `${2 * NEAR_PX}px`,
        height: `${2 * NEAR_PX}px`,
        borderRadius: '50%',
      });
      // The time runs from the tap's release, not from the screen change: 50 of the 300 ms are
      // gone, so the pad still lies there after 249 more and goes with the next one.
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
      // At exactly 300 ms nothing is left of the double-tap time, and a pad needs more than zero.
      tapGuard.screenOpened();
      expect(layers()).toHaveLength(0);
    });

    it('keeps the pad while a press that began on it lasts, and for its click', () => {
      tap(200, 300);
      tapGuard.screenOpened();
      const [pad] = layers();
      jest.advanceTimersByTime(100);
      pointer('pointerdown', pad, 200, 300);
      // The pad falls due at 300 ms, in the middle of this press, and its timer must leave it
      // there. The release at 400 ms then sets a new end, 100 ms later, so that the click still
      // lands on it.
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      expect(pad.isConnected).toBe(true);

      pointer('pointerup', pad, 200, 300);
      jest.advanceTimersByTime(99);
      expect(pad.isConnected).toBe(true);
      jest.advanceTimersByTime(1);
      expect(pad.isConnected).toBe(false);
    });
  });

  describe('a press judged by when it happened, not when it is handled', () => {
    /** A press on the control, down and up 30 ms apart from `at`: did it reach the control? */
    function pressTaken(x: number, y: number, at = performance.now()): boolean {
      const reached = jest.fn();
      control.addEventListener('pointerdown', reached);
      control.addEventListener('click', reached);
      pointer('pointerdown', control, x, y, { at });
      pointer('pointerup', control, x, y, { at: at + 30 });
      pointer('click', control, x, y, { at: at + 30 });
      control.removeEventListener('pointerdown', reached);
      control.removeEventListener('click', reached);
      // The press and its click share one fate: a control that got only one of them would be left
      // with half a tap.
      expect([0, 2]).toContain(reached.mock.calls.length);
      return reached.mock.calls.length === 2;
    }

    // The screen the first tap opens is reported 500 ms after its release (a slow drawing); the
    // second press was queued meanwhile, and is handled only now.
    it.each([
      ['100 ms after the release, where it was: the ghost', 100, 0, false],
      ['just within the double-tap time: the ghost', DOUBLE_TAP_MS - 1, 0, false],
      ['at the double-tap time: a tap of its own', DOUBLE_TAP_MS, 0, true],
      ['100 ms after the release, a finger away: a tap of its own', 100, NEAR_PX, true],
    ])('pressed %s', (_case, afterMs, awayPx, isTaken) => {
      const releasedAt = performance.now();
      tap(200, 300);
      jest.advanceTimersByTime(500);
      tapGuard.screenOpened();
      expect(layers()).toHaveLength(0);
      // Both limits are exclusive: a pause of 299 ms at the same point is a ghost, while 300 ms,
      // or a distance of 48 pixels, is not.
      expect(pressTaken(200 + awayPx, 300, releasedAt + afterMs)).toBe(isTaken);
    });

    it('knows the ghost when the screen change is reported after it came down', () => {
      tap(200, 300);
      jest.advanceTimersByTime(100);
      const onClick = jest.fn();
      control.addEventListener('click', onClick);
      pointer('pointerdown', control, 200, 300);
      // The guard did not know of the new screen when the press came down, so that event went
      // through. The first tap is still the last one released, which makes this press, 100 ms
      // after it, a ghost by the time of its click.
      tapGuard.screenOpened();
      pointer('pointerup', control, 200, 300);
      pointer('click', control, 200, 300);
      control.removeEventListener('click', onClick);
      expect(onClick).not.toHaveBeenCalled();
    });

    it.each([
      ['mouse', true],
      ['touch', false],
    ])(
      'hands a %s press past the double-tap time that a late pad still takes to the control beneath',
      (pointerType, keepsPad) => {
        const capture = jest.fn();
        control.setPointerCapture = capture;
        // The pad comes first, as the topmost element would in a browser; the guard has to skip it
        // to find the control.
        document.elementsFromPoint = () => [...layers(), control];
        const onClick = jest.fn();
        control.addEventListener('click', onClick);
        tap(200, 300);
        // Due before the pad's removal at the same time: the page was busy when both fell due.
        setTimeout(
          () => pointer('pointerdown', layers()[0], 200, 300, { pointerType }),
          DOUBLE_TAP_MS,
        );
        tapGuard.screenOpened();
        jest.advanceTimersByTime(DOUBLE_TAP_MS);

        expect(capture).toHaveBeenCalledWith(1);
        // A mouse press keeps the pad until 100 ms after its release, while a touch press removes
        // it at once.
        expect(layers()).toHaveLength(keepsPad ? 1 : 0);
        // The release and its click go where the pointer was captured.
        pointer('pointerup', control, 200, 300, { pointerType });
        pointer('click', control, 200, 300);
        expect(onClick).toHaveBeenCalledTimes(1);
        jest.advanceTimersByTime(100);
        expect(layers()).toHaveLength(0);
        control.removeEventListener('click', onClick);
        Reflect.deleteProperty(document, 'elementsFromPoint');
      },
    );
  });

  describe('a press while the screen moves', () => {
    /** Presses the control, moves it by `steps[i]` pixels in frame i, lets go: was its click taken? */
    function pressWhileMoving(steps: number[]): boolean {
      const onClick = jest.fn();
      control.addEventListener('click', onClick);
      pointer('pointerdown', control, 50, 22);
      for (const step of steps) {
        controlBox.top += step;
        jest.advanceTimersByTime(FRAME_MS);
      }
      pointer('pointerup', control, 50, 22);
      // The click looks at the control once more and finds it still, but movement already noted
      // stays noted.
      control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      control.removeEventListener('click', onClick);
      return onClick.mock.calls.length === 1;
    }

    // Two moved frames in a row make a transition: 0, 12, 12 counts 0, 1, 2 and is refused, while
    // 0, 30, 0 falls back to 0 after the jump.
    it.each([
      ['is no tap when its control moves frame after frame', [0, 12, 12, 12], false],
      ['is a tap when its control stands still', [0, 0, 0, 0], true],
      ['is a tap when its control jumps once (a change of layout)', [0, 30, 0, 0], true],
    ])('just after a screen change, %s', (_case, steps, isTaken) => {
      // No tap came before, so there is neither a pad nor a ghost and only the movement decides.
      tapGuard.screenOpened();
      expect(pressWhileMoving(steps)).toBe(isTaken);
    });

    it.each([
      ['long after a screen change', () => jest.advanceTimersByTime(TRANSITION_MS)],
      ['with no screen change', () => undefined],
    ])('is a tap %s, moving or not', (_case, before) => {
      before();
      expect(pressWhileMoving([0, 12, 12, 12])).toBe(true);
    });
  });
});
