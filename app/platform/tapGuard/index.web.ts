import type { TapGuardAdapter } from './types';

export type * from './types';

/** A phone's double-tap time: the longest pause from a tap's release to the next press. */
export const DOUBLE_TAP_MS = 300;
/** How far from the first tap the second one of a double tap lands: about a fingertip. */
export const NEAR_PX = 48;
/** A transition that moves the page starts this soon after the screen change. */
export const TRANSITION_START_MS = 500;
/** The longest a moving page is kept from taking presses, however long it moves. */
export const TRANSITION_MAX_MS = 1000;
/** A press that began on a layer keeps it this long after its release: the click comes after. */
const CLICK_AFTER_MS = 100;
/** A move under half a pixel is a rounding, not a movement. */
const STILL_PX = 0.5;

const TEST_ID = 'tap-guard';

const now = () => performance.now();

/**
 * A transparent element that takes the presses landing on it. Being a real element under the
 * pointer (rather than a listener that swallows clicks), it also tells automated clicks to wait.
 * It stays while a press that began on it lasts, so the press and its click land on it.
 */
class Layer {
  private el: HTMLDivElement | null = null;
  private due = 0;
  private pressedBy: number | null = null;
  private releasedAt = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Lays the layer with these bounds and keeps it at least `ms` from now (until released). */
  hold(bounds: Partial<CSSStyleDeclaration>, ms = Number.POSITIVE_INFINITY) {
    if (!this.el) {
      this.el = document.createElement('div');
      this.el.dataset.testid = TEST_ID;
      this.el.setAttribute('aria-hidden', 'true');
      Object.assign(this.el.style, {
        position: 'fixed',
        zIndex: '2147483647',
        background: 'transparent',
        touchAction: 'none',
      });
    }
    Object.assign(this.el.style, bounds);
    if (!this.el.isConnected) document.body.appendChild(this.el);
    this.due = Math.max(this.due, now() + ms);
    this.schedule();
  }

  /** Lets the layer go as soon as no press on it is under way. */
  release() {
    this.due = 0;
    this.schedule();
  }

  owns(target: EventTarget | null) {
    return !!this.el && target === this.el;
  }

  pressed(pointerId: number) {
    this.pressedBy = pointerId;
  }

  lifted(pointerId: number) {
    if (this.pressedBy !== pointerId) return;
    this.pressedBy = null;
    this.releasedAt = now();
    this.schedule();
  }

  isLaid() {
    return !!this.el?.isConnected;
  }

  remove() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.pressedBy = null;
    this.due = 0;
    this.el?.remove();
  }

  private schedule() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.isLaid()) return;
    if (this.pressedBy !== null) return;
    const wait = Math.max(this.due, this.releasedAt + CLICK_AFTER_MS) - now();
    if (wait <= 0) this.el?.remove();
    else if (Number.isFinite(wait)) this.timer = setTimeout(() => this.schedule(), wait);
  }
}

/** Where the last tap was let go, and when. */
let lastTap: { x: number; y: number; at: number } | null = null;
/** Over the last tap's point while a second tap there would be the ghost of a double tap. */
const pad = new Layer();
/** Over the whole page while a screen moves. */
const cover = new Layer();
const layers = [pad, cover];

/**
 * The elements a moving screen carries: at three heights of the window, the topmost element and
 * its ancestors that are at least a quarter of the window (small things may spin or pulse).
 */
function probes(): Element[] {
  if (typeof document.elementsFromPoint !== 'function') return [];
  const found = new Set<Element>();
  const least = (innerWidth * innerHeight) / 4;
  for (const share of [0.25, 0.5, 0.75]) {
    const top = document
      .elementsFromPoint(innerWidth / 2, innerHeight * share)
      .find((el) => !layers.some((layer) => layer.owns(el)));
    for (let el = top; el && el !== document.body; el = el.parentElement ?? undefined) {
      const box = el.getBoundingClientRect();
      if (box.width * box.height >= least) found.add(el);
    }
  }
  return [...found];
}

let watchUntil = 0;
let frame: number | undefined;
let seen = new Map<Element, { left: number; top: number }>();
let movedBefore = false;
let stillFrames = 0;
let movingSince: number | null = null;

/**
 * One frame of the watch. A page that moved in two frames running is in a transition (one jump is
 * a change of layout); it takes presses again after two still frames, or once it has moved for
 * TRANSITION_MAX_MS.
 */
function sample() {
  frame = undefined;
  const next = new Map<Element, { left: number; top: number }>();
  let moved = false;
  for (const el of probes()) {
    const { left, top } = el.getBoundingClientRect();
    const before = seen.get(el);
    if (before && Math.max(Math.abs(before.left - left), Math.abs(before.top - top)) > STILL_PX)
      moved = true;
    next.set(el, { left, top });
  }
  seen = next;
  const t = now();
  stillFrames = moved ? 0 : stillFrames + 1;
  if (moved && movedBefore) movingSince ??= t;
  else if (stillFrames >= 2) movingSince = null;
  movedBefore = moved;
  const isMoving = movingSince !== null && t - movingSince < TRANSITION_MAX_MS;
  if (isMoving) cover.hold({ inset: '0' });
  else cover.release();
  if (t < watchUntil || isMoving) frame = requestAnimationFrame(sample);
  else stopWatching();
}

function stopWatching() {
  if (frame !== undefined) cancelAnimationFrame(frame);
  frame = undefined;
  seen = new Map();
  movedBefore = false;
  stillFrames = 0;
  movingSince = null;
  cover.release();
}

/** Watches the page for a transition that moves it, from a screen change on. */
function watchMovement() {
  watchUntil = now() + TRANSITION_START_MS;
  if (frame === undefined) frame = requestAnimationFrame(sample);
}

/** The ghost of a double tap lands near the first tap, within the double-tap time of its release. */
function guardDoubleTap() {
  if (!lastTap) return;
  const left = DOUBLE_TAP_MS - (now() - lastTap.at);
  if (left <= 0) return;
  pad.hold(
    {
      left: `${lastTap.x - NEAR_PX}px`,
      top: `${lastTap.y - NEAR_PX}px`,
      width: `${2 * NEAR_PX}px`,
      height: `${2 * NEAR_PX}px`,
      borderRadius: '50%',
    },
    left,
  );
}

const onPointerDown = (e: PointerEvent) => {
  for (const layer of layers) if (layer.owns(e.target)) layer.pressed(e.pointerId);
};

const onPointerUp = (e: PointerEvent) => {
  if (e.isPrimary) lastTap = { x: e.clientX, y: e.clientY, at: now() };
  for (const layer of layers) layer.lifted(e.pointerId);
};

const onPointerCancel = (e: PointerEvent) => {
  for (const layer of layers) layer.lifted(e.pointerId);
};

export const tapGuard = {
  start() {
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('pointerup', onPointerUp, true);
    window.addEventListener('pointercancel', onPointerCancel, true);
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('pointerup', onPointerUp, true);
      window.removeEventListener('pointercancel', onPointerCancel, true);
      stopWatching();
      layers.forEach((layer) => layer.remove());
      lastTap = null;
    };
  },
  screenOpened() {
    guardDoubleTap();
    watchMovement();
  },
} satisfies TapGuardAdapter;
