import http from 'node:http';

import type { Fault, LoggedRequest } from '../../sandbox/controls';
import { createSandbox, type Sandbox } from '../../sandbox/server';

export interface TestSandbox {
  app: Sandbox;
  origin: string;
  reset(): Promise<void>;
  addFault(fault: Partial<Fault> & { method: string; path: string }): Promise<void>;
  requests(): LoggedRequest[];
}

/**
 * Starts the in-process sandbox on this worker's port for the test file,
 * resetting its state before each test. The app's build settings already point there.
 */
export function setupTestSandbox(): TestSandbox {
  const port = Number(process.env.SANDBOX_TEST_PORT);
  const handle = {} as TestSandbox;

  beforeAll(async () => {
    // Keep-alive sockets pooled by an earlier file on this port point at a closed server.
    http.globalAgent.destroy();
    handle.app = await createSandbox();
    await handle.app.listen({ host: '127.0.0.1', port });
    handle.origin = `http://127.0.0.1:${port}`;
  });
  beforeEach(async () => {
    await handle.reset();
  });
  afterAll(async () => {
    await handle.app?.close();
    http.globalAgent.destroy();
  });

  handle.reset = async () => {
    handle.app.controls.reset();
    handle.app.resetState();
  };
  handle.addFault = async (fault) => {
    handle.app.controls.faults.push({ count: 1, ...fault });
  };
  handle.requests = () => handle.app.controls.log;
  return handle;
}
