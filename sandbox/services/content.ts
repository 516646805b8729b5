/*
 * Serves content entries loaded from fixtures, and hosts the notification, loyalty proxy and
 * e-mail verification routes under the same prefix. One request hook guards them all with the
 * bearer key, except preflights and uploaded pictures. Handlers fetch their data from the context
 * while answering, so they follow the state of the current request. Entries pass through
 * withOrigin together with the request's origin before they are sent.
 */
import type { FastifyInstance } from 'fastify';

import { loadFixture } from '../lib/fixtures';
import { uploadPicture } from '../lib/pictures';
import { cmsError, queryCollection, type CollectionQuery, type Entry } from '../lib/collections';
import { defineService, requestOrigin, withOrigin } from '../lib/types';
import { registerEmailVerificationRoutes } from './contentApi/emailVerification';
import { contentMemberStateOf, registerNotificationRoutes } from './contentApi/notifications';
import { registerLoyaltyProxyRoutes } from './contentProxies';

/**
 * The platform keys must be lower case, because the version check lowers the platform name before
 * looking it up.
 */
interface VersionCheckConfig {
  latest: Record<string, { version_name: string; version_id: string }>;
  minimum: Record<string, { version_id: string }>;
  message: string;
  required_message: string;
  update_link: Record<string, string>;
}

/**
 * The identity of this object matters as well as its content: push tokens and notification history
 * are attached to it in a WeakMap, so putting a new object in its place also drops those.
 */
export interface ContentState {
  configuration: Entry;
  globalConfigs: Entry[];
  belts: Entry[];
  optInCampaigns: Entry[];
  whatsNew: Entry[];
  homeItems: Entry[];
  toppings: { objects: unknown[]; meta?: unknown };
  versionCheck: VersionCheckConfig;
}

// A name that is not a drawing's gets this one pink pixel, stretched by the image view.
const UPLOAD_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4ufUIAAUdAnNnv3TtAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Reads a build number from text or a number, and gives -1 when there is none. "412" gives 412 and
 * a missing value gives -1, which lies below every valid build.
 */
function buildNumber(text: unknown): number {
  const n = parseInt(String(text ?? ''), 10);
  return Number.isNaN(n) ? -1 : n;
}

/** The maker's content server: "/api" collections and the "/velmora-cms" routes. */
export const contentService = defineService<ContentState>({
  name: 'content',
  prefix: '/cms',
  createState: () => ({
    configuration: loadFixture<Entry>('content/configuration.json'),
    globalConfigs: loadFixture<Entry[]>('content/global-configs.json'),
    belts: loadFixture<Entry[]>('content/belts.json'),
    optInCampaigns: loadFixture<Entry[]>('content/opt-in-campaigns.json'),
    whatsNew: loadFixture<Entry[]>('content/whats-new.json'),
    homeItems: loadFixture<Entry[]>('content/home-items.json'),
    toppings: loadFixture<ContentState['toppings']>('content/toppings.json'),
    versionCheck: loadFixture<VersionCheckConfig>('content/version-check.json'),
  }),
  register(app: FastifyInstance, ctx) {
    // The bearer key is the only credential; a browser's missing User-Agent is fine.
    app.addHook('onRequest', async (request, reply) => {
      // A browser's preflight carries no Authorization header, so demanding the key here would
      // block the real request that follows.
      if (request.method === 'OPTIONS') return;
      // Uploaded pictures are public files, fetched by image views without the key.
      if (request.url.startsWith('/cms/uploads/')) return;
      // The whole header is compared, so the word "Bearer", its case and the single space must
      // match exactly.
      const expected = `Bearer ${ctx.config.VELMORA_CMS_API_KEY ?? ''}`;
      if (request.headers.authorization !== expected) {
        // Returning the reply from the async hook ends the request here, and the route handler
        // does not run.
        return reply
          .code(401)
          .send(cmsError(401, 'UnauthorizedError', 'Missing or invalid credentials'));
      }
    });

    app.get('/uploads/:name', async (request, reply) =>
      reply
        .type('image/png')
        .header('cache-control', 'max-age=3600')
        .send(uploadPicture((request.params as { name: string }).name) ?? UPLOAD_PICTURE),
    );

    app.get('/api/orvanta-configuration', async (request) => ({
      data: withOrigin(ctx.state.configuration, requestOrigin(request)),
      meta: {},
    }));

    // Adds a list route and a single-entry route for one collection. The entries come as a
    // function because the state can be replaced after registration; an array passed in here would
    // stay tied to the old state.
    const collection = (path: string, entries: () => Entry[]) => {
      app.get(path, async (request) =>
        withOrigin(
          queryCollection(entries(), request.query as CollectionQuery),
          requestOrigin(request),
        ),
      );
      app.get(`${path}/:id`, async (request, reply) => {
        const { id } = request.params as { id: string };
        // The id from the path is text, so the entry's id is turned into text too: "7" finds entry
        // 7, but "07" does not.
        const entry = entries().find((e) => String(e.id) === id);
        if (!entry) return reply.code(404).send(cmsError(404, 'NotFoundError', 'Not Found'));
        return { data: withOrigin(entry, requestOrigin(request)), meta: {} };
      });
    };

    collection('/api/orvanta-global-configs', () => ctx.state.globalConfigs);
    collection('/api/orvanta-belts', () => ctx.state.belts);
    collection('/api/orvanta-opt-in-campaigns', () => ctx.state.optInCampaigns);
    collection('/api/orvanta-what-s-news', () => ctx.state.whatsNew);
    collection('/api/orvanta-home-items', () => ctx.state.homeItems);

    // Token records and the per-member history; the push-notification collection is the same history.
    registerNotificationRoutes(app, () => ctx.state);
    // Copies only id and attributes, which keeps the recipients' addresses out of the answer.
    collection('/api/orvanta-push-notifications', () =>
      contentMemberStateOf(ctx.state).history.map(({ id, attributes }) => ({ id, attributes })),
    );

    // Registered on the same scope, so these routes get the "/cms" prefix and need the bearer key
    // as well.
    registerLoyaltyProxyRoutes(app);
    registerEmailVerificationRoutes(app);

    // Sends the stored object whole, without the filtering and paging query that the collections
    // take.
    app.get('/api/revel/toppings', async (request) =>
      withOrigin(ctx.state.toppings, requestOrigin(request)),
    );

    app.post('/velmora-cms/orvanta/version-check', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const platform = String(body.platform ?? '').toLowerCase();
      const versionId = buildNumber(body.version_id);
      const config = ctx.state.versionCheck;
      // The version name only has to be present; the comparison uses the build number alone. A
      // platform without a latest version gets the same 400 as a missing field.
      if (!body.version_name || versionId < 0 || !config.latest[platform]) {
        return reply
          .code(400)
          .send(
            cmsError(400, 'ValidationError', 'platform, version_name and version_id are required'),
          );
      }
      // With latest 120 and minimum 100, build 110 is outdated but not required, build 90 is both,
      // and build 120 is neither, since the comparison is strict.
      const isOutdated = versionId < buildNumber(config.latest[platform].version_id);
      // A platform with no minimum gives -1 here, and no accepted build is below that, so the
      // update is not forced.
      const isRequired = versionId < buildNumber(config.minimum[platform]?.version_id);
      return {
        is_new_version_available: isOutdated,
        must_required_update: isRequired,
        message: isRequired ? config.required_message : isOutdated ? config.message : '',
        update_link: config.update_link[platform] ?? '',
      };
    });
  },
});
