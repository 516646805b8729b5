// `npm run cycles`: fails on an import cycle among the app's, the sandbox's, the browser tests' and
// the scripts' modules (type-only imports left out), and on one among the app's own modules with
// their type imports counted (a route list that takes a type from a screen ties the two layers
// together just the same), listing each cycle; prints nothing when there is none.
import dpdm from 'dpdm';

const { parseCircular, parseDependencyTree, prettyCircular } = dpdm;

const ENTRIES = [
  './index.ts',
  './App.tsx',
  './app/**/*.{ts,tsx}',
  './sandbox/**/*.ts',
  './e2e/**/*.ts',
  './scripts/**/*.ts',
];
const APP_ENTRIES = ['./index.ts', './App.tsx', './app/**/*.{ts,tsx}'];

const [cycles, typeCycles] = await Promise.all([
  parseDependencyTree(ENTRIES, { transform: true }).then(parseCircular),
  parseDependencyTree(APP_ENTRIES, { transform: false }).then((tree) =>
    // The sandbox the app's tests start is checked above, without its types.
    parseCircular(tree).filter((cycle) => cycle.every((file) => !file.startsWith('sandbox/'))),
  ),
]);
let failed = false;
if (cycles.length > 0) {
  console.error(`${cycles.length} import cycle(s):\n${prettyCircular(cycles)}`);
  failed = true;
}
if (typeCycles.length > 0) {
  console.error(
    `${typeCycles.length} import cycle(s) of the app, type imports counted:\n${prettyCircular(typeCycles)}`,
  );
  failed = true;
}
if (failed) process.exit(1);
