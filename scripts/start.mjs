// Builds the web export and serves it with the sandbox on one local URL.
import { spawn } from 'node:child_process';

import { exportApp } from './exportSettings.mjs';

const port = process.env.SANDBOX_PORT ?? '4010';
const skipBuild = process.argv.includes('--no-build');

if (!skipBuild) {
  console.log('Building the web export…');
  const status = exportApp({ platform: 'web', outputDir: 'dist-web' });
  // A failed export ends the run here with its own status, before the sandbox is started.
  if (status !== 0) process.exit(status);
}

/**
 * Stdout is piped so the handler below can spot "listening"; `port` comes after the spread so the
 * 4010 default reaches the child too.
 */
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, SANDBOX_PORT: port },
});
sandbox.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) {
    console.log(
      `\nVelmora Mobile runs at http://127.0.0.1:${port}/ (open it at a phone-sized window)\n`,
    );
  }
});
// `code` is null when a signal ended the child, which counts as 0.
sandbox.on('exit', (code) => process.exit(code ?? 0));
// Handling a signal turns off Node's default exit, so this process lives until the child's exit
// ends it.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
