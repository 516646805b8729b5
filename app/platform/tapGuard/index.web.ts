import type { TapGuardAdapter } from './types';

export type * from './types';

export const TAP_GUARD = {
  /** A phone's double-tap time: the longest pause from a tap's release to the next press. */
  doubleTapMs: 300,
  /** How far from the first tap the second one of a double tap lands: about a fingertip. */
  nearPx: 48,
  /** How long after a screen change its transition may still be moving it. */
  transitionMs: 1000,
};
const { doubleTapMs, nearPx, transitionMs } = TAP_GUARD;
/** A press that began on a layer keeps it this long after its release: the click comes after. */
const CLICK_AFTER_MS = 100;

const now = () => performance.now();
/**
 * When an event happened, by its own time stamp (the clock of `performance.now()`): a press queued
 * behind a slow drawing is handled late but keeps the time the finger came down. A stamp from
 * another clock (later than now) counts as now.
 */
const timeOf = (e: Event) => Math.min(e.timeStamp, now());

/**
 * A transparent element that takes the presses landing on it. Being a real element under the
 * pointer (rather than a listener that swallows clicks), it also tells automated clicks to wait.
 * It stays while a press that began on it lasts, so the press and its click land on it.
 */
function createLayer() {
  const el = document.createElement('div');
  el.dataset.testid = 'tap-guard';
  el.setAttribute('aria-hidden', 'true');
  Object.assign(el.style, { position: 'fixed', zIndex: '2147483647', touchAction: 'none' });
  let due = 0;
  let isPressed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    clearTimeout(timer);
    if (isPressed) return;
    const wait = due - now();
    if (wait <= 0) el.remove();
    else timer = setTimeout(settle, wait);
  };
  return {
    /** Lays the layer with these bounds and keeps it at least `ms` from now. */
    hold(bounds: Partial<CSSStyleDeclaration>, ms: number) {
      Object.assign(el.style, bounds);
      if (!el.isConnected) document.body.appendChild(el);
      due = Math.max(due, now() + ms);
      settle();
    },
    /** Lets the layer go as soon as no press on it is under way. */
    letGo() {
      due = 0;
      settle();
    },
    isIt: (target: EventTarget | null) => target === el,
    /** Keeps the layer while the press that began on it lasts. */
    keep() {
      isPressed = true;
    },
    /**
     * Hands a press the layer should no longer take (it came after the double-tap time, but its
     * removal had not run yet) to the element beneath: the release and its click go there.
     */
    passOn(e: PointerEvent): Element | null {
      const beneath = document.elementsFromPoint?.(e.clientX, e.clientY).find((n) => n !== el);
      try {
        beneath?.setPointerCapture?.(e.pointerId);
      } catch {
        // A pointer that is no longer active has nothing left to hand on.
      }
      // A mouse's click follows the capture once its press began here; a touch's is aimed where it
      // lands, so the layer goes at once.
      if (e.pointerType === 'mouse') isPressed = true;
      else {
        due = 0;
        el.remove();
      }
      return beneath ?? null;
    },
    lifted() {
      if (!isPressed) return;
      isPressed = false;
      due = Math.max(due, now() + CLICK_AFTER_MS);
      settle();
    },
  };
}

interface Tap {
  x: number;
  y: number;
  /** When it was let go. */
  at: number;
}

/** A press: where and when it began, and, begun during a transition, how its control moves. */
interface Press {
  x: number;
  y: number;
  at: number;
  upAt: number;
  /** The ghost of a double tap, known as it came down: nothing of it reaches the screen. */
  isSwallowed: boolean;
  moves: { el: Element; at: string; run: number; isMoving: boolean; isOver: boolean } | null;
}

/** Where the last tap was let go, and when. */
let lastTap: Tap | null = null;
/** The last tap let go before a stack brought another screen to the front. */
let opener: Tap | null = null;
/** Over the opener's point while a second tap there would be the ghost of a double tap. */
let pad: ReturnType<typeof createLayer> | undefined;
/** When a stack last brought another screen to the front. */
let changedAt = Number.NEGATIVE_INFINITY;
/** The press under way, or the last one until its click. */
let press: Press | null = null;

/** The second press of a double tap whose first tap opened a screen: near it, soon after its release. */
function isGhost({ x, y, at }: Press): boolean {
  if (!opener) return false;
  const pause = at - opener.at;
  return pause >= 0 && pause < doubleTapMs && Math.hypot(x - opener.x, y - opener.y) < nearPx;
}

const placeOf = (el: Element) => {
  const { left, top } = el.getBoundingClientRect();
  // Whole pixels: a move under one is a rounding, not a movement.
  return `${Math.round(left)},${Math.round(top)}`;
};

/** Follows the pressed control frame by frame: one jump is a change of layout, not a transition. */
function follow(current: Press) {
  const { moves } = current;
  if (!moves || current !== press) return;
  const at = placeOf(moves.el);
  moves.run = at === moves.at ? 0 : moves.run + 1;
  moves.at = at;
  moves.isMoving ||= moves.run > 1;
  if (!moves.isOver) requestAnimationFrame(() => follow(current));
}

const swallow = (e: Event) => {
  e.preventDefault();
  e.stopPropagation();
};

const onPointerDown = (e: PointerEvent) => {
  if (!e.isPrimary) return;
  const current: Press = {
    x: e.clientX,
    y: e.clientY,
    at: timeOf(e),
    upAt: Number.POSITIVE_INFINITY,
    isSwallowed: false,
    moves: null,
  };
  current.isSwallowed = isGhost(current);
  let target = e.target instanceof Element ? e.target : null;
  if (pad?.isIt(target)) {
    if (current.isSwallowed) pad.keep();
    else target = pad.passOn(e);
  }
  press = current;
  if (current.isSwallowed) swallow(e);
  else if (target && current.at - changedAt < transitionMs) {
    current.moves = { el: target, at: placeOf(target), run: 0, isMoving: false, isOver: false };
    requestAnimationFrame(() => follow(current));
  }
};
const onPointerUp = (e: PointerEvent) => {
  pad?.lifted();
  if (!e.isPrimary) return;
  if (e.type === 'pointerup') lastTap = { x: e.clientX, y: e.clientY, at: timeOf(e) };
  if (!press) return;
  press.upAt = timeOf(e);
  if (press.moves) press.moves.isOver = true;
  if (press.isSwallowed) e.stopPropagation();
};
/** The touch and mouse events of a swallowed press reach nothing either (no press shown, no focus). */
const onPressEvent = (e: Event) => {
  if (press?.isSwallowed) e.stopPropagation();
};
/**
 * The click of a press is no tap when the press was the ghost of a double tap (known by now even
 * if the screen change was reported after the press began), or a moving transition carried its
 * control under the pointer.
 */
const onClick = (e: MouseEvent) => {
  const current = press;
  // A click comes right after its press's release; a later one (a key's) is no press's.
  if (!current || timeOf(e) - current.upAt > CLICK_AFTER_MS) return;
  follow(current);
  if (current.isSwallowed || isGhost(current) || current.moves?.isMoving) swallow(e);
  press = null;
};
const listeners = [
  ['pointerdown', onPointerDown],
  ['pointerup', onPointerUp],
  ['pointercancel', onPointerUp],
  ['touchstart', onPressEvent],
  ['touchend', onPressEvent],
  ['mousedown', onPressEvent],
  ['mouseup', onPressEvent],
  ['click', onClick],
] as const;

export const tapGuard = {
  start() {
    pad ??= createLayer();
    listeners.forEach(([type, listener]) =>
      window.addEventListener(type, listener as EventListener, true),
    );
    return () => {
      listeners.forEach(([type, listener]) =>
        window.removeEventListener(type, listener as EventListener, true),
      );
      pad?.lifted();
      pad?.letGo();
      lastTap = null;
      opener = null;
      press = null;
      changedAt = Number.NEGATIVE_INFINITY;
    };
  },
  screenOpened() {
    changedAt = now();
    opener = lastTap;
    // Drawn late, the screen may already be past the double-tap time: no pad then, and a second
    // press queued behind the drawing is still known by its time stamp.
    const left = opener ? opener.at + doubleTapMs - now() : 0;
    if (pad && opener && left > 0) {
      pad.hold(
        {
          left: `${opener.x - nearPx}px`,
          top: `${opener.y - nearPx}px`,
          width: `${2 * nearPx}px`,
          height: `${2 * nearPx}px`,
          borderRadius: '50%',
        },
        left,
      );
    }
  },
} satisfies TapGuardAdapter;
