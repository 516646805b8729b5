import { expect, type Locator, type Page } from '@playwright/test';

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

/**
 * Two quick taps at the middle of the target's visible part, as a finger would make them: each
 * press held for 30 ms, the second starting `gapMs` after the first ended. Taps go to the point,
 * not to the target, so the second one lands on whatever the first one brought there. The first
 * waits until the screen takes taps and the target stands still (a finger would wait for the
 * opening transition too).
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  await expect(page.getByTestId('tap-guard')).toHaveCount(0);
  const box = await settledBox(target);
  const viewport = page.viewportSize()!;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const x = box.x + box.width / 2;
  const y = (top + bottom) / 2;
  await page.mouse.move(x, y);
  for (const clickCount of [1, 2]) {
    if (clickCount === 2) await page.waitForTimeout(gapMs);
    await page.mouse.down({ clickCount });
    await page.waitForTimeout(30);
    await page.mouse.up({ clickCount });
  }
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
