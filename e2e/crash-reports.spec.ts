import { expect, openApp, test } from './fixtures';
import { crashReport, MIA, signInWithForm } from './flows';

interface CrashReport {
  body: string;
}

test('errors from before the crash reporter has loaded reach the intake, scrubbed, once the first screen is up', async ({
  page,
  request,
  pageErrors,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  // Thrown as soon as the page's own scripts have run, long before the tabs draw.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      setTimeout(() => {
        void Promise.reject(new Error('early rejection Bearer sk_live_secret'));
        throw new Error('early failure card 4111 1111 1111 1111');
      });
    });
  });
  await openApp(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  const reports = async () =>
    ((await (await request.get('/__sandbox/crash-reports')).json()) as { reports: CrashReport[] })
      .reports;
  await expect.poll(async () => (await reports()).length, { timeout: 15_000 }).toBeGreaterThan(1);
  const bodies = (await reports()).map((r) => r.body).join('\n');
  expect(bodies).toContain('early rejection Bearer [Filtered]');
  expect(bodies).toContain('early failure card [Filtered]');
  expect(bodies).not.toContain('sk_live_secret');
  expect(bodies).not.toContain('4111 1111');
  // The SDK is its own chunk, fetched after the page's first scripts.
  expect(scripts.findIndex((s) => s.includes('/browserSdk-'))).toBeGreaterThan(
    scripts.findIndex((s) => s.includes('/index-')),
  );
  // The two errors this test throws itself are the only ones.
  expect(pageErrors.filter((e) => e.startsWith('pageerror:')).sort()).toEqual([
    'pageerror: early failure card 4111 1111 1111 1111',
    'pageerror: early rejection Bearer sk_live_secret',
  ]);
  pageErrors.length = 0;
});

test('signing in on the web sends no push failure: the browser lacks push messaging, nothing failed', async ({
  page,
  request,
  pageErrors,
}) => {
  await signInWithForm(page, MIA.email, MIA.password);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // A marker thrown after the sign-in: once it is in, an earlier report would be too.
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('marker after the sign-in');
    }),
  );
  await crashReport(request, 'marker after the sign-in');
  const bodies = (
    (await (await request.get('/__sandbox/crash-reports')).json()) as { reports: CrashReport[] }
  ).reports
    .map((r) => r.body)
    .join('\n');
  expect(bodies).not.toContain('createUpdateToken');
  expect(bodies).not.toContain('Push messaging');
  expect(pageErrors.filter((e) => e.startsWith('pageerror:'))).toEqual([
    'pageerror: marker after the sign-in',
  ]);
  pageErrors.length = 0;
});
