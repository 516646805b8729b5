// Runs the browser tests: finds Debian's chromium, builds the web export when missing, runs Playwright.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { exportApp } from './exportSettings.mjs';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

const chromium = findChromium();
if (!chromium || !existsSync(chromium)) {
  console.error(
    'No chromium found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to its binary.',
  );
  process.exit(1);
}

if (!existsSync('dist-web/index.html') || process.env.E2E_REBUILD === '1') {
  const status = exportApp({ platform: 'web', outputDir: 'dist-web' });
  if (status !== 0) process.exit(status);
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
