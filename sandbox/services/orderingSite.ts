// The provider's hosted ordering site: a store's menu page, opened with a member's authorization
// grant in "auth_grant". A page without a valid grant is refused, as the real site signs nobody in.
import type { FastifyReply } from 'fastify';

import { defineService } from '../lib/types';
import { verifyAuthorizationGrant } from './loyalty';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

function page(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(`<!doctype html><html><head><title>Ordering</title></head><body>${body}</body></html>`);
}

export const orderingSiteService = defineService<Record<string, never>>({
  name: 'orderingSite',
  prefix: '/ordering-site',
  createState: () => ({}),
  register(app) {
    app.get('/:restaurantId/menu/:menuId', async (request, reply) => {
      const { restaurantId, menuId } = request.params as { restaurantId: string; menuId: string };
      const query = (request.query ?? {}) as Record<string, unknown>;
      const claims = verifyAuthorizationGrant(query.auth_grant);
      if (!claims) {
        return page(reply, 401, '<h1 id="signin-refused">This sign-in link is not valid.</h1>');
      }
      return page(
        reply,
        200,
        `<h1 id="site-menu">Menu ${escapeHtml(menuId)} of store ${escapeHtml(restaurantId)}</h1>` +
          `<p id="site-member">Signed in as ${escapeHtml(claims.username)}</p>`,
      );
    });
  },
});
