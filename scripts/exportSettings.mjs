// One place for how production exports are built (web and Android), so CI, the browser tests,
// `npm start` and the benchmark all test and measure the same output.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import ttf2woff2 from 'ttf2woff2';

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

/** Path of an exported file as the page asks for it: "/" and forward slashes. */
const urlPath = (outputDir, file) => `/${relative(outputDir, file).split('\\').join('/')}`;

/**
 * The exported files of the first screen's fonts, read from the font map: `'Family': require('…/File.ttf')`
 * lines and the `firstScreenFonts` list. An exported font is named `File.<hash>.woff2` (or `.ttf`
 * before `webFontsToWoff2` ran).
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
    const found = assets.find(
      (f) => basename(f).startsWith(`${name}.`) && /\.(woff2|ttf)$/.test(f),
    );
    return found ? [urlPath(outputDir, found)] : [];
  });
}

/**
 * The web export's fonts become WOFF2 (about a third of the bytes): each exported `.ttf` is
 * replaced by a `.woff2` of the same name and hash, and the scripts ask for that. A font whose
 * name is left in a script after the swap fails the build rather than a page.
 */
export function webFontsToWoff2(outputDir) {
  const fonts = filesUnder(join(outputDir, 'assets')).filter((f) => f.endsWith('.ttf'));
  if (fonts.length === 0) return;
  const scriptDir = join(outputDir, '_expo/static/js/web');
  const scripts = readdirSync(scriptDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(scriptDir, f));
  const texts = new Map(scripts.map((f) => [f, readFileSync(f, 'utf8')]));
  for (const font of fonts) {
    const woff2 = font.replace(/\.ttf$/, '.woff2');
    writeFileSync(woff2, ttf2woff2(readFileSync(font)));
    const from = urlPath(outputDir, font);
    const to = urlPath(outputDir, woff2);
    for (const [file, text] of texts) texts.set(file, text.split(`"${from}"`).join(`"${to}"`));
    const name = basename(font);
    const left = [...texts].find(([, text]) => text.includes(name));
    if (left) throw new Error(`${basename(left[0])} still names ${name} after the WOFF2 swap`);
    rmSync(font);
  }
  for (const [file, text] of texts) writeFileSync(file, text);
}

/** The page asks for the first screen's fonts at once, in parallel with its scripts. */
function preloadFirstScreenFonts(outputDir, cwd) {
  const page = join(outputDir, 'index.html');
  if (!existsSync(join(cwd, FONT_MAP))) return;
  const links = firstScreenFontFiles(outputDir, cwd)
    .map((href) => {
      const type = href.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
    })
    .join('');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('rel="preload"'))
    writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

// Files already compressed in their own format gain nothing from another pass.
const COMPRESSIBLE = /\.(js|html|css|json|svg|txt|wasm|map|ico|ttf|otf)$/;

/**
 * Writes `<file>.br` and `<file>.gz` beside every compressible file of the export (where they are
 * smaller), so the server sends them as they are, chosen by the browser's `Accept-Encoding`.
 */
export async function precompress(outputDir) {
  const brotli = promisify(brotliCompress);
  const gzipped = promisify(gzip);
  const files = filesUnder(outputDir).filter((f) => COMPRESSIBLE.test(f));
  await Promise.all(
    files.map(async (file) => {
      const bytes = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
            [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipped(bytes, { level: zlib.Z_BEST_COMPRESSION }),
      ]);
      if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
      if (gz.length < bytes.length) writeFileSync(`${file}.gz`, gz);
    }),
  );
}

/**
 * What a web host gets beyond Metro's output: WOFF2 fonts, the first screen's preloaded, and every
 * compressible file pre-compressed. The compression runs in a child process so this stays one
 * synchronous call while the files compress in parallel.
 */
function finishWebExport(outputDir, cwd) {
  webFontsToWoff2(outputDir);
  preloadFirstScreenFonts(outputDir, cwd);
  const child = spawnSync(
    process.execPath,
    [fileURLToPath(import.meta.url), 'precompress', outputDir],
    {
      stdio: 'inherit',
    },
  );
  return child.status ?? 1;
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
  if (quiet && result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  if (result.status !== 0 || platform !== 'web') return result.status ?? 1;
  const finished = finishWebExport(resolve(cwd, outputDir), cwd);
  if (finished !== 0) return finished;
  // A source saved while the build ran is newer than the stamp, so the browser tests build again.
  const stamp = join(resolve(cwd, outputDir), SETTINGS_STAMP);
  writeFileSync(stamp, buildSettingsHash(cwd, { ...process.env, ...env }));
  utimesSync(stamp, startedAt, startedAt);
  return 0;
}

// `node scripts/exportSettings.mjs <platform> <output dir>`: the CI entry's exports;
// `node scripts/exportSettings.mjs precompress <output dir>`: the compression step alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [platform, outputDir] = process.argv.slice(2);
  if (!platform || !outputDir) {
    console.error('usage: node scripts/exportSettings.mjs <web|android|precompress> <output dir>');
    process.exit(2);
  }
  if (platform === 'precompress') {
    precompress(outputDir).then(
      () => process.exit(0),
      (err) => {
        console.error(err);
        process.exit(1);
      },
    );
  } else process.exit(exportApp({ platform, outputDir }));
}
