import { AsyncLocalStorage } from 'node:async_hooks';

import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * Parallel browser tests share one sandbox: each test's browser sends this header, and the sandbox
 * keeps a state of its own (seed data, request log, faults, clock) per value. A request without it
 * (a person at `npm start`, the app tests) meets the default state.
 */
export const STATE_HEADER = 'x-sandbox-state';

const DEFAULT_KEY = '';
const current = new AsyncLocalStorage<string>();

/** The state a request belongs to. */
export function keyOf(request: FastifyRequest): string {
  const value = request.headers[STATE_HEADER];
  return typeof value === 'string' && /^[\w-]{1,64}$/.test(value) ? value : DEFAULT_KEY;
}

/** The state key of the request being answered (and of any timer it set). */
function currentStateKey(): string {
  return current.getStore() ?? DEFAULT_KEY;
}

/** Runs each request's hooks and handler (and the timers they set) with its state key. */
export function installStateKeys(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    current.run(keyOf(request), done);
  });
}

/** One value per state key, made on first use. */
export class Keyed<T> {
  private readonly values = new Map<string, T>();

  constructor(private readonly make: () => T) {}

  get(): T {
    const key = currentStateKey();
    let value = this.values.get(key);
    if (value === undefined) {
      value = this.make();
      this.values.set(key, value);
    }
    return value;
  }

  /** Replaces the current key's value with a fresh one. */
  renew(): T {
    const value = this.make();
    this.values.set(currentStateKey(), value);
    return value;
  }
}
