// Builds the web export and serves it with the sandbox on one local URL.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.SANDBOX_PORT ?? '4010';
const skipBuild = process.argv.includes('--no-build');

if (!skipBuild) {
  console.log('Building the web export…');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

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
sandbox.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
