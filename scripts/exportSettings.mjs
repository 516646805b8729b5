// One place for how production exports are built (web and Android), so CI, the browser tests,
// `npm start` and the benchmark all test and measure the same output.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import ttf2woff2 from 'ttf2woff2';

import { fontFaceRules, hashedName, webFaceFiles } from './webFonts.mjs';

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

/** The families the first screen draws with: the `firstScreenFonts` list of the font map. */
export function firstScreenFamilies(cwd = process.cwd()) {
  const source = readFileSync(join(cwd, FONT_MAP), 'utf8');
  const list = /firstScreenFonts[^=]*=\s*\[([^\]]*)\]/.exec(source)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map(([, family]) => family);
}

/** The id of the font library's own style sheet of `@font-face` rules. */
export const FONT_STYLE_ID = 'expo-generated-fonts';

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

/** Each family of the font map with its exported font file (`.ttf`, before `webFontsToWoff2`). */
function exportedFonts(outputDir, cwd) {
  const source = readFileSync(join(cwd, FONT_MAP), 'utf8');
  const assets = filesUnder(join(outputDir, 'assets'));
  return [...source.matchAll(/'([^']+)':\s*require\('([^']+)'\)/g)].flatMap(([, family, path]) => {
    const name = basename(path, extname(path));
    const file = assets.find((f) => basename(f).startsWith(`${name}.`) && f.endsWith('.ttf'));
    return file ? [{ family, file }] : [];
  });
}

/**
 * The page declares every family's faces itself, in the style sheet where the font library keeps
 * the rules it writes (which then takes each family as declared and adds no rule of its own): a
 * text font as its Latin file and the rest (`webFonts.mjs`), each with its `unicode-range`, the
 * icon font whole. The first screen's faces are preloaded, their Latin files only.
 */
export async function declareWebFonts(outputDir, cwd = process.cwd()) {
  const page = join(outputDir, 'index.html');
  if (!existsSync(join(cwd, FONT_MAP))) return;
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${FONT_STYLE_ID}"`)) return;
  const firstScreen = new Set(firstScreenFamilies(cwd));
  const rules = [];
  const preloads = [];
  for (const { family, file } of exportedFonts(outputDir, cwd)) {
    const parts = await webFaceFiles(file);
    const stem = basename(file).replace(/\.[0-9a-f]+\.ttf$/, '');
    const files = parts
      ? parts.map(({ bytes, range }, i) => {
          const out = join(
            dirname(file),
            hashedName(`${stem}.${i === 0 ? 'latin' : 'rest'}`, bytes),
          );
          writeFileSync(out, bytes);
          return { href: urlPath(outputDir, out), range };
        })
      : // Served whole: the file `webFontsToWoff2` makes of it.
        [{ href: urlPath(outputDir, file).replace(/\.ttf$/, '.woff2') }];
    rules.push(fontFaceRules(family, files));
    if (firstScreen.has(family)) preloads.push(files[0].href);
  }
  const links = preloads
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const style = `<style id="${FONT_STYLE_ID}">${rules.join('')}</style>`;
  writeFileSync(page, html.replace('</head>', `${style}${links}</head>`));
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
 * What a web host gets beyond Metro's output: the fonts split by character range and declared by
 * the page, the first screen's preloaded, WOFF2 files, and every compressible file pre-compressed.
 */
export async function finishWebExport(outputDir, cwd = process.cwd()) {
  await declareWebFonts(outputDir, cwd);
  webFontsToWoff2(outputDir);
  await precompress(outputDir);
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
  // A child process keeps this one synchronous call while the fonts and files are worked on.
  const finished = spawnSync(
    process.execPath,
    [fileURLToPath(import.meta.url), 'finish-web', resolve(cwd, outputDir)],
    { cwd, stdio: 'inherit' },
  );
  if (finished.status !== 0) return finished.status ?? 1;
  // A source saved while the build ran is newer than the stamp, so the browser tests build again.
  const stamp = join(resolve(cwd, outputDir), SETTINGS_STAMP);
  writeFileSync(stamp, buildSettingsHash(cwd, { ...process.env, ...env }));
  utimesSync(stamp, startedAt, startedAt);
  return 0;
}

// `node scripts/exportSettings.mjs <platform> <output dir>`: the CI entry's exports;
// `node scripts/exportSettings.mjs finish-web <output dir>`: the web export's last steps alone;
// `node scripts/exportSettings.mjs precompress <output dir>`: the compression step alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [platform, outputDir] = process.argv.slice(2);
  if (!platform || !outputDir) {
    console.error(
      'usage: node scripts/exportSettings.mjs <web|android|finish-web|precompress> <output dir>',
    );
    process.exit(2);
  }
  const steps = { 'finish-web': finishWebExport, precompress };
  if (steps[platform]) {
    steps[platform](outputDir).then(
      () => process.exit(0),
      (err) => {
        console.error(err);
        process.exit(1);
      },
    );
  } else process.exit(exportApp({ platform, outputDir }));
}
