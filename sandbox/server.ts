import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import qs from 'qs';

import { loadBuildConfig, type BuildConfig } from '../config/buildEnv';
import {
  Controls,
  installControlHooks,
  registerContentControl,
  registerMemberControls,
  registerControlRoutes,
  StateConnections,
} from './controls';
import type { SandboxContext } from './lib/types';
import { registerPaymentsControl } from './paymentsControl';
import { services } from './services';
import type { LoyaltyState } from './services/loyalty';
import type { OrderingState } from './services/ordering';
import { registerOrderingControls } from './services/orderingApi/controls';
import type { LevelupState } from './services/levelup';
import { loyaltyApiStateOf, memberDirectoryOf, storedValueOf } from './services/loyaltyApi';
import type { LoyaltyHostState } from './services/loyaltyApi/state';
import { installStateKeys, Keyed, STATE_HEADER } from './stateKeys';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export interface SandboxOptions {
  /** Folder of the web export to serve at "/" (with history fallback). */
  staticDir?: string;
  config?: BuildConfig;
  logger?: boolean;
}

export interface Sandbox extends FastifyInstance {
  controls: Controls;
  contexts: Record<string, SandboxContext<unknown>>;
  /** Seed data, an empty log and no faults again, for the request's state key. */
  resetState(): void;
}

const ROOT = resolve(__dirname, '..');

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const config = options.config ?? loadBuildConfig(ROOT);
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 5 * 1024 * 1024,
    routerOptions: {
      querystringParser: (str: string) => qs.parse(str, { depth: 10, arrayLimit: 200 }),
    },
  }) as unknown as Sandbox;

  // Keep the raw body of every request: signatures are checked over the exact bytes.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    request.rawBody = text;
    const type = String(request.headers['content-type'] ?? '');
    if (type.includes('json') && text.length > 0) {
      try {
        done(null, JSON.parse(text));
      } catch {
        const err = new Error('Malformed JSON body') as Error & { statusCode: number };
        err.statusCode = 400;
        done(err, undefined);
      }
      return;
    }
    if (type.includes('application/x-www-form-urlencoded')) {
      done(null, qs.parse(text));
      return;
    }
    done(null, text);
  });

  await app.register(cors, {
    // Every header a preflight names, and the browser tests' state key, which a sandboxed frame's
    // request carries without its preflight naming it.
    delegator: (request, callback) =>
      callback(null, {
        origin: true,
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
        allowedHeaders: [request.headers['access-control-request-headers'], STATE_HEADER]
          .filter(Boolean)
          .join(', '),
        exposedHeaders: ['*'],
        maxAge: 600,
      }),
  });

  // Every state key (one per parallel browser test) has its own controls and service states.
  const slots = new Keyed(() => {
    const states = Object.fromEntries(
      services.map((s) => [s.name, s.createState(config)]),
    ) as Record<string, unknown>;
    // One stored value: the ordering API reads and spends the funds the loyalty host keeps.
    (states.ordering as OrderingState).api.storedValue = storedValueOf(
      states.loyalty as LoyaltyHostState,
    );
    // One account per member: the older API signs in the loyalty host's members too.
    (states.levelup as LevelupState).hostMembers = memberDirectoryOf(
      states.loyalty as LoyaltyHostState,
    );
    return { controls: new Controls(), states };
  });
  const controls = () => slots.get().controls;
  app.decorate('controls', { getter: controls });
  installStateKeys(app);
  const connections = new StateConnections();
  installControlHooks(app, controls, connections);

  const contexts: Record<string, SandboxContext<unknown>> = {};
  for (const service of services) {
    const ctx: SandboxContext<unknown> = {
      get state() {
        return slots.get().states[service.name];
      },
      set state(value) {
        slots.get().states[service.name] = value;
      },
      config,
    };
    contexts[service.name] = ctx;
    await app.register(
      async (scope) => {
        await service.register(scope, ctx);
      },
      { prefix: service.prefix },
    );
  }
  app.decorate('contexts', contexts);
  const resetState = () => {
    slots.renew();
  };
  app.decorate('resetState', resetState);
  registerControlRoutes(app, controls, resetState, connections);
  registerPaymentsControl(app, contexts);
  registerContentControl(app, () => contexts.content.state as Record<string, unknown>);
  registerMemberControls(app, () => contexts.loyalty.state as LoyaltyState);
  registerOrderingControls(app, () => (contexts.ordering.state as OrderingState).api);
  // The mails the loyalty host sent (reset and verification), with the link in each.
  app.get('/__sandbox/outbox', async () => ({
    mails: loyaltyApiStateOf(contexts.loyalty.state as LoyaltyHostState).outbox,
  }));
  // The maker's web pages that the app shows in its web view.
  app.get('/site/*', async (request, reply) =>
    reply
      .type('text/html')
      .send(
        `<!doctype html><html><body><h1>Velmora</h1><p>${escapeHtml(request.url)}</p></body></html>`,
      ),
  );

  // Intakes: what the crash reporter and the analytics sink send.
  app.post('/crash/api/:project/envelope/', async (request) => {
    const { crashReports } = controls().intakes;
    crashReports.push({
      headers: { ...request.headers },
      body: request.rawBody ?? '',
      at: new Date().toISOString(),
    });
    return { id: String(crashReports.length) };
  });
  app.post('/analytics/events', async (request) => {
    controls().intakes.analytics.push(request.body);
    return { ok: true };
  });

  const staticDir = options.staticDir;
  if (staticDir && existsSync(join(staticDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: resolve(staticDir),
      wildcard: false,
      // A list: the compressed page of "/" is looked up in a list only.
      index: ['index.html'],
      // The export's `.br` and `.gz` files, chosen by the browser's Accept-Encoding.
      preCompressed: true,
      // As a web host serves an export: named-by-hash files for good, the icon for a day (the
      // browser asks for it again on every change of address), the page itself always fresh.
      cacheControl: false,
      setHeaders: (res, path) => {
        const name = path
          .slice(resolve(staticDir).length)
          .split('\\')
          .join('/')
          .replace(/\.(br|gz)$/, '');
        res.setHeader('Vary', 'Accept-Encoding');
        if (/^\/(_expo\/static|assets)\//.test(name)) {
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        } else if (name === '/favicon.ico') {
          res.setHeader('Cache-Control', 'public, max-age=86400');
        } else {
          res.setHeader('Cache-Control', 'no-cache');
        }
      },
    });
    // A file's answer varies by Accept-Encoding (set on the raw answer above) as well as by
    // Origin (set by CORS): the answer names both.
    app.addHook('onSend', async (_request, reply, payload) => {
      const fileVary = reply.raw.getHeader('vary');
      if (fileVary === undefined) return payload;
      const names = [reply.getHeader('vary'), fileVary]
        .flatMap((v) => String(v ?? '').split(','))
        .map((name) => name.trim())
        .filter(Boolean);
      reply.header('vary', [...new Set(names)].join(', '));
      return payload;
    });
    app.setNotFoundHandler((request, reply) => {
      const isPage =
        request.method === 'GET' &&
        !request.url.startsWith('/__sandbox/') &&
        !services.some((s) => request.url.startsWith(`${s.prefix}/`)) &&
        String(request.headers.accept ?? '').includes('text/html');
      if (isPage) return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'Not Found', path: request.url });
    });
  }
  return app;
}
