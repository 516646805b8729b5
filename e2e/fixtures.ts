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
  }): Promise<void>;
  clearFaults(): Promise<void>;
  log(): Promise<{ method: string; url: string; headers: Record<string, string>; body: string }[]>;
}

interface Fixtures {
  sandbox: SandboxControls;
  /** Console errors and page errors seen during the test. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  sandbox: async ({ request }, use) => {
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
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
    });
    await use(errors);
  },
});

/** Opens the app at a path and waits until React has drawn something. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForSelector('#root > *', { state: 'attached' });
}

export { expect };
