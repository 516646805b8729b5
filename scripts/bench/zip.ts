/**
 * ZIP directory costs: the first lookup (loading the data and building the table), a lookup
 * after that, and the memory the table holds, each beside JSON.parse of the same records
 * ({"99553":{"city":"AK","state":"Akutan"},...}) as the floor.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { ZipCodeDirectory as Directory, ZipRecord } from '@/utils/zip/zipCodeTable';

const requireHere = createRequire(__filename);
const directoryPath = requireHere.resolve('../../app/utils/zip/zipCodeTable');
const dataPath = requireHere.resolve('../../app/utils/zip/zipCodeData.txt');

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function heapAfterGc(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

/** A fresh copy of the directory module over the data file, as a new app process would see it. */
function freshDirectory(): Directory {
  delete requireHere.cache[directoryPath];
  const { createZipCodeDirectory } = requireHere(directoryPath) as {
    createZipCodeDirectory: (readData: () => Promise<string>) => Directory;
  };
  return createZipCodeDirectory(async () => readFileSync(dataPath, 'utf8'));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeMs(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/** Loading the data and building the table, then one lookup. */
async function firstLookupMs(directory: Directory, zip: string): Promise<number> {
  const start = performance.now();
  await directory.load();
  directory.get(zip);
  return performance.now() - start;
}

export async function run(): Promise<void> {
  // Cold: the very first lookup of this process, module loading included.
  const coldDirectory = freshDirectory();
  const coldMs = await firstLookupMs(coldDirectory, '99553');

  // The same records as one JSON object: what JSON.parse has to build for an equal table.
  const blocks = readFileSync(dataPath, 'utf8').trimEnd().split('\n');
  const asObject: Record<string, ZipRecord> = {};
  const keys: string[] = [];
  for (const block of blocks) {
    const entries = block.split('|');
    let place = '';
    for (const entry of entries.slice(1)) {
      if (entry.length > 5) place = entry.slice(5);
      const zip = entry.slice(0, 5);
      asObject[zip] = { city: entries[0], state: place };
      keys.push(zip);
    }
  }
  const floorText = JSON.stringify(asObject);

  const runs = 15;
  const firstLookup: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < runs; i++) {
    const directory = freshDirectory();
    firstLookup.push(await firstLookupMs(directory, '06404'));
    floor.push(timeMs(() => JSON.parse(floorText)));
  }

  // Memory held: the built table, against the parsed JSON object.
  let held: unknown;
  const before = heapAfterGc();
  const measured = freshDirectory();
  await measured.load();
  measured.get('99501');
  const tableBytes = heapAfterGc() - before;
  held = measured;
  const beforeFloor = heapAfterGc();
  const parsed: unknown = JSON.parse(floorText);
  const floorBytes = heapAfterGc() - beforeFloor;

  // Later lookups: half hits, half misses (four digits, padded, letters, empty).
  const misses = ['6404', ' 06404', '06404 ', 'abcde', '', '0640 ', '12a45', '00000'];
  const probe = keys.filter((_, i) => i % 5 === 0);
  const mixed: string[] = [];
  probe.forEach((k, i) => mixed.push(k, misses[i % misses.length]));
  const rounds = 40;
  let found = 0;
  const lookupStart = performance.now();
  for (let r = 0; r < rounds; r++) {
    for (const k of mixed) if (measured.get(k) !== undefined) found++;
  }
  const lookupNs = ((performance.now() - lookupStart) * 1e6) / (rounds * mixed.length);

  const ms = (v: number) => `${v.toFixed(2)} ms`;
  const mb = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MB`;
  const firstMedian = median(firstLookup);
  const floorMedian = median(floor);
  console.log(
    `records: ${keys.length}, data file ${mb(Buffer.byteLength(readFileSync(dataPath)))}`,
  );
  console.log(`first lookup, cold process:   ${ms(coldMs)}`);
  console.log(
    `first lookup (load + build):  ${ms(firstMedian)} median of ${runs}  | JSON.parse floor ${ms(floorMedian)}  | ratio ${(firstMedian / floorMedian).toFixed(2)}x`,
  );
  console.log(
    `later lookup:                 ${lookupNs.toFixed(1)} ns  (${found} hits of ${rounds * mixed.length})`,
  );
  console.log(
    `memory held by the table:     ${mb(tableBytes)}  | JSON.parse floor ${mb(floorBytes)}  | ratio ${(tableBytes / floorBytes).toFixed(2)}x`,
  );
  void held;
  void parsed;
}

if (require.main === module) {
  void run();
}
