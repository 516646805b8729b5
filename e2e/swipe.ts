import type { Locator, Page } from '@playwright/test';

import { settledBox } from './taps';

/** How far apart the drag's events are stamped, as a finger's moves would be. */
const STEP_MS = 16;

type MouseEventType = 'mouseMoved' | 'mousePressed' | 'mouseReleased';

/**
 * Drags the mouse sideways by `by` points, starting 20 points in from the target's right edge (or
 * at `fromX` from its left edge), at `y` from its top (the middle by default). The gesture code reads
 * a swipe's speed from the events' own times: each event here carries its time, so a loaded machine
 * delays their delivery without slowing the swipe down. The drag starts once the target stands
 * still, so it starts where the target is.
 */
export async function swipe(
  page: Page,
  target: Locator,
  { by, fromX, y, steps = 8 }: { by: number; fromX?: number; y?: number; steps?: number },
): Promise<void> {
  const box = await settledBox(target);
  const x0 = box.x + (fromX ?? box.width - 20);
  const at = box.y + (y ?? box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type: MouseEventType, x: number, step: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: at,
      button: 'left',
      buttons: type === 'mouseReleased' || step < 0 ? 0 : 1,
      clickCount: 1,
      timestamp: start + (Math.max(step, 0) * STEP_MS) / 1000,
    });
  try {
    await send('mouseMoved', x0, -1);
    await send('mousePressed', x0, 0);
    for (let i = 1; i <= steps; i++) await send('mouseMoved', x0 + (by * i) / steps, i);
    await send('mouseReleased', x0 + by, steps);
  } finally {
    await cdp.detach();
  }
}
