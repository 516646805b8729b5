import { test as base, expect, type Page } from '@playwright/test';

export interface SandboxControls {
  reset(): Promise<void>;
  fault(fault: {
    method: string;
    path: string;
    status?: number;
    count?: number;
    delayMs?: number;
    malformed?: boolean;
    /** The service acts, then the connection is reset before its answer goes out. */
    resetAfterActing?: boolean;
    body?: unknown;
  }): Promise<void>;
  clearFaults(): Promise<void>;
  log(): Promise<{ method: string; url: string; headers: Record<string, string>; body: string }[]>;
}

interface Fixtures {
  sandbox: SandboxControls;
  /**
   * Page errors, console errors and console warnings seen during the test (network failures the
   * browser logs for answers a test asked for are left out). Every test ends with no page error
   * and no warning; console errors are the app's own failure logs, which a test may check.
   */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  // Workers share one sandbox: each one's browser and requests carry a key of their own, under
  // which the sandbox keeps a state apart (seed data, request log, faults, clock).
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, 'x-sandbox-state': `worker-${testInfo.parallelIndex}` });
  },
  // Every test starts from the seed data, whether or not it uses the controls.
  sandbox: [
    async ({ request }, use) => {
      const controls: SandboxControls = {
        reset: async () => {
          await request.post('/__sandbox/reset');
        },
        fault: async (fault) => {
          await request.post('/__sandbox/faults', { data: fault });
        },
        clearFaults: async () => {
          await request.delete('/__sandbox/faults');
        },
        log: async () => (await (await request.get('/__sandbox/log')).json()).requests,
      };
      await controls.reset();
      await use(controls);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      watchPageErrors(page, errors);
      await use(errors);
      expect(
        errors.filter((e) => e.startsWith('pageerror:') || e.startsWith('warning:')),
        'uncaught page errors and library warnings',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

/** Gathers a page's errors and warnings into `errors`, as the `pageErrors` fixture does. */
export function watchPageErrors(page: Page, errors: string[]): void {
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith('Failed to load resource')) return;
    if (msg.type() === 'error') errors.push(`console: ${text}`);
    if (msg.type() === 'warning') errors.push(`warning: ${text}`);
  });
}

/** Opens the app at a path and waits until React has drawn something. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForSelector('#root > *', { state: 'attached' });
}

export { expect };
