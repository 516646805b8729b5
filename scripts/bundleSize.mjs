// Prints the phone bundle's size (Hermes bytecode of an Android export) against its goal: at most
// 1.5 × the bundle of a blank Expo app with the same core libraries, exported the same way (4.21 MB).
//
//   node scripts/bundleSize.mjs [export dir] [--fail-over-goal]     default dist-android
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const FLOOR_BYTES = 4_210_000;
export const GOAL_RATIO = 1.5;

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** The export's Hermes bundles with their sizes in bytes. */
export function hermesBundles(outputDir) {
  const dir = join(outputDir, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .map((f) => ({ file: f, bytes: statSync(join(dir, f)).size }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const failOverGoal = args.includes('--fail-over-goal');
  const bundles = hermesBundles(args.find((a) => !a.startsWith('--')) ?? 'dist-android');
  if (bundles.length === 0) {
    console.error('no Hermes bundle in the Android export');
    process.exit(1);
  }
  const bytes = bundles.reduce((sum, b) => sum + b.bytes, 0);
  const goal = FLOOR_BYTES * GOAL_RATIO;
  const ratio = (bytes / FLOOR_BYTES).toFixed(2);
  console.log(
    `android: ${mb(bytes)} Hermes bytecode (${bundles.map((b) => b.file).join(', ')}), ${ratio} × the floor's ${mb(FLOOR_BYTES)}; goal ≤ ${GOAL_RATIO} × (${mb(goal)})`,
  );
  if (bytes > goal) {
    console.log(`the Android bundle is over its goal by ${mb(bytes - goal)}`);
    if (failOverGoal) process.exit(1);
  }
}
