// Web start-up benchmark (a measurement, not a test): builds the web export, serves it with the
// sandbox, opens it in Chromium at a phone's size several times and prints the medians and minima
// of the paint and readiness marks, the long tasks, and the script bytes per chunk.
//
//   npm run bench:web                      build, then measure every scenario
//   npm run bench:web -- --no-build        measure the existing dist-web/
//   npm run bench:web -- --dist DIR        measure another export (e.g. a comparison app)
//   npm run bench:web -- --only start-up   measure the named scenarios only
//   npm run bench:web -- --json FILE       also write the figures as JSON
//
// Times vary with the machine's load: each scenario prints the load average it ran at.
// Other flows add their own entry to `scenarios` below; a scenario's `goals` are printed beside
// its figures.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { exportApp } from './exportSettings.mjs';
import { menuScenario } from './perfMenu.mjs';

export const VIEWPORT = { width: 390, height: 844 };
export const RUNS = 5;
const TABS = ['Home', 'Wallet', 'Order', 'Gift-cards', 'Settings'];

/**
 * In-page tests, run once per frame from the document's start: each gives true once its mark is
 * reached; the time of the first frame it holds is the mark's time. They run in the browser, so
 * they use nothing but the page.
 */
export const pageChecks = {
  /** Any non-blank text drawn inside the app's root. */
  firstText: () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const box = node.parentElement?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) return true;
    }
    return false;
  },
  /** An element by test id with a box of its own. */
  drawn: (testID) => {
    const box = document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0;
  },
  /**
   * An element by test id that a press at its centre would reach: drawn in the window, the
   * topmost thing there and not inert. The double-tap guard's layers count like any other element:
   * a press they would take is not taken by the screen.
   */
  tappable: (testID) => {
    const el = document.querySelector(`[data-testid="${testID}"]`);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && el.contains(hit) && !hit.closest('[inert]');
  },
};

/**
 * What is measured. A scenario opens `path` in a fresh browser and records each of its `marks`
 * (name -> an in-page test in terms of `pageChecks`, given as source text) until `readyMark` is
 * reached; the scripts fetched up to then count as "before ready". `afterReady` may drive the page
 * further and return more figures in ms (e.g. tap a tab and time its screen).
 */
export const scenarios = [
  {
    name: 'start-up',
    path: '/',
    marks: {
      'first text': 'checks.firstText()',
      'five tabs visible and tappable': `[${TABS.map((t) => `'tab-${t}'`).join(',')}].every((id) => checks.tappable(id))`,
    },
    readyMark: 'five tabs visible and tappable',
  },
  menuScenario,
];

function parseArgs(argv) {
  const args = { build: true, dist: 'dist-web', only: [], json: undefined };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--no-build') args.build = false;
    else if (a === '--dist') {
      args.dist = argv[++i];
      args.build = false;
    } else if (a === '--only') args.only.push(argv[++i]);
    else if (a === '--json') args.json = argv[++i];
    else throw new Error(`unknown option ${a}`);
  }
  return args;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Every script of the export with its raw and gzip sizes, by URL path. */
export function exportScripts(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  const scripts = new Map();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, file));
    scripts.set(`/_expo/static/js/web/${file}`, {
      chunk: file.replace(/-[0-9a-f]{32}\.js$/, ''),
      raw: statSync(join(dir, file)).size,
      gzip: gzipSync(bytes, { level: 9 }).length,
    });
  }
  return scripts;
}

/** The sandbox serving an export, in its own process group (stop it with `process.kill(-pid)`). */
export function startSandbox(port, staticDir) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_STATIC_DIR: staticDir },
      detached: true,
    });
    const timer = setTimeout(() => reject(new Error('the sandbox did not start')), 60_000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) {
        clearTimeout(timer);
        resolvePromise(child);
      }
    });
    child.on('exit', (code) => reject(new Error(`the sandbox stopped (${code})`)));
  });
}

// Installed before the page's own scripts: the frame loop that stamps the marks and the long-task log.
function instrument({ marks, checksSource }) {
  const checks = eval(`(${checksSource})`);
  const tests = Object.fromEntries(
    Object.entries(marks).map(([name, body]) => [
      name,
      new Function('checks', `return (${body});`).bind(null, checks),
    ]),
  );
  const bench = { marks: {}, longTasks: [], checks, pressAt: undefined };
  window.__bench = bench;
  // Room for every request of a long scenario.
  performance.setResourceTimingBufferSize(5000);
  // The press that starts a timed interaction (benchTiming.mjs).
  addEventListener(
    'pointerdown',
    (e) => {
      if (bench.pressAt === undefined) bench.pressAt = e.timeStamp;
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = () => {
    for (const [name, test] of Object.entries(tests)) {
      if (bench.marks[name] !== undefined) continue;
      try {
        if (test()) bench.marks[name] = performance.now();
      } catch {
        // the page is not far enough yet
      }
    }
    if (Object.keys(bench.marks).length < Object.keys(tests).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measureOnce(browser, baseURL, scenario, scripts) {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL });
  const page = await context.newPage();
  const requests = [];
  // Requests not answered yet, each with the promise of its end.
  const pending = new Map();
  page.on('request', (r) => {
    requests.push(new URL(r.url()).pathname);
    let end;
    const ended = new Promise((resolvePromise) => (end = resolvePromise));
    pending.set(r, { ended, end });
  });
  const settle = (r) => {
    pending.get(r)?.end();
    pending.delete(r);
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  const checksSource = `{${Object.entries(pageChecks)
    .map(([k, f]) => `${k}: ${f.toString()}`)
    .join(',')}}`;
  await page.addInitScript(instrument, { marks: scenario.marks, checksSource });
  await page.request.post('/__sandbox/reset');
  await page.goto(scenario.path);
  await page.waitForFunction(
    (name) => window.__bench?.marks[name] !== undefined,
    scenario.readyMark,
    { timeout: 30_000, polling: 100 },
  );
  // What was asked for before the mark has arrived before its bytes are counted.
  await Promise.race([
    Promise.all([...pending.values()].map((p) => p.ended)),
    page.waitForTimeout(10_000),
  ]);
  const figures = await page.evaluate((readyMark) => {
    const { marks, longTasks } = window.__bench;
    const ready = marks[readyMark];
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const early = longTasks.filter((t) => t.start < ready);
    // Bytes as received (compressed, headers included) of the page and what it asked for before
    // the mark, by kind.
    const kindOf = (e) => {
      const path = new URL(e.name).pathname;
      if (e.initiatorType === 'navigation' || path.endsWith('.html')) return 'page';
      if (/\.js$/.test(path)) return 'scripts';
      if (/\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
      if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) return 'pictures';
      if (e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch') return 'answers';
      return 'other';
    };
    const wire = { encoded: 0, decoded: 0, byKind: {} };
    for (const e of [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource').filter((r) => r.startTime < ready),
    ]) {
      wire.encoded += e.transferSize;
      wire.decoded += e.decodedBodySize;
      const kind = kindOf(e);
      wire.byKind[kind] = (wire.byKind[kind] ?? 0) + e.transferSize;
    }
    const scriptsBeforeReady = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime < ready)
      .map((e) => new URL(e.name).pathname);
    return {
      marks: { 'first contentful paint': fcp, ...marks },
      longTasks: {
        count: early.length,
        total: early.reduce((s, t) => s + t.ms, 0),
        longest: Math.max(0, ...early.map((t) => t.ms)),
      },
      scriptsBeforeReady,
      wireBeforeReady: wire,
      // Fetched over the network, not answered from the browser's cache.
      faviconFetches: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('/favicon.ico') && e.transferSize > 0).length,
    };
  }, scenario.readyMark);
  if (scenario.afterReady) Object.assign(figures.marks, await scenario.afterReady({ page }));
  figures.scriptsLoaded = [...new Set(requests.filter((p) => scripts.has(p)))];
  await context.close();
  return figures;
}

function summarise(scenario, runs, scripts, load) {
  const markNames = Object.keys(runs[0].marks);
  const marks = Object.fromEntries(
    markNames.map((name) => {
      const values = runs.map((r) => r.marks[name]).filter((v) => typeof v === 'number');
      return [name, { median: median(values), min: Math.min(...values) }];
    }),
  );
  const longTaskFigures = Object.fromEntries(
    ['count', 'total', 'longest'].map((k) => {
      const values = runs.map((r) => r.longTasks[k]);
      return [k, { median: median(values), min: Math.min(...values) }];
    }),
  );
  const before = new Set(runs.flatMap((r) => r.scriptsBeforeReady));
  const sum = (paths, key) => paths.reduce((s, p) => s + (scripts.get(p)?.[key] ?? 0), 0);
  const all = [...scripts.keys()];
  const favicon = median(runs.map((r) => r.faviconFetches));
  const kinds = [...new Set(runs.flatMap((r) => Object.keys(r.wireBeforeReady.byKind)))];
  return {
    scenario: scenario.name,
    counts: scenario.counts ?? [],
    goals: scenario.goals ?? {},
    runs: runs.length,
    load,
    wireBeforeReady: {
      encoded: median(runs.map((r) => r.wireBeforeReady.encoded)),
      decoded: median(runs.map((r) => r.wireBeforeReady.decoded)),
      byKind: Object.fromEntries(
        kinds.map((k) => [k, median(runs.map((r) => r.wireBeforeReady.byKind[k] ?? 0))]),
      ),
    },
    marks,
    longTasks: longTaskFigures,
    js: {
      beforeReady: { raw: sum([...before], 'raw'), gzip: sum([...before], 'gzip') },
      total: { raw: sum(all, 'raw'), gzip: sum(all, 'gzip') },
      chunks: all
        .map((p) => ({ ...scripts.get(p), beforeReady: before.has(p) }))
        .sort((a, b) => b.raw - a.raw),
    },
    faviconFetches: favicon,
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');

const loadText = (avg) => avg.map((v) => v.toFixed(2)).join(' ');

function print(summary) {
  console.log(
    `\n== ${summary.scenario} (${summary.runs} runs, ${VIEWPORT.width}×${VIEWPORT.height}; load average ${loadText(summary.load.before)} before, ${loadText(summary.load.after)} after)`,
  );
  for (const [name, v] of Object.entries(summary.marks)) {
    const shown = summary.counts.includes(name) ? (n) => String(Math.round(n)) : ms;
    const goal = summary.goals[name];
    const verdict =
      goal === undefined ? '' : `   goal ≤ ${goal} ms: ${v.median <= goal ? 'met' : 'MISSED'}`;
    console.log(
      `${name.padEnd(40)} median ${shown(v.median).padStart(8)}   min ${shown(v.min).padStart(8)}${verdict}`,
    );
  }
  const lt = summary.longTasks;
  console.log(
    `${'long tasks before ready'.padEnd(40)} median ${String(lt.count.median).padStart(3)} totalling ${ms(lt.total.median)} (longest ${ms(lt.longest.median)})   min ${lt.count.min} totalling ${ms(lt.total.min)}`,
  );
  const { beforeReady, total, chunks } = summary.js;
  console.log(
    `${'JS before ready'.padEnd(40)} ${kb(beforeReady.raw)} raw, ${kb(beforeReady.gzip)} gzip`,
  );
  console.log(`${'JS in total'.padEnd(40)} ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`);
  const wire = summary.wireBeforeReady;
  const parts = Object.entries(wire.byKind)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, bytes]) => `${kind} ${kb(bytes)}`)
    .join(', ');
  console.log(
    `${'bytes over the wire before ready'.padEnd(40)} ${kb(wire.encoded)} (${kb(wire.decoded)} decoded): ${parts}`,
  );
  console.log(`${'favicon fetches per load'.padEnd(40)} ${summary.faviconFetches}`);
  console.log('per chunk (raw / gzip, * = loaded before ready):');
  for (const c of chunks) {
    console.log(
      `  ${c.beforeReady ? '*' : ' '} ${c.chunk.padEnd(30)} ${kb(c.raw).padStart(10)} ${kb(c.gzip).padStart(10)}`,
    );
  }
}

/** Measures the given scenarios against an export; returns their summaries. */
export async function runBench({ distDir, port, only = [] }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found (set CHROMIUM_PATH)');
  const scripts = exportScripts(distDir);
  const chosen = scenarios.filter((s) => only.length === 0 || only.includes(s.name));
  const sandbox = await startSandbox(port, resolve(distDir));
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const summaries = [];
    for (const scenario of chosen) {
      const runs = [];
      const loadBefore = loadavg();
      for (let i = 0; i < RUNS; i++) {
        runs.push(await measureOnce(browser, `http://127.0.0.1:${port}`, scenario, scripts));
      }
      const load = { before: loadBefore, after: loadavg() };
      summaries.push(summarise(scenario, runs, scripts, load));
    }
    return summaries;
  } finally {
    await browser.close();
    // The sandbox runs in its own process group: stop it and its children.
    process.kill(-sandbox.pid, 'SIGTERM');
  }
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  if (args.build) {
    console.log('Building the web export…');
    const status = exportApp({ platform: 'web', outputDir: args.dist });
    if (status !== 0) process.exit(status);
  }
  const summaries = await runBench({ distDir: args.dist, port, only: args.only });
  summaries.forEach(print);
  if (args.json) writeFileSync(args.json, JSON.stringify(summaries, null, 2));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
