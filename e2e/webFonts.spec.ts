import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { chooseStore, FRIES, placeOrder } from './flows';

/** The font files the page has fetched so far, with their bytes over the wire. */
const fontFiles = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\.(woff2?|ttf|otf)$/.test(new URL(e.name).pathname))
      .map((e) => ({
        file: new URL(e.name).pathname.split('/').pop() ?? '',
        bytes: (e as PerformanceResourceTiming).transferSize,
      })),
  );

/**
 * How a text is drawn: its family, and the characters of it that no loaded face of that family
 * holds while some face of the family declares them (so they are not drawn in the family's face
 * although it has them). Characters no face of the family declares at all are the family's own
 * gap, not the split's.
 */
const drawing = (text: Locator) =>
  text.evaluate(async (el) => {
    await document.fonts.ready;
    const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
    const ranges = (face: FontFace) =>
      face.unicodeRange.split(',').map((r) => {
        const [from, to = from] = r.trim().replace(/^U\+/i, '').split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as const;
      });
    const faces = [...document.fonts].filter((f) => f.family.replace(/^"|"$/g, '') === family);
    const holds = (face: FontFace, c: number) => ranges(face).some(([a, b]) => c >= a && c <= b);
    const chars = [...new Set([...(el.textContent ?? '')])];
    const notInItsFace = chars.filter((ch) => {
      const c = ch.codePointAt(0) ?? 0;
      const declaring = faces.filter((f) => holds(f, c));
      return declaring.length > 0 && !declaring.some((f) => f.status === 'loaded');
    });
    return { family, faces: faces.length, notInItsFace };
  });

/** The ordering service's answers as the browser gets them, with the fries renamed. */
async function renameFries(page: Page, name: string) {
  await page.route('**/ordering/api/v1/**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.text()).split('Crispy Fries').join(name);
    await route.fulfill({ response: answer, body });
  });
}

test("the first screen draws its texts in its faces' Latin files, preloaded, and fetches no other font file", async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('home-whats-new')).toBeVisible();

  const preloads = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((l) => l.getAttribute('href')?.split('/').pop() ?? ''));
  const fetched = await fontFiles(page);
  // The text faces' Latin files and the icon font, whole: each preloaded, nothing more.
  expect(fetched.map((f) => f.file).sort()).toEqual([...preloads].sort());
  for (const file of preloads) expect(file).toMatch(/\.latin\.[0-9a-f]+\.woff2$|^velmora-icons\./);
  expect(fetched.reduce((sum, f) => sum + f.bytes, 0)).toBeLessThanOrEqual(60 * 1024);

  for (const text of [
    page.getByText("WHAT'S NEW"),
    page.getByTestId('tab-Home').getByText('Home'),
  ]) {
    const drawn = await drawing(text);
    expect(drawn.faces, drawn.family).toBeGreaterThan(1);
    expect(drawn.notInItsFace, drawn.family).toEqual([]);
  }
  expect(pageErrors).toEqual([]);
});

test.describe('accented names on the menu and the receipt', () => {
  test('a Latin-1 name ("Crème brûlée") is drawn from the Latin file alone', async ({
    page,
    pageErrors,
  }) => {
    await renameFries(page, 'Crème brûlée');
    await chooseStore(page);
    await page.getByTestId('menu-tab-Nimblo').click();
    const name = page.getByTestId(`menu-tile-${FRIES.id}`).getByText('Crème brûlée');
    await expect(name).toBeVisible();

    expect((await drawing(name)).notInItsFace).toEqual([]);
    expect((await fontFiles(page)).filter((f) => f.file.includes('.rest.'))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a Vietnamese and Cyrillic name on the receipt fetches the second file of its face and is drawn in it', async ({
    page,
    request,
    pageErrors,
  }) => {
    const receiptName = 'Trà sữa khoai môn · Чай';
    await renameFries(page, receiptName);
    const orderId = await placeOrder(page, request, [FRIES]);
    const line = page.getByText(receiptName).first();
    await expect(line).toBeVisible();

    const drawn = await drawing(line);
    expect(drawn.notInItsFace).toEqual([]);
    const rest = (await fontFiles(page)).filter((f) => f.file.includes('.rest.'));
    expect(rest.length, `order ${orderId}`).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });
});
