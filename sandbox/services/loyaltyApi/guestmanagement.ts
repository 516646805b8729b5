/*
 * Adds one route that turns a user name into a reset code. The merchant id is checked first, then
 * the member is looked up, and only then are the code and its mail written to the sandbox state,
 * so a refused call leaves neither behind.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import {
  addRoute,
  checkAnonymous,
  findMemberByUsername,
  paramsOf,
  PUBLIC_WEB_ORIGIN,
  type LoyaltyApiDeps,
} from './state';

/** Password reset: the host e-mails a code; the content server's proxy redeems it. */
export function registerGuestManagementRoutes(app: FastifyInstance, deps: LoyaltyApiDeps): void {
  addRoute(
    app,
    'POST',
    '/guestmanagement/generateAndSendGuestResetPasswordCode.json',
    async (request, reply) => {
      const params = paramsOf(request);
      if (!checkAnonymous(params, reply, deps)) return reply;
      const member = findMemberByUsername(deps, params.username);
      if (!member) {
        return {
          result: 'failure',
          errorCode: 'guestmanagement.unknown_user',
          errorMessage: 'We could not find an account with that email address.',
        };
      }
      // Four random bytes become eight uppercase hex characters, such as 9F02C41B. The same string
      // keys resetCodes and ends the mailed link.
      const code = randomBytes(4).toString('hex').toUpperCase();
      deps.api().resetCodes[code] = member.username;
      deps.api().outbox.push({
        to: member.username,
        kind: 'password-reset',
        link: `${PUBLIC_WEB_ORIGIN}/finish-reset/staging/${code}`,
        at: new Date().toISOString(),
      });
      return { result: 'success' };
    },
  );
}
