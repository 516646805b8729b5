import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Two quick taps at the middle of the target, as a finger would make them: each press held for
 * 30 ms, the second starting `gapMs` after the first ended. Taps go to the point, not to the
 * target, so the second one lands on whatever the first one brought there. The first waits until
 * the screen takes taps (a finger would wait for its opening transition too).
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  await expect(page.getByTestId('tap-guard')).toHaveCount(0);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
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
    // A row can be redrawn (its gesture code arriving) between finding it and measuring it.
    const measure = () => page.getByTestId(testId).first().boundingBox();
    await expect.poll(measure).not.toBeNull();
    const box = (await measure())!;
    expect([testId, Math.min(box.width, box.height) >= 44, box]).toEqual([testId, true, box]);
  }
}
