/*
 * Plays the loyalty host inside the sandbox, answering signed guest calls from in-memory state. A
 * call first passes the preHandler, which checks credential, signature and merchant in that order;
 * preflight requests and the sandbox control paths skip those checks. A password or refresh grant
 * then stores tokens in the state, and later routes turn an access token back into a member
 * through the same state. Authorization grants work differently: they carry their own claims and a
 * MAC, so checking one reads no state but needs the secret of the process that minted it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { BuildConfig } from '../../config/buildEnv';
import { loadFixture } from '../lib/fixtures';
import { defineService } from '../lib/types';
import { createLoyaltyApiDeps, registerLoyaltyApiRoutes } from './loyaltyApi';

/** A guest account of the loyalty host. */
export interface LoyaltyMember {
  /**
   * Compared without regard to case on lookup; tokens and answers carry the spelling stored here.
   */
  username: string;
  password: string;
  printedCardNumber: string;
  fields: Record<string, unknown>;
  addresses: Record<string, unknown>[];
}

interface AccessTokenRecord {
  /**
   * A name, not a reference to the member, so the member is looked up again on each use of the
   * token.
   */
  username: string;
  /**
   * Epoch milliseconds. The token stops working as soon as the clock reaches this value.
   */
  expiresAt: number;
}

export interface LoyaltyState {
  members: LoyaltyMember[];
  /**
   * Keyed by the token text. Expiring a token changes its record and leaves the entry in place.
   */
  accessTokens: Record<string, AccessTokenRecord>;
  /** Refresh tokens are single-use: a renewal consumes the one it presents. */
  refreshTokens: Record<string, { username: string }>;
  /** Lifetime of a new access token; short so tests and e2e can watch one expire. */
  tokenLifetimeMs: number;
  /** How far a request id's time stamp may be from the sandbox clock. */
  signatureWindowMs: number;
  /** Members left out of token answers, to play a host that omits them. */
  tokenAnswerOmits: string[];
}

/**
 * Shared by every access-token refusal in memberOf: missing, unknown, expired, or naming a member
 * who is gone.
 */
export const INVALID_TOKEN = 'authorization.invalid_token';

export function createLoyaltyState(): LoyaltyState {
  return {
    members: loadFixture<LoyaltyMember[]>('loyalty/members.json'),
    accessTokens: {},
    refreshTokens: {},
    tokenLifetimeMs: 10 * 60 * 1000,
    signatureWindowMs: 5 * 60 * 1000,
    tokenAnswerOmits: [],
  };
}

/**
 * Base64url without padding: 24 bytes give 32 characters and 6 bytes give 8. The alphabet has no
 * dot, which the grant format below relies on.
 */
const newToken = (bytes = 24) => randomBytes(bytes).toString('base64url');

/** Issues an access and refresh token pair for a member, as a successful grant does. */
export function issueLoyaltyTokens(state: LoyaltyState, username: string): Record<string, unknown> {
  // The lookup ignores case and outer spaces, so the records below use member.username and not the
  // caller's spelling.
  const member = findMember(state, username);
  if (!member) throw new Error(`no loyalty member ${username}`);
  const access_token = newToken();
  const refresh_token = newToken();
  // The expiry is fixed at issue, so a later change of tokenLifetimeMs affects new tokens only.
  state.accessTokens[access_token] = {
    username: member.username,
    expiresAt: Date.now() + state.tokenLifetimeMs,
  };
  state.refreshTokens[refresh_token] = { username: member.username };
  // The lifetime is kept in milliseconds but answered in seconds: 600,000 ms becomes expires_in
  // 600.
  const answer: Record<string, unknown> = {
    access_token,
    refresh_token,
    token_type: 'bearer',
    expires_in: Math.round(state.tokenLifetimeMs / 1000),
    scope: 'user_read user_write account_read account_write register',
    username: member.username,
    printedCardNumber: member.printedCardNumber,
  };
  // Runs after both tokens are stored, so an omitted name changes only the answer and the tokens
  // still work.
  for (const omitted of state.tokenAnswerOmits) delete answer[omitted];
  return answer;
}

/** Expires one access token, or every one when none is named. */
export function expireLoyaltyAccessToken(state: LoyaltyState, token?: string): void {
  // Refresh tokens are left alone, so a client whose access token was expired here can still
  // renew.
  for (const [value, record] of Object.entries(state.accessTokens)) {
    // An empty string counts as no token and expires them all. Zero lies before any current clock
    // value, so memberOf refuses the token at once.
    if (!token || value === token) record.expiresAt = 0;
  }
}

/**
 * Accepts any value so that routes can pass raw parameters; anything but a string finds nobody.
 * Only the wanted name is trimmed, and the first match wins if two members differ only in case.
 */
function findMember(state: LoyaltyState, username: unknown): LoyaltyMember | undefined {
  if (typeof username !== 'string') return undefined;
  const wanted = username.trim().toLowerCase();
  return state.members.find((m) => m.username.toLowerCase() === wanted);
}

// Authorization grants are signed, short-lived texts, so the online-ordering stand-in can check
// them without reaching into this service's state.
const GRANT_SECRET = randomBytes(32);
/**
 * 300,000 ms, added to the clock when a grant is minted.
 */
const GRANT_LIFETIME_MS = 5 * 60 * 1000;

/**
 * What a verified grant yields. The signed payload also holds a random n, which this type leaves
 * out.
 */
export interface GrantClaims {
  username: string;
  printedCardNumber: string;
  expiresAt: number;
}

/**
 * Builds "payload.mac", where the payload is the claims as base64url JSON. The MAC covers the
 * encoded text, so verifyAuthorizationGrant can check it without serialising the claims again in
 * the same key order.
 */
export function mintAuthorizationGrant(
  member: Pick<LoyaltyMember, 'username' | 'printedCardNumber'>,
): string {
  const claims: GrantClaims = {
    username: member.username,
    printedCardNumber: member.printedCardNumber,
    expiresAt: Date.now() + GRANT_LIFETIME_MS,
  };
  // The random n makes two grants differ even when the same member gets both within one
  // millisecond.
  const payload = Buffer.from(JSON.stringify({ ...claims, n: newToken(6) })).toString('base64url');
  const mac = createHmac('sha256', GRANT_SECRET).update(payload).digest('base64url');
  return `${payload}.${mac}`;
}

/** The grant's claims when it was minted here and has not expired; otherwise null. */
export function verifyAuthorizationGrant(grant: unknown): GrantClaims | null {
  if (typeof grant !== 'string') return null;
  const [payload, mac] = grant.split('.');
  if (!payload || !mac) return null;
  const expected = createHmac('sha256', GRANT_SECRET).update(payload).digest('base64url');
  // The MAC is checked before the payload is parsed, so only text signed with this process's
  // secret gets as far as JSON.parse. A restart makes a new secret, and older grants then fail
  // here.
  if (!safeEqual(mac, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as GrantClaims;
    // A grant is refused from the exact millisecond of expiresAt onwards.
    return claims.expiresAt > Date.now() ? claims : null;
  } catch {
    return null;
  }
}

function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws when the byte lengths differ, so the length test has to come first.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** HMAC key of each accepted client credential: each platform's credential signs with its own key. */
function credentialKeys(config: BuildConfig): Map<string, string> {
  // A pair with either half unset is skipped below, so a build that configures one platform
  // accepts only that platform's credential.
  const pairs: [string | undefined, string | undefined][] = [
    [config.PXS_AUTH_KEY_IOS, config.PXS_HMACKEY_IOS],
    [config.PXS_AUTH_KEY_ANDROID, config.PXS_HMACKEY_ANDROID],
    [config.PROD_PXS_AUTH_KEY_IOS, config.PROD_PXS_HMACKEY_IOS],
    [config.PROD_PXS_AUTH_KEY_ANDROID, config.PROD_PXS_HMACKEY_ANDROID],
  ];
  const map = new Map<string, string>();
  // The first pair with a given credential wins, so a repeated value further down keeps the
  // earlier key. The map key includes "Basic " so that the whole Authorization header can be
  // looked up without decoding it.
  for (const [auth, key] of pairs)
    if (auth && key && !map.has(`Basic ${auth}`)) map.set(`Basic ${auth}`, key);
  return map;
}

/** The loyalty host's signature over the raw target's last segment and the raw body. */
export function loyaltySignatureFor(
  keyBase64: string,
  timestamp: string,
  rawTarget: string,
  rawBody: string,
): string {
  // The query string stays in the signed part: "/a/b.json?x=1" gives "b.json?x=1". An unescaped
  // slash inside the query moves the cut to just after that slash.
  const part = rawTarget.slice(rawTarget.lastIndexOf('/') + 1);
  // The configured key is Base64 text and is decoded to bytes first; signing with the text itself
  // would give a different signature.
  return createHmac('sha256', Buffer.from(keyBase64, 'base64'))
    .update(`${timestamp}${part}${rawBody}`, 'utf8')
    .digest('base64');
}

export function pxsFailure(
  reply: FastifyReply,
  status: number,
  errorCode: string,
  errorMessage: string,
) {
  // The reply is returned so that async hooks and handlers can return it in turn, which tells
  // Fastify that the answer has already been sent.
  return reply.code(status).send({ result: 'failure', errorCode, errorMessage });
}

type Params = Record<string, unknown>;

/**
 * Merges query and body so that routes need not care where a value was sent. On a name clash the
 * body wins, and a body that is not an object is ignored.
 */
function params(request: FastifyRequest): Params {
  const body = request.body && typeof request.body === 'object' ? (request.body as Params) : {};
  return { ...(request.query as Params), ...body };
}

/** The member behind the request's access token, or a 401 already sent. */
function memberOf(
  state: LoyaltyState,
  request: FastifyRequest,
  reply: FastifyReply,
): LoyaltyMember | undefined {
  const token = params(request).access_token;
  const record = typeof token === 'string' ? state.accessTokens[token] : undefined;
  // The refusal is sent from here, so a caller that gets undefined must return the reply and send
  // nothing more.
  if (!record || record.expiresAt <= Date.now()) {
    pxsFailure(reply, 401, INVALID_TOKEN, 'The access token is invalid or has expired.');
    return undefined;
  }
  // A live token is not enough: if its member has been deleted or renamed since, the name finds
  // nobody and the call gets the same 401.
  const member = findMember(state, record.username);
  if (!member) pxsFailure(reply, 401, INVALID_TOKEN, 'The access token is invalid or has expired.');
  return member;
}

/** The loyalty host's guest API: credential, request id and merchant checked on every call. */
export const loyaltyService = defineService<LoyaltyState>({
  name: 'loyalty',
  prefix: '/loyalty',
  createState: createLoyaltyState,
  register(app: FastifyInstance, ctx) {
    // Keys and merchant id are read once at registration, so later config changes are not seen by
    // the hook.
    const keys = credentialKeys(ctx.config);
    const merchantId = String(ctx.config.PXS_MERCHANT_ID ?? '');

    // Test controls (not part of the host's API).
    app.post('/__sandbox/expire-tokens', async (request) => {
      // A call without a body is allowed and expires every access token.
      const token = (request.body as { access_token?: string } | undefined)?.access_token;
      expireLoyaltyAccessToken(ctx.state, token);
      return { ok: true };
    });
    app.post('/__sandbox/settings', async (request) => {
      const body = (request.body ?? {}) as Partial<
        Pick<LoyaltyState, 'tokenLifetimeMs' | 'tokenAnswerOmits'>
      >;
      // Each setting is applied only when it has the right type and otherwise keeps its value; an
      // empty tokenAnswerOmits list clears the omissions. The answer shows what is now in force.
      if (typeof body.tokenLifetimeMs === 'number')
        ctx.state.tokenLifetimeMs = body.tokenLifetimeMs;
      if (Array.isArray(body.tokenAnswerOmits))
        ctx.state.tokenAnswerOmits = body.tokenAnswerOmits.map(String);
      return {
        tokenLifetimeMs: ctx.state.tokenLifetimeMs,
        tokenAnswerOmits: ctx.state.tokenAnswerOmits,
      };
    });

    // The steps depend on their order, since the credential selects the key that the signature
    // check uses. A preHandler runs after body parsing, which the signature and merchant checks
    // need.
    app.addHook('preHandler', async (request, reply) => {
      if (request.method === 'OPTIONS' || request.url.startsWith('/loyalty/__sandbox/')) return;
      // 1. Client credential.
      const hmacKey = keys.get(String(request.headers.authorization ?? ''));
      // The header must match a map key exactly, including the case of "Basic" and the single
      // space.
      if (!hmacKey) {
        return pxsFailure(
          reply,
          401,
          'authorization.invalid_client',
          'The client credentials are not valid.',
        );
      }
      // 2. Request id: Base64 of "t;signature", recomputed from the raw target and body.
      const header = request.headers['x-px-request-id'];
      const decoded =
        typeof header === 'string' ? Buffer.from(header, 'base64').toString('utf8') : '';
      // A missing or non-text header decodes to an empty string, which leaves t empty and fails
      // the digits test below.
      const [t, signature] = decoded.split(';');
      // The stamp is in milliseconds and may be off in either direction: with the default window,
      // four minutes ahead passes and six minutes behind fails.
      const fresh =
        /^\d+$/.test(t ?? '') && Math.abs(Date.now() - Number(t)) <= ctx.state.signatureWindowMs;
      // The signature is recomputed only for a fresh stamp. It uses request.url and rawBody as
      // received, because parsed and re-serialised text could differ by a byte; a request without
      // a body signs an empty string.
      if (
        !fresh ||
        !signature ||
        !safeEqual(signature, loyaltySignatureFor(hmacKey, t, request.url, request.rawBody ?? ''))
      ) {
        return pxsFailure(
          reply,
          401,
          'request.invalid_signature',
          'The request signature is not valid.',
        );
      }
      // 3. Merchant, wherever the request names one.
      const given = params(request).merchantId;
      // A request that names no merchant passes. Both sides are compared as text, so 42 in a JSON
      // body matches a configured "42".
      if (given !== undefined && String(given) !== merchantId) {
        return pxsFailure(reply, 400, 'merchant.invalid', 'Unknown merchant.');
      }
    });

    app.post('/oauth/requestGuestToken.json', async (request, reply) => {
      const body = params(request);
      if (body.grant_type === 'password') {
        const member = findMember(ctx.state, body.username);
        // An unknown username and a wrong password get the same answer.
        if (!member || member.password !== body.password) {
          return pxsFailure(
            reply,
            401,
            'oauth.invalid_credentials',
            'The username or password is incorrect.',
          );
        }
        return issueLoyaltyTokens(ctx.state, member.username);
      }
      if (body.grant_type === 'refresh_token') {
        const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
        const record = ctx.state.refreshTokens[token];
        if (!record) {
          return pxsFailure(
            reply,
            401,
            'oauth.invalid_refresh_token',
            'The refresh token is invalid.',
          );
        }
        // Consumed before the new pair is issued, so presenting the same token again gets the 401
        // above.
        delete ctx.state.refreshTokens[token];
        return issueLoyaltyTokens(ctx.state, record.username);
      }
      return pxsFailure(reply, 400, 'oauth.unsupported_grant_type', 'Unsupported grant type.');
    });

    app.post('/oauth/requestAuthorizationGrant.json', async (request, reply) => {
      const member = memberOf(ctx.state, request, reply);
      // memberOf has already sent the 401.
      if (!member) return reply;
      const body = params(request);
      // The first test matters when the setting is absent: without it, an absent parameter would
      // equal the absent setting and pass.
      if (
        !ctx.config.THIRD_PARTY_INTEGRATION_ORDER_SCREEN ||
        body.thirdPartyIntegration !== ctx.config.THIRD_PARTY_INTEGRATION_ORDER_SCREEN
      ) {
        return pxsFailure(
          reply,
          400,
          'oauth.invalid_integration',
          'Unknown third-party integration.',
        );
      }
      if (body.response_type !== 'code') {
        return pxsFailure(
          reply,
          400,
          'oauth.unsupported_response_type',
          'Unsupported response type.',
        );
      }
      // Compares object identity, which works because both lookups return entries of the same
      // members array. A different letter case in the username still matches, while a missing
      // username is refused.
      if (findMember(ctx.state, body.username) !== member) {
        return pxsFailure(
          reply,
          401,
          'authorization.invalid_username',
          'The username does not match the token.',
        );
      }
      return { result: 'success', authorizationGrant: mintAuthorizationGrant(member) };
    });

    app.get('/guest/userInformation.json', async (request, reply) => {
      const member = memberOf(ctx.state, request, reply);
      if (!member) return reply;
      return {
        result: 'success',
        username: member.username,
        fields: member.fields,
        addresses: member.addresses,
      };
    });

    app.post('/enrollment/editAccount.json', async (request, reply) => {
      const member = memberOf(ctx.state, request, reply);
      if (!member) return reply;
      // Typed fields arrive as one-element lists, as the sign-up and profile screens send them.
      const fields = (params(request).setUserFields ?? {}) as Record<string, unknown>;
      // Writes straight into the stored member: ["Ann"] is stored as "Ann", and names that were
      // not sent keep their values.
      for (const [name, value] of Object.entries(fields)) {
        if (name === 'style') continue;
        member.fields[name] = Array.isArray(value) ? value[0] : value;
      }
      return { result: 'success' };
    });

    // Member data: account, enrollment, sales, payments and balance transfer.
    registerLoyaltyApiRoutes(
      app,
      createLoyaltyApiDeps({
        merchantId,
        // Passed as a function so that the routes read ctx.state at the time of each call.
        state: () => ctx.state,
        issueTokens: (username) => issueLoyaltyTokens(ctx.state, username),
      }),
    );
  },
});
