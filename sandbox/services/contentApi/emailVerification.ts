/*
 * Redeems an e-mail verification code against the loyalty host's state, which it reaches through
 * the server's contexts. A valid code is marked as used and its member is flagged as verified, so
 * later reads of that host see the change.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { cmsError } from '../../lib/collections';
import type { SandboxContext } from '../../lib/types';
import { loyaltyApiStateOf, type LoyaltyHostState } from '../loyaltyApi/state';

function loyaltyStateOf(request: FastifyRequest): LoyaltyHostState | undefined {
  const contexts = (
    request.server as unknown as { contexts?: Record<string, SandboxContext<unknown>> }
  ).contexts;
  return contexts?.loyalty?.state as LoyaltyHostState | undefined;
}

/** The content server's proxy that redeems the code of a verification e-mail the loyalty host sent. */
export function registerEmailVerificationRoutes(app: FastifyInstance): void {
  app.post('/api/pxs/process-email-verification', async (request, reply) => {
    // Any value of the header will do here, whereas the loyalty proxies accept only three named
    // environments.
    if (typeof request.headers['x-velmora-env'] !== 'string') {
      return reply
        .code(400)
        .send(cmsError(400, 'ValidationError', 'x-velmora-env header is required'));
    }
    const code = (request.body as { code?: unknown } | undefined)?.code;
    const host = loyaltyStateOf(request);
    if (!host || typeof code !== 'string' || !code) {
      return reply.code(400).send(cmsError(400, 'ValidationError', 'code is required'));
    }
    // Used codes are skipped, so redeeming the same code twice gives the failure answer the second
    // time.
    const sent = loyaltyApiStateOf(host).verificationEmails.find((e) => e.code === code && !e.used);
    const member = sent ? host.members.find((m) => m.username === sent.username) : undefined;
    if (!sent || !member) {
      // An unknown code is answered with status 200, so the caller has to read the result field
      // and not the status.
      return {
        data: {
          result: 'failure',
          errorCode: 'verification.invalid_code',
          errorMessage: 'This link is no longer valid.',
        },
      };
    }
    // Set only once both the mail and its member are found, so a failed attempt does not use up
    // the code.
    sent.used = true;
    member.fields = { ...member.fields, emailVerified: true };
    return { data: { result: 'success' } };
  });
}
