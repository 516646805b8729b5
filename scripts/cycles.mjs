// `npm run cycles`: fails on an import cycle among the app's, the sandbox's, the browser tests' and
// the scripts' modules (type-only imports left out), listing each cycle; prints nothing when there
// is none.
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

const tree = await parseDependencyTree(ENTRIES, { transform: true });
const cycles = parseCircular(tree);
if (cycles.length > 0) {
  console.error(`${cycles.length} import cycle(s):\n${prettyCircular(cycles)}`);
  process.exit(1);
}
