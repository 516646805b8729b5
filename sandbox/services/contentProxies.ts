/*
 * Answers the registration check and the password reset directly from the loyalty host's state
 * instead of calling it over HTTP. Both routes check the environment header first, then the body,
 * then look for the member. A reset spends its code, changes the password and signs the member in
 * with new tokens.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { cmsError } from '../lib/collections';
import type { SandboxContext } from '../lib/types';
import { issueLoyaltyTokens, type LoyaltyState } from './loyalty';
import { loyaltyApiStateOf } from './loyaltyApi/state';

const ENVIRONMENTS = new Set(['development', 'staging', 'production']);

/** The loyalty host's state, reached through the sandbox's service contexts. */
function loyaltyStateOf(request: FastifyRequest): LoyaltyState | undefined {
  const contexts = (
    request.server as unknown as { contexts?: Record<string, SandboxContext<unknown>> }
  ).contexts;
  return contexts?.loyalty?.state as LoyaltyState | undefined;
}

/** The proxies answer only for a named environment, as the real server routes by it. */
function checkEnvironment(request: FastifyRequest, reply: FastifyReply): boolean {
  // The match is exact, so "Staging" or an empty value is refused.
  const env = request.headers['x-velmora-env'];
  if (typeof env === 'string' && ENVIRONMENTS.has(env)) return true;
  // The refusal is sent from here, so a caller that gets false must return the reply at once and
  // send nothing more.
  void reply.code(400).send(cmsError(400, 'ValidationError', 'x-velmora-env header is required'));
  return false;
}

/** The content server's proxies to the loyalty host: registration check and password reset. */
export function registerLoyaltyProxyRoutes(app: FastifyInstance): void {
  app.post('/api/pxs/check-registration', async (request, reply) => {
    if (!checkEnvironment(request, reply)) return reply;
    const email = String(
      (request.body as { email?: unknown } | undefined)?.email ?? '',
    ).toLowerCase();
    if (!email) return reply.code(400).send(cmsError(400, 'ValidationError', 'email is required'));
    // Both sides are lowered, so the case of the address does not matter; the answer then gives
    // the username as it is stored.
    const member = loyaltyStateOf(request)?.members.find((m) => m.username.toLowerCase() === email);
    if (!member)
      return reply.code(404).send(cmsError(404, 'NotFoundError', 'User is not registered'));
    return { data: { email: member.username, registered: true } };
  });

  app.post('/api/pxs/reset-password', async (request, reply) => {
    if (!checkEnvironment(request, reply)) return reply;
    const { resetCode, newPassword } = (request.body ?? {}) as {
      resetCode?: unknown;
      newPassword?: unknown;
    };
    const state = loyaltyStateOf(request);
    if (
      !state ||
      typeof resetCode !== 'string' ||
      typeof newPassword !== 'string' ||
      !newPassword
    ) {
      return reply
        .code(400)
        .send(cmsError(400, 'ValidationError', 'resetCode and newPassword are required'));
    }
    // Maps each open reset code to the username it was made for.
    const codes = loyaltyApiStateOf(state).resetCodes;
    const username = codes[resetCode];
    const member = username ? state.members.find((m) => m.username === username) : undefined;
    // An unknown code and a code whose member no longer exists get the same answer, and the code
    // is left in place.
    if (!member)
      return reply
        .code(400)
        .send(cmsError(400, 'ValidationError', 'The provided code is not valid'));
    // Removing the code makes it work once: a second request with it finds no username and ends in
    // the 400 above.
    delete codes[resetCode];
    member.password = newPassword;
    // The token answer goes out as it is, without the data wrapper that the registration check
    // uses.
    return issueLoyaltyTokens(state, member.username);
  });
}
