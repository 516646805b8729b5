import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { contentMemberStateOf } from './services/contentApi/notifications';
import type { LoyaltyState } from './services/loyalty';
import { loyaltyApiStateOf } from './services/loyaltyApi';
import { keyOf, STATE_HEADER } from './stateKeys';

export interface Fault {
  method: string;
  /** Exact request path (no query), or a prefix ending in "*". */
  path: string;
  /** How many matching calls it still applies to. */
  count: number;
  status?: number;
  delayMs?: number;
  /**
   * Holds the answer until the test lets it go (`POST /__sandbox/faults/release`), the state is
   * reset or the server closes: a call that stays in flight for as long as the test needs.
   */
  held?: boolean;
  /** Answer with a body that is not valid JSON. */
  malformed?: boolean;
  /**
   * The service acts, then the connection is reset before its answer goes out: a step the host
   * carried out whose answer the caller never gets. Until it has applied, every answer closes its
   * connection, so the call comes on a fresh one: a browser sends a call again, unasked, when a
   * connection it reused is reset before any answer.
   */
  resetAfterActing?: boolean;
  body?: unknown;
}

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  at: string;
}

export interface Intakes {
  crashReports: { headers: Record<string, unknown>; body: string; at: string }[];
  analytics: unknown[];
}

export class Controls {
  faults: Fault[] = [];
  log: LoggedRequest[] = [];
  intakes: Intakes = { crashReports: [], analytics: [] };
  /** Lets go of each answer a `held` fault is holding. */
  held = new Set<() => void>();

  releaseHeld(): void {
    [...this.held].forEach((release) => release());
  }

  get isResetPending(): boolean {
    return this.faults.some((f) => f.resetAfterActing);
  }

  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.count > 0 &&
        (f.method === '*' || f.method.toUpperCase() === method.toUpperCase()) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (!fault) return undefined;
    fault.count -= 1;
    this.faults = this.faults.filter((f) => f.count > 0);
    return fault;
  }
}

const CONTROL_PREFIX = '/__sandbox/';

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** Waits `ms`, or less when the caller hangs up first: a client that timed out leaves no timer. */
function delayAnswer(reply: FastifyReply, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      reply.raw.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    reply.raw.on('close', done);
  });
}

/** Waits until the answer is let go through any of `sets`, or until the caller hangs up. */
function holdAnswer(reply: FastifyReply, ...sets: Set<() => void>[]): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      sets.forEach((set) => set.delete(done));
      reply.raw.off('close', done);
      resolve();
    };
    sets.forEach((set) => set.add(done));
    reply.raw.on('close', done);
  });
}

/**
 * The kept-alive connections by the state of their last call. States share one server, so closing
 * connections for one state's fault must leave every other state's alone.
 */
export class StateConnections {
  private readonly sockets = new Map<Socket, { key: string; inFlight: number }>();

  opened(request: FastifyRequest): void {
    const socket = request.raw.socket;
    const key = keyOf(request);
    const known = this.sockets.get(socket);
    if (known) {
      known.key = key;
      known.inFlight += 1;
      return;
    }
    this.sockets.set(socket, { key, inFlight: 1 });
    socket.once('close', () => this.sockets.delete(socket));
  }

  answered(request: FastifyRequest): void {
    const known = this.sockets.get(request.raw.socket);
    if (known) known.inFlight = Math.max(0, known.inFlight - 1);
  }

  /** Closes the connections of the state `key` on which no answer is under way. */
  closeIdle(key: string): void {
    for (const [socket, { key: owner, inFlight }] of this.sockets) {
      if (owner === key && inFlight === 0) socket.destroy();
    }
  }
}

/** Logs every request and applies queued faults before any service sees the call. */
export function installControlHooks(
  app: FastifyInstance,
  controlsNow: () => Controls,
  connections: StateConnections,
): void {
  app.addHook('onRequest', async (request) => connections.opened(request));
  app.addHook('onResponse', async (request) => connections.answered(request));
  // Every state's held answers, let go as the server closes: a call still held gets its answer,
  // not a hang-up.
  const allHeld = new Set<() => void>();
  app.addHook('preClose', async () => [...allHeld].forEach((release) => release()));
  // Calls whose answer is dropped once their service has acted.
  const toReset = new WeakSet<FastifyRequest>();
  app.addHook('onSend', async (request, reply, payload) => {
    if (toReset.has(request)) request.raw.socket?.destroy();
    else if (controlsNow().isResetPending) reply.header('connection', 'close');
    return payload;
  });
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    const controls = controlsNow();
    const { [STATE_HEADER]: _key, ...headers } = request.headers;
    controls.log.push({
      method: request.method,
      url: request.url,
      headers,
      body: request.rawBody ?? '',
      at: new Date().toISOString(),
    });
    const fault = controls.takeFault(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await delayAnswer(reply, fault.delayMs);
    if (fault.held) await holdAnswer(reply, controls.held, allHeld);
    if (fault.resetAfterActing) {
      toReset.add(request);
      return;
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"data": [unterminated');
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .type('application/json')
        .send(
          JSON.stringify(
            fault.body ?? { error: { status: fault.status, message: 'Injected fault' } },
          ),
        );
    }
    // A delay alone lets the call go on to its service.
  });
}

export function registerControlRoutes(
  app: FastifyInstance,
  controlsNow: () => Controls,
  reset: () => void,
  connections: StateConnections,
): void {
  app.post('/__sandbox/reset', async () => {
    controlsNow().releaseHeld();
    reset();
    return { ok: true };
  });
  app.post('/__sandbox/faults', async (request, reply) => {
    const body = request.body as Partial<Fault> | Partial<Fault>[];
    const list = Array.isArray(body) ? body : [body];
    for (const f of list) {
      if (!f || typeof f.method !== 'string' || typeof f.path !== 'string') {
        return reply.code(400).send({ error: 'fault needs method and path' });
      }
      controlsNow().faults.push({
        method: f.method,
        path: f.path,
        count: typeof f.count === 'number' && f.count > 0 ? f.count : 1,
        status: f.status,
        delayMs: f.delayMs,
        held: f.held === true,
        malformed: f.malformed,
        resetAfterActing: f.resetAfterActing === true,
        body: f.body,
      });
    }
    // This state's kept-alive connections would be reused for the call to reset.
    if (controlsNow().isResetPending) connections.closeIdle(keyOf(request));
    return { faults: controlsNow().faults };
  });
  app.get('/__sandbox/faults', async () => ({ faults: controlsNow().faults }));
  app.post('/__sandbox/faults/release', async () => {
    controlsNow().releaseHeld();
    return { ok: true };
  });
  app.delete('/__sandbox/faults', async () => {
    controlsNow().faults = [];
    return { faults: [] };
  });
  app.get('/__sandbox/log', async () => ({ requests: controlsNow().log }));
  app.delete('/__sandbox/log', async () => {
    controlsNow().log = [];
    return { requests: [] };
  });
  app.get('/__sandbox/crash-reports', async () => ({
    reports: controlsNow().intakes.crashReports,
  }));
  app.get('/__sandbox/analytics', async () => ({ events: controlsNow().intakes.analytics }));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeInto(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isRecord(current) && isRecord(value)) mergeInto(current, value);
    else target[key] = value;
  }
}

/**
 * Test control: merges the body into one of the content server's records (`versionCheck`,
 * `configuration`, …) until the next reset, and answers the record as it now stands.
 */
export function registerContentControl(
  app: FastifyInstance,
  contentState: () => Record<string, unknown>,
): void {
  // The device push tokens the content server holds, with the e-mail linked to each.
  app.get('/__sandbox/content/push-tokens', async () => ({
    tokens: contentMemberStateOf(contentState()).tokens,
  }));
  app.patch('/__sandbox/content/:record', async (request, reply) => {
    const { record } = request.params as { record: string };
    const state = contentState();
    const body = request.body;
    if (!isRecord(state[record]) || !isRecord(body)) {
      return reply.code(400).send({ error: `no content record "${record}" or no object body` });
    }
    mergeInto(state[record], body);
    return state[record];
  });
}

/**
 * Test controls over the loyalty host's members: what each holds (sign-in name, password, profile
 * fields, addresses), a change merged into one member's record until the reset, the external
 * accounts (push tokens) on a member's account, and the tokens the host accepts now.
 */
export function registerMemberControls(app: FastifyInstance, hostState: () => LoyaltyState): void {
  // The seed addresses join their members on first use: before any read or change here.
  const members = () => {
    const host = hostState();
    loyaltyApiStateOf(host);
    return host.members;
  };
  const memberNamed = (request: FastifyRequest) => {
    const { username } = request.params as { username: string };
    return members().find((m) => m.username === username);
  };
  app.get('/__sandbox/loyalty/members', async () => ({
    members: members().map(({ username, password, fields, addresses }) => ({
      username,
      password,
      fields,
      addresses,
    })),
  }));
  app.patch('/__sandbox/loyalty/members/:username', async (request, reply) => {
    const member = memberNamed(request);
    const body = request.body as
      { fields?: unknown; addresses?: unknown; printedCardNumber?: unknown } | undefined;
    if (!member || !isRecord(body)) {
      return reply.code(400).send({ error: 'no such member or no object body' });
    }
    if (isRecord(body.fields)) mergeInto(member.fields, body.fields);
    if (Array.isArray(body.addresses)) member.addresses = body.addresses;
    // The number token answers carry; the account stays filed under the old one.
    if (typeof body.printedCardNumber === 'string')
      member.printedCardNumber = body.printedCardNumber;
    return { username: member.username, fields: member.fields, addresses: member.addresses };
  });

  const accountOf = (request: FastifyRequest) => {
    const member = memberNamed(request);
    return member && loyaltyApiStateOf(hostState()).accounts[member.printedCardNumber];
  };
  app.get('/__sandbox/loyalty/members/:username/external-accounts', async (request, reply) => {
    const account = accountOf(request);
    if (!account) return reply.code(404).send({ error: 'no such member account' });
    return { externalAccounts: account.externalAccounts };
  });
  app.put('/__sandbox/loyalty/members/:username/external-accounts', async (request, reply) => {
    const account = accountOf(request);
    if (!account || !Array.isArray(request.body)) {
      return reply.code(400).send({ error: 'no such member account or no list body' });
    }
    account.externalAccounts = request.body as Record<string, unknown>[];
    return { externalAccounts: account.externalAccounts };
  });

  app.get('/__sandbox/loyalty/tokens', async () => {
    const host = hostState();
    const now = Date.now();
    return {
      access: Object.entries(host.accessTokens)
        .filter(([, record]) => record.expiresAt > now)
        .map(([token]) => token),
      refresh: Object.keys(host.refreshTokens),
    };
  });
}
