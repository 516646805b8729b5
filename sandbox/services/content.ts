import type { FastifyInstance } from 'fastify';

import { loadFixture } from '../lib/fixtures';
import { cmsError, queryCollection, type CollectionQuery, type Entry } from '../lib/collections';
import { defineService, requestOrigin, withOrigin } from '../lib/types';

export interface ContentState {
  configuration: Entry;
  globalConfigs: Entry[];
}

/** The maker's content server: "/api" collections and the "/velmora-cms" routes. */
export const contentService = defineService<ContentState>({
  name: 'content',
  prefix: '/cms',
  createState: () => ({
    configuration: loadFixture<Entry>('content/configuration.json'),
    globalConfigs: loadFixture<Entry[]>('content/global-configs.json'),
  }),
  register(app: FastifyInstance, ctx) {
    app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'OPTIONS') return;
      const expected = `Bearer ${ctx.config.VELMORA_CMS_API_KEY ?? ''}`;
      if (request.headers.authorization !== expected) {
        return reply.code(401).send(cmsError(401, 'UnauthorizedError', 'Missing or invalid credentials'));
      }
    });

    app.get('/api/orvanta-configuration', async (request) => ({
      data: withOrigin(ctx.state.configuration, requestOrigin(request)),
      meta: {},
    }));

    app.get('/api/orvanta-global-configs', async (request) =>
      withOrigin(queryCollection(ctx.state.globalConfigs, request.query as CollectionQuery), requestOrigin(request)),
    );

    app.get('/api/orvanta-global-configs/:id', async (request, reply) => {
      const { id } = request.params as { id: string };
      const entry = ctx.state.globalConfigs.find((e) => String(e.id) === id);
      if (!entry) return reply.code(404).send(cmsError(404, 'NotFoundError', 'Not Found'));
      return { data: withOrigin(entry, requestOrigin(request)), meta: {} };
    });
  },
});
