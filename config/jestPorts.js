// Jest's global set-up: each worker runs an in-process sandbox on a port of its own, and two jest
// runs on one machine (a developer's and CI's, or two worktrees') must never pick the same one.
// The run claims a port per worker before the workers start: a lock file per port in the system's
// temp folder holds the claiming run's process id; a lock whose run has ended is taken over.
const { closeSync, mkdirSync, openSync, readFileSync, unlinkSync, writeSync } = require('node:fs');
const { createServer } = require('node:net');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

// Below the system's ephemeral range (32768 and up), where outgoing connections would take them.
const RANGE = { locks: join(tmpdir(), 'velmora-jest-ports'), first: 20000, count: 12000 };

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err.code === 'EPERM';
  }
}

/** Creates the port's lock for this run; false when a live run holds it. */
function lock(locks, port) {
  const file = join(locks, String(port));
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return true;
    } catch (err) {
      if (err.code !== 'EEXIST') throw err;
      const holder = Number(readFileSync(file, 'utf8'));
      // A lock being written has no id yet: it is held.
      if (!holder || isRunning(holder)) return false;
      try {
        unlinkSync(file);
      } catch {
        // Another run took it over first; the next attempt finds its lock.
      }
    }
  }
  return false;
}

function unlock(locks, port) {
  const file = join(locks, String(port));
  try {
    if (Number(readFileSync(file, 'utf8')) === process.pid) unlinkSync(file);
  } catch {
    // Gone already.
  }
}

/** True when nothing listens on the port now (a program outside jest may hold one). */
function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Claims `wanted` ports of the range for this process; `release` gives them back. */
async function claimPorts(wanted, { locks, first, count } = RANGE) {
  mkdirSync(locks, { recursive: true });
  const ports = [];
  let port = first + Math.floor(Math.random() * count);
  for (let tried = 0; ports.length < wanted && tried < count; tried += 1) {
    port = first + ((port - first + 1) % count);
    if (!lock(locks, port)) continue;
    if (await isFree(port)) ports.push(port);
    else unlock(locks, port);
  }
  const release = () => ports.forEach((p) => unlock(locks, p));
  if (ports.length < wanted) {
    release();
    throw new Error('no free ports left for the test sandboxes');
  }
  return { ports, release };
}

module.exports = async function claimSandboxPorts(globalConfig) {
  const { ports, release } = await claimPorts(Math.max(1, globalConfig.maxWorkers));
  process.on('exit', release);
  // The workers start after this and inherit it; worker N takes the Nth port.
  process.env.SANDBOX_TEST_PORTS = ports.join(',');
};
module.exports.claimPorts = claimPorts;
