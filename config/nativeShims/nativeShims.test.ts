/*
 * Holds the phone build's shims to the libraries they replace parts of. Each case first checks
 * where an import written in a library file leads, to the shim on android and elsewhere on web,
 * and then that the shim offers the names that file takes. The names are found by regular
 * expressions over the source text, without running either module, so the libraries must be
 * installed in node_modules. A library file that starts taking a name its shim lacks fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

type Resolution = { type: string; filePath?: string };
/**
 * Refers to itself because the context carries the next resolver, to which a request can be passed
 * on.
 */
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: ResolveRequest },
  moduleName: string,
  platform: string | null,
) => Resolution;

const root = resolve(__dirname, '../..');
const modules = join(root, 'node_modules');
const shimPath = (name: string) => join(root, 'config/nativeShims', name);

const { resolveWithNativeShims } = require('./resolve') as {
  resolveWithNativeShims: ResolveRequest;
};

// Stands in for Metro's own resolver: relative paths to the file they name, packages to their main.
const plainResolve: ResolveRequest = (context, moduleName) => {
  if (!moduleName.startsWith('.'))
    return { type: 'sourceFile', filePath: join(modules, moduleName, 'index.js') };
  const base = resolve(dirname(context.originModulePath), moduleName);
  // The bare path comes first for names written with their ending. A folder exists too, so the
  // ending test below keeps '../layoutReanimation/web' from stopping at the folder before
  // '/index.ts' is tried.
  const candidates = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.js'].map((ext) => base + ext);
  return {
    type: 'sourceFile',
    filePath: candidates.find((f) => /\.[jt]sx?$/.test(f) && existsSync(f)),
  };
};

function resolveFor(platform: string, importer: string, moduleName: string) {
  const context = { originModulePath: join(modules, importer), resolveRequest: plainResolve };
  return resolveWithNativeShims(context, moduleName, platform).filePath;
}

/** The names in an import or export list, as the exporting module calls them. */
function listNames(list: string, side: 'exported' | 'local'): string[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => {
      // In `a as b` the exporting module's name is a in an import list but b in an export list;
      // without `as` both are the same.
      const [local, exported = local] = part.split(/\s+as\s+/);
      return side === 'local' ? local : exported;
    });
}

/** The value names `source` takes from `moduleName` (`default` for a default import). */
function importedNames(source: string, moduleName: string): string[] {
  const escaped = moduleName.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // A clause may hold neither `from` nor `;`, so a match cannot begin in one statement and end at
  // the module name of a later one. Statements starting with `type` are passed over, as they leave
  // nothing at run time.
  const statements = source.matchAll(
    new RegExp(
      String.raw`\b(?:import|export)\s+(?!type\b)((?:(?!\bfrom\b)[^;])*?)\s*from\s*['"]${escaped}['"]`,
      'g',
    ),
  );
  return [...statements].flatMap(([, clause]) => {
    const names = listNames(/\{([^}]*)\}/.exec(clause)?.[1] ?? '', 'local');
    // A plain name before a comma or the end is a default import: `Animated, { useEvent }` gives
    // default and useEvent, `{ useEvent }` only useEvent.
    return /^\s*[A-Za-z_$][\w$]*\s*(,|$)/.test(clause) ? ['default', ...names] : names;
  });
}

/** The value names `source` exports, its own or passed on from other modules. */
function exportedNames(source: string): Set<string> {
  // `export default function LogoSVG` does not match here, since `default` stands between; it
  // counts only as `default` below.
  const declared = [...source.matchAll(/export\s+(?:const|let|function|class)\s+([\w$]+)/g)];
  const listed = [...source.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
    listNames(list, 'exported'),
  );
  const defaults = /export\s+default\s/.test(source) ? ['default'] : [];
  return new Set([...declared.map(([, name]) => name), ...listed, ...defaults]);
}

// Without its comments: a `}` in one would end an export list early.
const read = (file: string) =>
  readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');

// [shim, a library file that imports the replaced module, the import as it is written there]
const cases: [string, string, string][] = [
  [
    'sentryBrowserOnly.js',
    '@sentry/browser/build/npm/esm/prod/index.js',
    '@sentry-internal/replay',
  ],
  [
    'sentryBrowserOnly.js',
    '@sentry/browser/build/npm/esm/prod/index.js',
    '@sentry-internal/replay-canvas',
  ],
  [
    'sentryBrowserOnly.js',
    '@sentry/browser/build/npm/esm/prod/index.js',
    '@sentry-internal/feedback',
  ],
  [
    'sentryBrowserOnly.js',
    '@sentry/browser/build/npm/esm/prod/feedbackSync.js',
    '@sentry-internal/feedback',
  ],
  [
    'sentryBrowserOnly.js',
    '@sentry/browser/build/npm/esm/prod/feedbackAsync.js',
    '@sentry-internal/feedback',
  ],
  ['QrCodeLogo.js', 'react-native-qrcode-svg/src/index.js', './LogoSVG'],
  ...[
    'GestureDetector/utils.ts',
    'GestureDetector/useAnimatedGesture.ts',
    'GestureDetector/Wrap.tsx',
  ].map((file): [string, string, string] => [
    'gestureReanimatedWrapper.js',
    `react-native-gesture-handler/src/handlers/gestures/${file}`,
    '../reanimatedWrapper',
  ]),
  [
    'gestureReanimatedWrapper.js',
    'react-native-gesture-handler/src/handlers/gestures/gestureStateManager.ts',
    './reanimatedWrapper',
  ],
  ...['../layoutReanimation/web', '../layoutReanimation/web/domUtils'].map(
    (name): [string, string, string] => [
      'reanimatedWebLayout.js',
      'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
      name,
    ],
  ),
  [
    'SentryFeedbackProvider.js',
    '@sentry/react-native/dist/js/sdk.js',
    './feedback/FeedbackWidgetProvider',
  ],
  [
    'sentryHermesProfiling.js',
    '@sentry/react-native/dist/js/integrations/exports.js',
    '../profiling/integration',
  ],
  ['sentryMobileReplay.js', '@sentry/react-native/dist/js/client.js', './replay/mobilereplay'],
  [
    'sentryMobileReplay.js',
    '@sentry/react-native/dist/js/integrations/exports.js',
    '../replay/mobilereplay',
  ],
];

describe('phone build shims', () => {
  it.each(cases)('%s stands in for what %s imports from %s', (shim, importer, moduleName) => {
    expect(resolveFor('android', importer, moduleName)).toBe(shimPath(shim));
    expect(resolveFor('web', importer, moduleName)).not.toBe(shimPath(shim));

    const wanted = importedNames(read(join(modules, importer)), moduleName);
    // An empty list would pass the last check without comparing anything, for instance after the
    // library changed how it writes the import.
    expect(wanted.length).toBeGreaterThan(0);
    const offered = exportedNames(read(shimPath(shim)));
    expect(wanted.filter((name) => !offered.has(name))).toEqual([]);
  });

  it('the gesture bridge takes only names reanimated exports', () => {
    // Here the shim is the importer: default, setGestureState, useEvent and useSharedValue are
    // looked up among reanimated's own exports.
    const taken = importedNames(
      read(shimPath('gestureReanimatedWrapper.js')),
      'react-native-reanimated',
    );
    const exported = exportedNames(read(join(modules, 'react-native-reanimated/src/index.ts')));
    expect(taken.filter((name) => !exported.has(name))).toEqual([]);
  });

  it('leaves everything else to the resolver', () => {
    const file = resolveFor(
      'android',
      'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
      '../animationBuilder',
    );
    expect(file).toBe(join(modules, 'react-native-reanimated/src/animationBuilder.tsx'));
  });
});
