import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { BuildConfig } from '../../config/buildEnv';
import { loadFixture } from '../lib/fixtures';
import { defineService, type SandboxContext } from '../lib/types';
import { verifyAuthorizationGrant, type GrantClaims } from './loyalty';
import { createOrderingApiState, registerOrderingApi, type OrderingApiState } from './orderingApi';

type Json = Record<string, unknown>;

export interface OrderingState {
  restaurants: Json[];
  orders: Json[];
  /** How far a request id's time stamp may be from the sandbox clock. */
  signatureWindowMs: number;
  /** What the API's routes read and change. */
  api: OrderingApiState;
}

/** What the request hook learnt about a request that passed its checks. */
export interface OrderingRequestInfo {
  /** The target after "/ordering/api/v1", exactly as it arrived. */
  relativeUrl: string;
  /** The member's grant when "access_token" holds a valid one. */
  grant: GrantClaims | null;
  /** "access_token" as sent, when it is not a grant (an order's own token, or junk). */
  otherToken: string | undefined;
  printedCardNumber: string;
}

/** Per route: whether the member's grant is required ("required") or may be absent ("optional"). */
export interface OrderingRouteConfig {
  grant?: 'required' | 'optional';
}

declare module 'fastify' {
  interface FastifyRequest {
    ordering?: OrderingRequestInfo;
  }
}

export const API_PREFIX = '/ordering/api/v1';

export function createOrderingState(config?: BuildConfig): OrderingState {
  return {
    api: createOrderingApiState(config?.PXS_MERCHANT_ID),
    restaurants: loadFixture<Json[]>('ordering/restaurants.json'),
    orders: loadFixture<Json[]>('ordering/orders.json'),
    signatureWindowMs: 5 * 60 * 1000,
  };
}

/** The menu-module keys the content server hands out with its loyalty settings records. */
function menuKeys(): Set<string> {
  const entries = loadFixture<{ attributes?: { json?: { PXS_MENU_MODULE_API_KEY?: string } } }[]>(
    'content/global-configs.json',
  );
  return new Set(
    entries.map((e) => e.attributes?.json?.PXS_MENU_MODULE_API_KEY).filter((k): k is string => !!k),
  );
}

/** Body of every error answer: the by-id calls read `display_message`, search and menu `messages`. */
export function odError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .send({ error: { code, display_message: message, messages: [message] } });
}

export function onlineOrderingSignatureFor(
  secret: string,
  timestamp: string,
  relativeUrl: string,
  rawBody: string,
) {
  return createHmac('sha256', Buffer.from(secret, 'utf8'))
    .update(`${timestamp}${relativeUrl}${rawBody}`, 'utf8')
    .digest('base64');
}

function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The one request hook of the online-ordering API: signature over the relative URL and raw body,
 * the common query parameters, and the member's grant where the route wants it. Routes declare
 * `config: { grant }`; handlers read `request.ordering`.
 */
export function installOnlineOrderingChecks(
  app: FastifyInstance,
  ctx: SandboxContext<OrderingState>,
): void {
  const config: BuildConfig = ctx.config;
  const secrets = [config.PXS_OO_HMAC_SECRET, config.PROD_PXS_OO_HMAC_SECRET].filter(
    (s): s is string => !!s,
  );
  const merchantId = String(config.PXS_MERCHANT_ID ?? '');
  const keys = menuKeys();

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || !request.url.startsWith(`${API_PREFIX}/`)) return;
    const relativeUrl = request.url.slice(API_PREFIX.length);

    // 1. Signature: Base64 of "t;Base64(HMAC(secret, t + relative URL + raw body))".
    const header = request.headers['x-px-request-id'];
    const decoded =
      typeof header === 'string' ? Buffer.from(header, 'base64').toString('utf8') : '';
    const [t, signature] = decoded.split(';');
    const fresh =
      /^\d+$/.test(t ?? '') && Math.abs(Date.now() - Number(t)) <= ctx.state.signatureWindowMs;
    const body = request.rawBody ?? '';
    if (
      !fresh ||
      !signature ||
      !secrets.some((s) =>
        safeEqual(signature, onlineOrderingSignatureFor(s, t, relativeUrl, body)),
      )
    ) {
      return odError(reply, 401, 'invalid_signature', 'The request signature is not valid.');
    }

    // 2. Common parameters.
    const query = request.query as Record<string, unknown>;
    if (typeof query.key !== 'string' || !keys.has(query.key)) {
      return odError(reply, 401, 'invalid_key', 'A valid menu-module key is required.');
    }
    if (query.provider !== 'px')
      return odError(reply, 400, 'invalid_provider', 'Unknown provider.');
    if (String(query.merchant_id ?? '') !== merchantId) {
      return odError(reply, 400, 'invalid_merchant', 'Unknown merchant.');
    }
    if (typeof query.printed_card_number !== 'string') {
      return odError(reply, 400, 'missing_card', 'printed_card_number is required.');
    }

    // 3. The member's grant, sent as "access_token".
    const token = typeof query.access_token === 'string' ? query.access_token : undefined;
    const grant = verifyAuthorizationGrant(token);
    const wants = (request.routeOptions.config as OrderingRouteConfig | undefined)?.grant;
    if (wants === 'required' && !grant) {
      return odError(reply, 401, 'invalid_grant', 'Please sign in again.');
    }
    if (grant && query.printed_card_number !== grant.printedCardNumber) {
      return odError(reply, 403, 'card_mismatch', 'The card does not belong to this member.');
    }
    request.ordering = {
      relativeUrl,
      grant,
      otherToken: grant ? undefined : token,
      printedCardNumber: query.printed_card_number,
    };
  });
}

/** The provider's online-ordering API under "/ordering/api/v1". */
export const orderingService = defineService<OrderingState>({
  name: 'ordering',
  prefix: '/ordering',
  createState: createOrderingState,
  register(app: FastifyInstance, ctx) {
    installOnlineOrderingChecks(app, ctx);

    // Stores, menus, the order lifecycle and the account, over state of their own.
    registerOrderingApi(app, () => ctx.state.api);
  },
});
