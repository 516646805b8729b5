// One place for how production exports are built (web and Android), so CI, the browser tests,
// `npm start` and the benchmark all test and measure the same output.
import { spawnSync } from 'node:child_process';

/** Expo's tree shaking of production exports: unused exports of ES modules are left out. */
export const EXPORT_ENV = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Runs `expo export` for one platform; returns the exit status. `quiet` prints only a failure. */
export function exportApp({
  platform = 'web',
  outputDir,
  cwd = process.cwd(),
  env = {},
  quiet = false,
}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    {
      cwd,
      env: { ...process.env, ...EXPORT_ENV, ...env },
      ...(quiet ? { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 } : { stdio: 'inherit' }),
    },
  );
  if (quiet && result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  return result.status ?? 1;
}

// `node scripts/exportSettings.mjs <platform> <output dir>`: the CI entry's exports.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [platform, outputDir] = process.argv.slice(2);
  if (!platform || !outputDir) {
    console.error('usage: node scripts/exportSettings.mjs <web|android> <output dir>');
    process.exit(2);
  }
  process.exit(exportApp({ platform, outputDir }));
}
