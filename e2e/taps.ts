import { expect, type Locator, type Page } from '@playwright/test';

import { TAP_GUARD } from '@/platform/tapGuard/index.web';
import { type SandboxControls, watchPageErrors } from './fixtures';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How long a control must stay put to count as settled (a panel can pause before it slides). */
const STILL_MS = 150;

/**
 * The target's box once it stands still: the same element in the same place for STILL_MS and at
 * least three animation frames. Panels slide in and rows are drawn again (their gesture code
 * arriving) after a control first shows; a box taken before that is somewhere it no longer is.
 */
export async function settledBox(target: Locator): Promise<Box> {
  let box: Box | null = null;
  await expect
    .poll(
      async () => {
        box = await target
          .evaluate(
            (el, stillMs) =>
              new Promise<Box | null>((resolve) => {
                const started = performance.now();
                let last = '';
                let since = started;
                let frames = 0;
                const frame = (now: number) => {
                  if (!el.isConnected) return resolve(null);
                  const { x, y, width, height } = el.getBoundingClientRect();
                  const at = `${x},${y},${width},${height}`;
                  if (at !== last) [last, since, frames] = [at, now, 0];
                  else frames += 1;
                  if (frames >= 2 && now - since >= stillMs)
                    return resolve({ x, y, width, height });
                  // Still moving after two seconds: the next poll looks again.
                  if (now - started > 2000) return resolve(null);
                  requestAnimationFrame(frame);
                };
                requestAnimationFrame(frame);
              }),
            STILL_MS,
          )
          .catch(() => null);
        return box;
      },
      { message: `${target} stands still` },
    )
    .not.toBeNull();
  return box!;
}

/** The guard's double-tap time: a pause from a release to the next press shorter than this. */
export const DOUBLE_TAP_MS = TAP_GUARD.doubleTapMs;

/** Where the page is kept busy during a double tap, and for how long. */
export interface Busy {
  ms: number;
  /**
   * `before`: as the first tap's click arrives, before the app handles it (the screen change is
   * reported late); `after`: once the screen it opens is in the page and the guard's pad over it
   * (the pad outstays its time).
   */
  when: 'before' | 'after';
}

/** Keeps the page busy once, at the first click from now on. */
async function busyOnce(page: Page, { ms, when }: Busy): Promise<void> {
  await page.evaluate(
    ({ ms, when }) => {
      const spin = () => {
        const end = performance.now() + ms;
        while (performance.now() < end);
      };
      const onClick = () => {
        window.removeEventListener('click', onClick, true);
        if (when === 'before') return spin();
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="tap-guard"]')) return;
          observer.disconnect();
          spin();
        });
        observer.observe(document.body, { childList: true });
      };
      window.addEventListener('click', onClick, true);
    },
    { ms, when },
  );
}

/**
 * Two quick taps at the middle of the target's visible part, as a finger would make them: each
 * press held for 30 ms, the second starting `gapMs` after the first ended. Taps go to the point,
 * not to the target, so the second one lands on whatever the first one brought there. The first
 * waits until the screen takes taps and the target stands still (a finger would wait for the
 * opening transition too). The presses are sent without waiting for the page to handle them, as
 * a finger does not wait; with `busy` the page is slow meanwhile.
 *
 * Returns the pause the page saw, by the events' own time stamps, from the first tap's release to
 * the second press: a loaded runner can stretch the pause it meant.
 */
export async function doubleTap(
  page: Page,
  target: Locator,
  gapMs: number,
  busy?: Busy,
): Promise<number> {
  await expect(page.getByTestId('tap-guard')).toHaveCount(0);
  const box = await settledBox(target);
  const viewport = page.viewportSize()!;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const x = box.x + box.width / 2;
  const y = (top + bottom) / 2;
  await page.mouse.move(x, y);
  await page.evaluate(() => {
    const seen: { type: string; at: number }[] = [];
    const record = (e: Event) => {
      if ((e as PointerEvent).isPrimary) seen.push({ type: e.type, at: e.timeStamp });
    };
    window.addEventListener('pointerdown', record, true);
    window.addEventListener('pointerup', record, true);
    Object.assign(window, {
      e2eSeenPause: () => {
        window.removeEventListener('pointerdown', record, true);
        window.removeEventListener('pointerup', record, true);
        const release = seen.find((e) => e.type === 'pointerup');
        const second = seen.filter((e) => e.type === 'pointerdown')[1];
        return release && second ? second.at - release.at : null;
      },
    });
  });
  if (busy) await busyOnce(page, busy);
  const cdp = await page.context().newCDPSession(page);
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const sent: Promise<unknown>[] = [];
  for (const clickCount of [1, 2]) {
    if (clickCount === 2) await sleep(gapMs);
    for (const type of ['mousePressed', 'mouseReleased'] as const) {
      if (type === 'mouseReleased') await sleep(30);
      sent.push(cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount }));
    }
  }
  await Promise.all(sent);
  await cdp.detach();
  const pause = await page.evaluate(() =>
    (window as unknown as { e2eSeenPause: () => number | null }).e2eSeenPause(),
  );
  expect(pause, 'the page saw both presses').not.toBeNull();
  return pause!;
}

/** How often a scene is played before the runner is judged too loaded to make the taps it means. */
const TRIES = 3;

/**
 * Plays a scene ending in a double tap (it returns the pause the page saw, see `doubleTap`)
 * until the page saw the taps as meant: `together` within the double-tap time, `apart` past it.
 * A try that came out otherwise does not count: the next one starts again from the seed data in
 * a fresh tab (nothing stored), whose page errors are watched like the first's. Returns the page
 * of the try that counted.
 */
export async function playUntilSeen(
  first: Page,
  { sandbox, pageErrors }: { sandbox: SandboxControls; pageErrors: string[] },
  meant: 'together' | 'apart',
  scene: (page: Page) => Promise<number>,
): Promise<Page> {
  const pauses: number[] = [];
  let page = first;
  for (;;) {
    const pause = await scene(page);
    pauses.push(Math.round(pause));
    if (pause < DOUBLE_TAP_MS === (meant === 'together')) return page;
    if (pauses.length === TRIES) break;
    await page.evaluate(() => window.localStorage.clear());
    await page.close();
    await sandbox.reset();
    page = await first.context().newPage();
    watchPageErrors(page, pageErrors);
  }
  throw new Error(`the page never saw the taps ${meant}: pauses of ${pauses.join(', ')} ms`);
}

/** The touch box of every control with these test ids (the first of each) is at least 44×44. */
export async function expectTouchBoxes(page: Page, testIds: string[]): Promise<void> {
  for (const testId of testIds) {
    const box = await settledBox(page.getByTestId(testId).first());
    // In layout units (1/64 point): a box carried by a transform measures a hair off.
    const side = Math.round(Math.min(box.width, box.height) * 64) / 64;
    expect([testId, side >= 44, box]).toEqual([testId, true, box]);
  }
}

/**
 * A finger's tap at the middle of the control with this test id, `afterMs` after the control first
 * shows (drawn and topmost at its middle, the double-tap guard's layers looked through), without
 * waiting for the guard: what a customer does who taps the next thing as soon as it is there.
 */
export async function tapAfterShown(page: Page, testId: string, afterMs: number): Promise<void> {
  const shown = await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const box = el?.getBoundingClientRect();
      if (!el || !box || box.width === 0 || box.height === 0) return null;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document
        .elementsFromPoint(x, y)
        .find((n) => !(n instanceof HTMLElement && n.dataset.testid === 'tap-guard'));
      return hit && el.contains(hit) ? { x, y } : null;
    },
    testId,
    { polling: 'raf' },
  );
  const { x, y } = (await shown.jsonValue())!;
  await page.waitForTimeout(afterMs);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(30);
  await page.mouse.up();
}

/**
 * What a customer does with a field: a tap at it (a real click at its middle), then the keys.
 * The field must keep the focus from the tap on: `fill()` sets a value without either, so it
 * cannot tell a field that loses the focus to its screen. With `replace`, what the field held is
 * selected and deleted first.
 */
export async function tapAndType(
  page: Page,
  field: Locator,
  text: string,
  { replace = false } = {},
): Promise<void> {
  await field.click();
  await expect(field, `${field} keeps the focus of the tap`).toBeFocused();
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  await expect(field, `${field} keeps the focus while typed in`).toBeFocused();
}

/** A press or click the page saw: when (its own time stamp), and whether its button said disabled. */
interface Seen {
  at: number;
  isDisabled: boolean;
}

/**
 * Starts recording, by their own time stamps, the presses and clicks on the controls with these
 * test ids and the browser's back and forward (`popstate`), until the page loads again.
 */
export async function recordStamps(page: Page, testIds: string[]): Promise<void> {
  await page.evaluate((ids) => {
    const seen: Record<string, Seen[]> = {};
    const onEvent = (e: Event) => {
      const target = e.target instanceof Element ? e.target : null;
      const el = ids.map((id) => target?.closest(`[data-testid="${id}"]`)).find((n) => n) ?? null;
      if (e.type !== 'popstate' && !el) return;
      const key = el ? `${e.type} ${el.getAttribute('data-testid')}` : e.type;
      (seen[key] ??= []).push({
        at: e.timeStamp,
        isDisabled: el?.getAttribute('aria-disabled') === 'true',
      });
    };
    for (const type of ['pointerdown', 'click', 'popstate'])
      window.addEventListener(type, onEvent, true);
    Object.assign(window, { e2eStamps: seen });
  }, testIds);
}

/** The last `type` event the page saw on the control with this test id (none: `popstate`). */
export async function lastSeen(page: Page, type: string, testId?: string): Promise<Seen> {
  const last = await page.evaluate(
    (key) => (window as unknown as { e2eStamps: Record<string, Seen[]> }).e2eStamps[key]?.at(-1),
    testId ? `${type} ${testId}` : type,
  );
  expect(last, `the page saw a ${type}`).toBeDefined();
  return last!;
}

/** Waits until `ms` have passed on the page's clock since the time stamp `since`. */
export async function pageTimeSince(page: Page, since: number, ms: number): Promise<void> {
  await page.waitForFunction(([t, wait]) => performance.now() - t >= wait, [since, ms] as const, {
    polling: 'raf',
  });
}

/** A finger's tap (held 30 ms) at the middle of the control with this test id, where it is now. */
export async function tapMiddle(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(30);
  await page.mouse.up();
}
