// `npm run bench:tests`: runs the stages of `npm test` one after another and prints each one's
// time with the machine's load average after it. A stage's output shows only when it fails.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';

const stages = JSON.parse(readFileSync('package.json', 'utf8'))
  .scripts.test.split('&&')
  .map((part) => part.trim().replace(/^npm run (-s )?/, ''));

const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
const rows = [
  `${availableParallelism()} cores, load average ${load()} (1, 5, 15 min)`,
  `${'stage'.padEnd(14)}${'time'.padStart(9)}  load after`,
];
const row = (name, seconds, extra = '') => {
  rows.push(`${name.padEnd(14)}${`${seconds.toFixed(1)} s`.padStart(9)}  ${extra}`);
  console.log(rows.at(-1));
};

rows.forEach((line) => console.log(line));
const started = performance.now();
for (const stage of stages) {
  const stageStarted = performance.now();
  const run = spawnSync('npm', ['run', stage], { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  row(stage, (performance.now() - stageStarted) / 1000, load());
  if (run.status !== 0) {
    // The failure's output, then the times again below it.
    process.stdout.write(run.stdout);
    process.stderr.write(run.stderr);
    console.log(rows.join('\n'));
    console.error(`${stage} failed (exit ${run.status})`);
    process.exit(run.status ?? 1);
  }
}
row('npm test', (performance.now() - started) / 1000);
