import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { claimPorts } = require('./jestPorts') as {
  claimPorts: (
    wanted: number,
    range: { locks: string; first: number; count: number },
  ) => Promise<{ ports: number[]; release: () => void }>;
};

// A small range of its own, above the one the running jest claims from.
const first = 32000 + (process.pid % 190) * 4;
/**
 * `first` is at most 32000 + 189 * 4 = 32756, so the four ports end by 32759, below the ephemeral
 * range.
 */
const range = () => ({ locks: mkdtempSync(join(tmpdir(), 'ports-test-')), first, count: 4 });

describe('sandbox ports of a jest run', () => {
  it('two runs never share a port, and a run that has ended leaves its ports to the next', async () => {
    const r = range();
    const one = await claimPorts(2, r);
    const other = await claimPorts(2, r);
    expect(new Set([...one.ports, ...other.ports]).size).toBe(4);
    await expect(claimPorts(1, r)).rejects.toThrow('no free ports');

    // A run that ended without giving its ports back: its process is gone.
    const gone = spawnSync(process.execPath, ['-e', 'console.log(process.pid)'], {
      encoding: 'utf8',
    });
    // Writes an ended process's id into the lock, which makes it count as abandoned; the other
    // port of `one` still names this live process and stays taken.
    writeFileSync(join(r.locks, String(one.ports[0])), gone.stdout.trim());
    other.release();
    const next = await claimPorts(3, r);
    expect(next.ports.sort()).toEqual([one.ports[0], ...other.ports].sort());
    expect(readFileSync(join(r.locks, String(one.ports[0])), 'utf8')).toBe(String(process.pid));
  });

  it('passes over a port something else listens on', async () => {
    const r = range();
    const server = createServer();
    // Takes one of the four ports, leaving exactly the three wanted below.
    await new Promise<void>((resolve) => server.listen(first + 1, '127.0.0.1', resolve));
    try {
      const { ports } = await claimPorts(3, r);
      expect(ports).not.toContain(first + 1);
    } finally {
      server.close();
    }
  });
});
