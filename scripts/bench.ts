/**
 * Runs every benchmark module in scripts/bench/, one after another, in name order.
 * Each module exports `async function run(): Promise<void>` that prints its own lines.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

type BenchModule = { run: () => Promise<void> };

async function main(): Promise<void> {
  const dir = path.join(__dirname, 'bench');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  for (const file of files) {
    console.log(`\n## ${file}`);
    const mod = (await import(path.join(dir, file))) as BenchModule;
    await mod.run();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
