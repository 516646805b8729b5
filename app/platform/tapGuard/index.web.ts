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
    pressed(e: PointerEvent) {
      isPressed ||= e.target === el;
    },
    lifted() {
      if (!isPressed) return;
      isPressed = false;
      due = Math.max(due, now() + CLICK_AFTER_MS);
      settle();
    },
  };
}

/** Where the last tap was let go, and when. */
let lastTap: { x: number; y: number; at: number } | null = null;
/** Over the last tap's point while a second tap there would be the ghost of a double tap. */
let pad: ReturnType<typeof createLayer> | undefined;
/** When a stack last brought another screen to the front. */
let changedAt = Number.NEGATIVE_INFINITY;
/** A press begun during a transition: its control, where it last was, and how it has moved. */
let press: { el: Element; at: string; run: number; isMoving: boolean; isOver: boolean } | null =
  null;

const placeOf = (el: Element) => {
  const { left, top } = el.getBoundingClientRect();
  // Whole pixels: a move under one is a rounding, not a movement.
  return `${Math.round(left)},${Math.round(top)}`;
};

/** Follows the pressed control frame by frame: one jump is a change of layout, not a transition. */
function follow(current = press) {
  if (!current || current !== press) return;
  const at = placeOf(current.el);
  current.run = at === current.at ? 0 : current.run + 1;
  current.at = at;
  current.isMoving ||= current.run > 1;
  if (!current.isOver) requestAnimationFrame(() => follow(current));
}

const onPointerDown = (e: PointerEvent) => {
  pad?.pressed(e);
  press =
    e.target instanceof Element && now() - changedAt < transitionMs
      ? { el: e.target, at: placeOf(e.target), run: 0, isMoving: false, isOver: false }
      : null;
  if (press) requestAnimationFrame(() => follow());
};
const onPointerUp = (e: PointerEvent) => {
  if (e.type === 'pointerup' && e.isPrimary) lastTap = { x: e.clientX, y: e.clientY, at: now() };
  pad?.lifted();
  const ended = press;
  if (!ended) return;
  ended.isOver = true;
  // Its click comes after the release, or never (a drag).
  setTimeout(() => {
    if (press === ended) press = null;
  }, CLICK_AFTER_MS);
};
/** The click of a press whose control a moving transition carried under the pointer is no tap. */
const onClick = (e: MouseEvent) => {
  follow();
  if (press?.isMoving) {
    e.preventDefault();
    e.stopPropagation();
  }
  press = null;
};
const listeners = [
  ['pointerdown', onPointerDown],
  ['pointerup', onPointerUp],
  ['pointercancel', onPointerUp],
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
      press = null;
      changedAt = Number.NEGATIVE_INFINITY;
    };
  },
  screenOpened() {
    changedAt = now();
    // The ghost of a double tap lands near the first tap, within the double-tap time of its release.
    const left = lastTap ? doubleTapMs - (now() - lastTap.at) : 0;
    if (pad && lastTap && left > 0) {
      pad.hold(
        {
          left: `${lastTap.x - nearPx}px`,
          top: `${lastTap.y - nearPx}px`,
          width: `${2 * nearPx}px`,
          height: `${2 * nearPx}px`,
          borderRadius: '50%',
        },
        left,
      );
    }
  },
} satisfies TapGuardAdapter;
