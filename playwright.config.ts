import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './e2e/chromiumArgs';

// The web export's build settings point at the sandbox's default port.
const port = Number(process.env.SANDBOX_PORT ?? 4010);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Each worker has its own sandbox state (see the fixtures) and a browser; half the cores leaves
  // room for the sandbox and the browsers' own threads. E2E_WORKERS sets the count.
  fullyParallel: true,
  workers:
    Number(process.env.E2E_WORKERS) ||
    Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2))),
  // No retry, in CI either: a retry would hide a flaky test.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // A dot a test; failures in full at the end.
  reporter: [['dot']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs,
    },
  },
  webServer: {
    command: `npx tsx sandbox/main.ts`,
    url: `http://127.0.0.1:${port}/__sandbox/log`,
    env: { SANDBOX_PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
