import type { TapGuardAdapter } from './types';

export type * from './types';

/** As long as a phone's opening transition, during which its stack takes no touches. */
export const HOLD_MS = 350;
/** A screen change this soon after a tap counts as that tap's doing (handlers may await a call). */
export const CAUSE_MS = 1500;

let lastTapAt = Number.NEGATIVE_INFINITY;
let shield: HTMLDivElement | null = null;
let liftTimer: ReturnType<typeof setTimeout> | undefined;

const noteTap = () => {
  lastTapAt = performance.now();
};

function lift() {
  liftTimer = undefined;
  shield?.remove();
}

/**
 * A transparent layer over the whole page takes the taps for a moment. Being a real element under
 * the pointer (rather than a listener that swallows clicks), it also tells automated clicks to wait.
 */
function hold() {
  if (!shield) {
    shield = document.createElement('div');
    shield.dataset.testid = 'tap-guard';
    shield.setAttribute('aria-hidden', 'true');
    Object.assign(shield.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'transparent',
      touchAction: 'none',
    });
  }
  if (!shield.isConnected) document.body.appendChild(shield);
  if (liftTimer) clearTimeout(liftTimer);
  liftTimer = setTimeout(lift, HOLD_MS);
}

export const tapGuard = {
  start() {
    window.addEventListener('click', noteTap, true);
    return () => {
      window.removeEventListener('click', noteTap, true);
      if (liftTimer) clearTimeout(liftTimer);
      lift();
    };
  },
  screenOpened() {
    if (performance.now() - lastTapAt <= CAUSE_MS) hold();
  },
} satisfies TapGuardAdapter;
