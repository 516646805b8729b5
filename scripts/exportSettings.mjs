// One place for how production exports are built (web and Android), so CI, the browser tests,
// `npm start` and the benchmark all test and measure the same output.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, extname, join, relative, resolve } from 'node:path';

const { loadBuildConfig } = createRequire(import.meta.url)('../config/buildEnv.js');

/** Expo's tree shaking of production exports: unused exports of ES modules are left out. */
export const EXPORT_ENV = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

const FONT_MAP = 'app/assets/fonts/fontMap.ts';

/** A web export's stamp: the hash of the build settings it was made with, dated when it began. */
export const SETTINGS_STAMP = '.build-settings';
export function buildSettingsHash(cwd = process.cwd(), env = process.env) {
  return createHash('sha256')
    .update(JSON.stringify(loadBuildConfig(resolve(cwd), env)))
    .digest('hex');
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The exported files of the first screen's fonts, read from the font map: `'Family': require('…/File.ttf')`
 * lines and the `firstScreenFonts` list. An exported asset is named `File.<hash>.ttf`.
 */
export function firstScreenFontFiles(outputDir, cwd = process.cwd()) {
  const source = readFileSync(join(cwd, FONT_MAP), 'utf8');
  const files = new Map(
    [...source.matchAll(/'([^']+)':\s*require\('([^']+)'\)/g)].map(([, family, path]) => [
      family,
      basename(path, extname(path)),
    ]),
  );
  const list = /firstScreenFonts[^=]*=\s*\[([^\]]*)\]/.exec(source)?.[1] ?? '';
  const wanted = [...list.matchAll(/'([^']+)'/g)].map(([, family]) => files.get(family));
  const assets = filesUnder(join(outputDir, 'assets'));
  return wanted.flatMap((name) => {
    const found = assets.find((f) => basename(f).startsWith(`${name}.`) && f.endsWith('.ttf'));
    return found ? [`/${relative(outputDir, found).split('\\').join('/')}`] : [];
  });
}

/** The page asks for the first screen's fonts at once, in parallel with its scripts. */
function preloadFirstScreenFonts(outputDir, cwd) {
  const page = join(outputDir, 'index.html');
  if (!existsSync(join(cwd, FONT_MAP))) return;
  const links = firstScreenFontFiles(outputDir, cwd)
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('rel="preload"'))
    writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

/** Runs `expo export` for one platform; returns the exit status. `quiet` prints only a failure. */
export function exportApp({
  platform = 'web',
  outputDir,
  cwd = process.cwd(),
  env = {},
  quiet = false,
}) {
  const startedAt = new Date();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    {
      cwd,
      env: { ...process.env, ...EXPORT_ENV, ...env },
      ...(quiet ? { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 } : { stdio: 'inherit' }),
    },
  );
  if (result.status === 0 && platform === 'web') {
    preloadFirstScreenFonts(resolve(cwd, outputDir), cwd);
    // A source saved while the build ran is newer than the stamp, so the browser tests build again.
    const stamp = join(resolve(cwd, outputDir), SETTINGS_STAMP);
    writeFileSync(stamp, buildSettingsHash(cwd, { ...process.env, ...env }));
    utimesSync(stamp, startedAt, startedAt);
  }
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
