// Runs the browser tests: finds Debian's chromium, builds the web export unless it is current, runs
// Playwright. The export is current when it was built with today's build settings (the sandbox port
// among them) and no source file is newer than it; E2E_REBUILD=1 always builds.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { buildSettingsHash, exportApp, SETTINGS_STAMP } from './exportSettings.mjs';

// What goes into the web bundle (tests do not).
const SOURCES = [
  'app',
  'config',
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package-lock.json',
  process.env.APP_ENV_FILE ?? '.env.sandbox',
];
const STAMP = `dist-web/${SETTINGS_STAMP}`;

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return /\.test\.tsx?$/.test(path) ? 0 : stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    0,
  );
}

const settingsHash = buildSettingsHash();

function staleReason() {
  if (process.env.E2E_REBUILD === '1') return 'E2E_REBUILD=1';
  if (!existsSync('dist-web/index.html') || !existsSync(STAMP)) return 'no web export';
  if (readFileSync(STAMP, 'utf8') !== settingsHash) return 'other build settings';
  const built = statSync(STAMP).mtimeMs;
  const changed = SOURCES.find((source) => newestChange(source) > built);
  return changed ? `${changed} changed since the export` : null;
}

const chromium = findChromium();
if (!chromium || !existsSync(chromium)) {
  console.error(
    'No chromium found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to its binary.',
  );
  process.exit(1);
}

const reason = staleReason();
if (reason) {
  console.log(`Building the web export (${reason}).`);
  const startedAt = performance.now();
  // Its list of assets is printed only when the build fails; it writes the stamp.
  const status = exportApp({ platform: 'web', outputDir: 'dist-web', quiet: true });
  if (status !== 0) process.exit(status);
  console.log(`Built it in ${((performance.now() - startedAt) / 1000).toFixed(0)} s.`);
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
