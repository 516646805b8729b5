import http from 'node:http';

import { act } from '@testing-library/react-native';

import type { Fault, LoggedRequest } from '../../sandbox/controls';
import { createSandbox, type Sandbox } from '../../sandbox/server';
import { cancelLeftoverTimers } from './leftoverTimers';

// The one door from app tests into sandbox/: the rest reach its state through its controls.
export type { Fault, LoggedRequest };
export type { PushTokenRecord } from '../../sandbox/services/contentApi/notifications';
export type { OrderRecord } from '../../sandbox/services/orderingApi/state';

export interface LogFilter {
  method?: string;
  path?: string;
}

export interface TestSandbox {
  origin: string;
  reset(): Promise<void>;
  addFault(fault: Partial<Fault> & { method: string; path: string }): Promise<void>;
  /** Lets go of the answers `held` faults are holding. */
  releaseHeld(): Promise<void>;
  /**
   * The requests the sandbox has logged, oldest first, read over its `/__sandbox/log` control;
   * with a filter, only those of that method and path (the URL without its query).
   */
  log(filter?: LogFilter): Promise<LoggedRequest[]>;
  /** Calls one of the sandbox's `/__sandbox/` test controls and answers its JSON. */
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
}

function callControl<T>(origin: string, method: string, path: string, body?: unknown): Promise<T> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${origin}${path}`,
      {
        method,
        agent: false,
        headers: text
          ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) }
          : {},
      },
      (response) => {
        let answer = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (answer += chunk));
        response.on('end', () => {
          if ((response.statusCode ?? 500) >= 400) {
            reject(new Error(`${method} ${path}: ${response.statusCode} ${answer}`));
            return;
          }
          resolve((answer ? JSON.parse(answer) : undefined) as T);
        });
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

/**
 * A rendered screen's timers (a list's next rows, a debounce) may fire while a test waits on the
 * sandbox: outside waitFor (which turns act off while it polls), the wait runs inside act, so
 * their renders are flushed as those of a user's events are.
 */
function settling<T>(call: () => Promise<T>): Promise<T> {
  const actOn = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  return actOn ? act(call) : call();
}

/**
 * Starts the in-process sandbox on this worker's port for the test file, resetting it before each
 * test through its test controls. The app's build settings already point there.
 */
export function setupTestSandbox(): TestSandbox {
  const port = Number(process.env.SANDBOX_TEST_PORT);
  const handle = {} as TestSandbox;
  let server: Sandbox | undefined;

  beforeAll(async () => {
    // Keep-alive sockets pooled by an earlier file on this port point at a closed server.
    http.globalAgent.destroy();
    server = await createSandbox();
    await server.listen({ host: '127.0.0.1', port });
    handle.origin = `http://127.0.0.1:${port}`;
  });
  beforeEach(async () => {
    await handle.reset();
  });
  afterAll(async () => {
    await server?.close();
    http.globalAgent.destroy();
    cancelLeftoverTimers();
  });

  handle.control = (method, path, body) =>
    settling(() => callControl(handle.origin, method, path, body));
  handle.reset = async () => {
    await handle.control('POST', '/__sandbox/reset');
  };
  handle.addFault = async (fault) => {
    await handle.control('POST', '/__sandbox/faults', fault);
  };
  handle.releaseHeld = async () => {
    await handle.control('POST', '/__sandbox/faults/release');
  };
  handle.log = async ({ method, path } = {}) => {
    const { requests } = await handle.control<{ requests: LoggedRequest[] }>(
      'GET',
      '/__sandbox/log',
    );
    return requests.filter(
      (r) =>
        (method === undefined || r.method === method.toUpperCase()) &&
        (path === undefined || r.url.split('?')[0] === path),
    );
  };
  return handle;
}
