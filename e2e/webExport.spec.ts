/*
 * Loads the home page twice in one browser page: the first time it checks the response headers and
 * font formats, the second time where the files came from.
 */
import { expect, openApp, test } from './fixtures';

test('the first screen arrives compressed with WOFF2 fonts; opened again, it takes the hashed files from the cache and the page from the server', async ({
  page,
}) => {
  // Keyed by path without the query; a later answer for the same path replaces the earlier one.
  const answers = new Map<string, Record<string, string>>();
  // Must be attached before the app opens, or the first answers are missed.
  page.on('response', (r) => answers.set(new URL(r.url()).pathname, r.headers()));
  await openApp(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  const scripts = [...answers].filter(([path]) => path.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const [path, headers] of scripts) {
    expect(headers['content-encoding'], path).toBe('br');
    expect(headers['cache-control'], path).toBe('public, max-age=31536000, immutable');
  }
  expect(answers.get('/')).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache' });

  const preloads = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? ''));
  expect(preloads.length).toBeGreaterThan(0);
  const fonts = [...answers.keys()].filter((path) => /\.(ttf|otf|woff2?)$/.test(path));
  for (const path of [...preloads, ...fonts]) expect(path).toMatch(/\.woff2$/);

  // Opened again, the page is checked with the server; the hashed files are not.
  await page.goto('/');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // Performance entries belong to the current document, so these cover the second load alone.
  const fetched = await page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((e) => ({
      path: new URL(e.name).pathname,
      bytes: (e as PerformanceResourceTiming).transferSize,
    })),
  );
  const scriptFetches = fetched.filter((e) => e.path.endsWith('.js'));
  expect(scriptFetches.length).toBeGreaterThan(0);
  // A transfer size of 0 means the cache served the file.
  expect(scriptFetches.filter((e) => e.bytes > 0)).toEqual([]);
  // Even a 304 answer counts here, as its headers have a size.
  expect(fetched.find((e) => e.path === '/')?.bytes).toBeGreaterThan(0);
});
