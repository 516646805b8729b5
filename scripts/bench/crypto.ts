// At-rest cipher costs in plain node: the first key derivation, then encrypting and
// decrypting a token with the derived key held in memory.
import Module from 'node:module';
import { randomFillSync } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import type { EncryptUtils as EncryptUtilsClass } from '@/services/session/EncryptUtils';

// expo-crypto needs the native runtime; node's own random source stands in for it here.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleInternals = Module as unknown as { _load: Loader };
const originalLoad = moduleInternals._load;
// Must be in place before run imports EncryptUtils. The import at the top is type-only and loads
// nothing, so the cipher module is first loaded inside run.
moduleInternals._load = function load(request, parent, isMain) {
  if (request === 'expo-crypto') {
    return { getRandomBytes: (n: number) => randomFillSync(new Uint8Array(n)) };
  }
  return originalLoad.call(this, request, parent, isMain);
};

const TOKEN = 'pxs-access-' + 'f3a9c1'.repeat(6);

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  // Takes the upper middle value for an even count; for 5 values it is the third smallest. An
  // empty list gives undefined.
  return s[Math.floor(s.length / 2)];
}

async function perCall(fn: () => Promise<unknown>, batches = 25, perBatch = 400): Promise<number> {
  for (let i = 0; i < 1000; i += 1) await fn(); // warm-up
  const costs: number[] = [];
  // Each batch yields the mean of its 400 calls, which evens out timer resolution, and the median
  // of the 25 means damps a batch hit by a pause.
  for (let b = 0; b < batches; b += 1) {
    const start = performance.now();
    for (let i = 0; i < perBatch; i += 1) await fn();
    costs.push((performance.now() - start) / perBatch);
  }
  return median(costs);
}

export async function run(): Promise<void> {
  const { EncryptUtils } = (await import('@/services/session/EncryptUtils')) as {
    EncryptUtils: typeof EncryptUtilsClass;
  };

  const derivations: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    // A new cipher with a different key each time keeps a cached key from hiding the derivation.
    // The time also includes encrypting the token once.
    const cipher = new EncryptUtils();
    cipher.key = `bench-key-${i}`;
    cipher.salt = 'bench-salt';
    const start = performance.now();
    await cipher.getEncryptData(TOKEN);
    derivations.push(performance.now() - start);
  }

  const cipher = new EncryptUtils();
  cipher.key = 'bench-key';
  cipher.salt = 'bench-salt';
  // This first call derives the key, so the timed calls below find it cached, and it supplies the
  // record to decrypt.
  const record = await cipher.getEncryptData(TOKEN);
  const encrypt = await perCall(() => cipher.getEncryptData(TOKEN));
  const decrypt = await perCall(() => cipher.getDecryptedData(record));

  console.log(
    `first derivation (PBKDF2-SHA256, 5000 rounds), median of 5: ${median(derivations).toFixed(2)} ms`,
  );
  console.log(
    `encrypt a ${TOKEN.length}-char token, key cached: ${(encrypt * 1000).toFixed(1)} µs per call`,
  );
  console.log(`decrypt it, key cached: ${(decrypt * 1000).toFixed(1)} µs per call`);
}
