// Lighthouse pair (a measurement, not a test): the app's web export against the library floor
// (../shared/floor), both served compressed by the sandbox as it serves the app, under Lighthouse
// 12's mobile preset, runs alternating between the two so both see the same load. Prints each
// run with the load average it ran at, the medians of LCP, performance score, total blocking time
// and bytes, and the LCP ratio app/floor against its goal.
//
//   npm run bench:lighthouse                   build the app, then measure
//   npm run bench:lighthouse -- --no-build     measure the existing dist-web/
//   npm run bench:lighthouse -- --dist DIR     measure another export of the app
//   npm run bench:lighthouse -- --runs 5       runs per side (3 by default)
//   npm run bench:lighthouse -- --json FILE    also write the figures as JSON
//
// Lighthouse and the floor are installed and built in a scratch folder outside the project
// (BENCH_SCRATCH, by default <tmp>/velmora-bench), never into the app's dependencies.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findChromium } from './chromium.mjs';
import { EXPORT_ENV, exportApp, precompress } from './exportSettings.mjs';
import { median, startSandbox } from './perf-web.mjs';

const LIGHTHOUSE = '12.2.3';
const LCP_GOAL = 1.25;

function parseArgs(argv) {
  const args = { build: true, dist: 'dist-web', runs: 3, json: undefined };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--no-build') args.build = false;
    else if (a === '--dist') {
      args.dist = argv[++i];
      args.build = false;
    } else if (a === '--runs') args.runs = Number(argv[++i]);
    else if (a === '--json') args.json = argv[++i];
    else throw new Error(`unknown option ${a}`);
  }
  if (!Number.isInteger(args.runs) || args.runs < 1) throw new Error('--runs takes a whole number');
  return args;
}

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
  return result.stdout;
}

const readText = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : undefined);

/** Lighthouse in its own folder, pinned (13 wants a newer Node). */
function ensureLighthouse(scratch) {
  const dir = join(scratch, 'lighthouse');
  const cli = join(dir, 'node_modules/lighthouse/cli/index.js');
  const installed = readText(join(dir, 'node_modules/lighthouse/package.json'));
  if (installed && JSON.parse(installed).version === LIGHTHOUSE) return cli;
  console.log(`Installing Lighthouse ${LIGHTHOUSE} in ${dir}…`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), '{ "private": true }\n');
  run('npm', ['i', '-E', '--no-audit', '--no-fund', `lighthouse@${LIGHTHOUSE}`], dir);
  return cli;
}

/**
 * The floor's web export, tree-shaken as the app's is and pre-compressed as the app's is. A copy
 * is installed and built again only when the floor's sources differ from the copy's.
 */
async function ensureFloor(scratch, source) {
  const dir = join(scratch, 'floor');
  const dist = join(dir, 'dist-web');
  const sourceFiles = ['package.json', 'package-lock.json', 'App.tsx', 'index.ts', 'app.json'];
  const stamp = sourceFiles.map((f) => readText(join(source, f)) ?? '').join('\0');
  if (readText(join(dir, '.bench-stamp')) === stamp && existsSync(join(dist, 'index.html')))
    return dist;
  console.log(`Building the library floor in ${dir}…`);
  rmSync(dir, { recursive: true, force: true });
  cpSync(source, dir, { recursive: true, filter: (p) => !p.includes('node_modules') });
  run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], dir, EXPORT_ENV);
  await precompress(dist);
  writeFileSync(join(dir, '.bench-stamp'), stamp);
  return dist;
}

function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/** One Lighthouse run (mobile preset, performance only); the figures this bench prints. */
async function measure(cli, chromePath, url) {
  await fetch(new URL('/__sandbox/reset', url), { method: 'POST' });
  const load = loadavg();
  const out = run(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=--headless=new --disable-gpu${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
    ],
    process.cwd(),
    { CHROME_PATH: chromePath },
  );
  const report = JSON.parse(out);
  const audit = (id) => report.audits[id]?.numericValue;
  const requests = report.audits['network-requests']?.details?.items ?? [];
  const fontBytes = requests
    .filter((r) => r.resourceType === 'Font')
    .reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  return {
    load,
    lcp: audit('largest-contentful-paint'),
    fcp: audit('first-contentful-paint'),
    score: report.categories.performance.score,
    tbt: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
    fontBytes,
    lcpElement:
      report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.snippet,
  };
}

const medians = (runs) =>
  Object.fromEntries(
    ['lcp', 'fcp', 'score', 'tbt', 'bytes', 'fontBytes'].map((k) => [
      k,
      median(runs.map((r) => r[k])),
    ]),
  );

const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const loadText = (avg) => avg.map((v) => v.toFixed(2)).join(' ');
const line = (name, f) =>
  `${name.padEnd(6)} LCP ${s(f.lcp).padStart(7)}   FCP ${s(f.fcp).padStart(7)}   score ${f.score.toFixed(2)}   TBT ${`${Math.round(f.tbt)} ms`.padStart(7)}   bytes ${kib(f.bytes).padStart(8)} (fonts ${kib(f.fontBytes)})`;

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const cwd = process.cwd();
  const scratch = resolve(process.env.BENCH_SCRATCH ?? join(tmpdir(), 'velmora-bench'));
  const floorSource = resolve(process.env.FLOOR_DIR ?? join(cwd, '..', 'shared', 'floor'));
  const chromePath = findChromium();
  if (!chromePath) throw new Error('no chromium found (set CHROMIUM_PATH)');
  const appPort = Number(process.env.SANDBOX_PORT ?? 4010);
  if (args.build) {
    console.log('Building the web export…');
    const status = exportApp({ platform: 'web', outputDir: args.dist, quiet: true });
    if (status !== 0) process.exit(status);
  }
  const cli = ensureLighthouse(scratch);
  const floorDist = await ensureFloor(scratch, floorSource);
  const floorPort = await freePort();
  const servers = [
    await startSandbox(appPort, resolve(args.dist)),
    await startSandbox(floorPort, floorDist),
  ];
  const sides = [
    { name: 'app', url: `http://127.0.0.1:${appPort}/`, runs: [] },
    { name: 'floor', url: `http://127.0.0.1:${floorPort}/`, runs: [] },
  ];
  try {
    for (let i = 0; i < args.runs; i++) {
      for (const side of sides) {
        const figures = await measure(cli, chromePath, side.url);
        side.runs.push(figures);
        console.log(`run ${i + 1} ${line(side.name, figures)}   load ${loadText(figures.load)}`);
      }
    }
  } finally {
    for (const server of servers) process.kill(-server.pid, 'SIGTERM');
  }
  const [app, floor] = sides.map((side) => ({ ...side, median: medians(side.runs) }));
  const ratio = app.median.lcp / floor.median.lcp;
  console.log(
    `\n== medians of ${args.runs} alternating runs each (Lighthouse ${LIGHTHOUSE}, mobile)`,
  );
  console.log(line('app', app.median));
  console.log(line('floor', floor.median));
  console.log(
    `LCP app/floor ${ratio.toFixed(2)}×   goal ≤ ${LCP_GOAL}×: ${ratio <= LCP_GOAL ? 'met' : 'MISSED'}`,
  );
  const element = app.runs.map((r) => r.lcpElement).find(Boolean);
  if (element) console.log(`app's LCP element: ${element}`);
  if (args.json)
    writeFileSync(
      args.json,
      JSON.stringify({ app: app.runs, floor: floor.runs, ratio, goal: LCP_GOAL }, null, 2),
    );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
