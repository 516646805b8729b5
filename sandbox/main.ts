/*
 * Starts the sandbox server on the loopback address, with port and static directory overridable
 * from the environment, and closes it on SIGINT or SIGTERM.
 */
import { resolve } from 'node:path';

import { createSandbox } from './server';

async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const staticDir = process.env.SANDBOX_STATIC_DIR ?? resolve(__dirname, '..', 'dist-web');
  const app = await createSandbox({ staticDir });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Sandbox listening on http://127.0.0.1:${port}`);
  const stop = () => {
    // Exits only once closing has settled, even if it failed.
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
