import type { TapGuardAdapter } from './types';

export type * from './types';

export const TAP_GUARD = {
  /** A phone's double-tap time: the longest pause from a tap's release to the next press. */
  doubleTapMs: 300,
  /** How far from the first tap the second one of a double tap lands: about a fingertip. */
  nearPx: 48,
  /** A transition that moves the page starts this soon after the screen change. */
  transitionStartMs: 500,
  /** The longest a moving page is kept from taking presses, however long it moves. */
  transitionMaxMs: 1000,
};
const { doubleTapMs, nearPx, transitionStartMs, transitionMaxMs } = TAP_GUARD;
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
    const wait = isPressed ? Number.POSITIVE_INFINITY : due - now();
    if (wait <= 0) el.remove();
    else if (wait < Number.POSITIVE_INFINITY) timer = setTimeout(settle, wait);
  };
  return {
    el,
    /** Lays the layer with these bounds and keeps it at least `ms` from now (until let go). */
    hold(bounds: Partial<CSSStyleDeclaration>, ms = Number.POSITIVE_INFINITY) {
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

type Layer = ReturnType<typeof createLayer>;

/** Where the last tap was let go, and when. */
let lastTap: { x: number; y: number; at: number } | null = null;
/** Over the last tap's point while a second tap there would be the ghost of a double tap. */
let pad: Layer;
/** Over the whole page while a screen moves. */
let cover: Layer;
const layers = () => [pad, cover];

/**
 * The elements a moving screen carries: at three heights of the window, the topmost element and
 * its ancestors that are at least a quarter of the window (small things may spin or pulse).
 */
function probes(): Element[] {
  const found = new Set<Element>();
  if (!document.elementsFromPoint) return [];
  for (const share of [0.25, 0.5, 0.75]) {
    let el: Element | null | undefined = document
      .elementsFromPoint(innerWidth / 2, innerHeight * share)
      .find((n) => n !== pad.el && n !== cover.el);
    for (; el && el !== document.body; el = el.parentElement) {
      const box = el.getBoundingClientRect();
      if (box.width * box.height * 4 >= innerWidth * innerHeight) found.add(el);
    }
  }
  return [...found];
}

let watchUntil = 0;
let frame: number | undefined;
let seen = new Map<Element, string>();
let movedBefore = false;
let stillFrames = 0;
let movingSince: number | null = null;

/**
 * One frame of the watch. A page that moved in two frames running is in a transition (one jump is
 * a change of layout); it takes presses again after two still frames, or once it has moved for
 * transitionMaxMs.
 */
function sample() {
  const next = new Map<Element, string>();
  let moved = false;
  for (const el of probes()) {
    const { left, top } = el.getBoundingClientRect();
    // Whole pixels: a move under one is a rounding, not a movement.
    const at = `${Math.round(left)},${Math.round(top)}`;
    moved ||= seen.has(el) && seen.get(el) !== at;
    next.set(el, at);
  }
  seen = next;
  const t = now();
  stillFrames = moved ? 0 : stillFrames + 1;
  if (moved && movedBefore) movingSince ??= t;
  else if (stillFrames > 1) movingSince = null;
  movedBefore = moved;
  const isMoving = movingSince !== null && t - movingSince < transitionMaxMs;
  if (isMoving) cover.hold({ inset: '0' });
  else cover.letGo();
  if (t < watchUntil || isMoving) frame = requestAnimationFrame(sample);
  else stopWatching();
}

function stopWatching() {
  cancelAnimationFrame(frame!);
  frame = undefined;
  seen = new Map();
  movedBefore = false;
  stillFrames = 0;
  movingSince = null;
  cover.letGo();
}

const onPointerDown = (e: PointerEvent) => layers().forEach((layer) => layer.pressed(e));
const onPointerUp = (e: PointerEvent) => {
  if (e.type === 'pointerup' && e.isPrimary) lastTap = { x: e.clientX, y: e.clientY, at: now() };
  layers().forEach((layer) => layer.lifted());
};
const listeners = [
  ['pointerdown', onPointerDown],
  ['pointerup', onPointerUp],
  ['pointercancel', onPointerUp],
] as const;

export const tapGuard = {
  start() {
    pad ??= createLayer();
    cover ??= createLayer();
    listeners.forEach(([type, listener]) => window.addEventListener(type, listener, true));
    return () => {
      listeners.forEach(([type, listener]) => window.removeEventListener(type, listener, true));
      stopWatching();
      layers().forEach((layer) => {
        layer.lifted();
        layer.letGo();
      });
      lastTap = null;
    };
  },
  screenOpened() {
    // The ghost of a double tap lands near the first tap, within the double-tap time of its release.
    const left = lastTap ? doubleTapMs - (now() - lastTap.at) : 0;
    if (lastTap && left > 0) {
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
    // Then the page is watched for a transition that moves it.
    watchUntil = now() + transitionStartMs;
    frame ??= requestAnimationFrame(sample);
  },
} satisfies TapGuardAdapter;
