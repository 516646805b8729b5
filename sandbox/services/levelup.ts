/*
 * Serves sign-in, profile, locations, promotions and rewards of the older API from one in-memory
 * state. A hook runs before the handlers, checks the headers and resolves a user token to a user
 * on the request; handlers that need a member then go through signedIn. Tokens, claims and rewards
 * are keyed by username, so that name ties a member's data together. Order status routes are
 * registered on the same app and read the same state and user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { loadFixture } from '../lib/fixtures';
import { defineService, type MemberDirectory } from '../lib/types';
import {
  createOrderStatusState,
  registerOrderStatusRoutes,
  type OrderStatusState,
} from './levelupApi/orderStatus';

/**
 * The username doubles as the e-mail in the profile answer and as the key for tokens, claims and
 * rewards, so it must stay unchanged and unique.
 */
interface LevelupUser {
  id: number;
  username: string;
  password: string;
  first_name: string;
  last_name: string;
}

interface LevelupCampaign {
  id: number;
  name: string;
  confirmation_html: string;
  /**
   * Compared without regard to case; one campaign can have several codes.
   */
  codes: string[];
  /** False plays a promotion that has not started or has ended. */
  claimable: boolean;
}

interface LevelupData {
  users: LevelupUser[];
  campaigns: LevelupCampaign[];
  /**
   * Lists by username. A successful claim appends to the member's list.
   */
  rewards: Record<string, unknown[]>;
  /** Campaign ids each user had claimed before the sandbox started. */
  claims?: Record<string, number[]>;
  /**
   * Entries are sent as they stand, so each must keep its outer location wrapper.
   */
  locations: { location: Record<string, unknown> }[];
}

export interface LevelupState extends LevelupData, OrderStatusState {
  /** User tokens handed out by POST /access_tokens. */
  userTokens: Record<string, { username: string }>;
  /** Campaign ids each user has claimed. */
  claims: Record<string, number[]>;
  /** The loyalty host's members, who sign in here with the same e-mail and password. */
  hostMembers?: MemberDirectory;
}

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Set by the preHandler hook for a valid token and left undefined for anonymous requests. The
     * order status routes rely on it too.
     */
    levelupUser?: LevelupUser;
  }
}

const MERCHANT_ID = '6611';

export function createLevelupState(): LevelupState {
  // The fields after the spread win over the fixture, so each state starts with no tokens, while
  // claims from the fixture are kept when present. hostMembers is not set here, and sign-in copes
  // with its absence.
  const data = loadFixture<LevelupData>('levelup/data.json');
  return {
    ...data,
    userTokens: {},
    claims: data.claims ?? {},
    ...createOrderStatusState(),
  };
}

/** A user token, as a successful POST /access_tokens gives one. */
export function issueLevelupUserToken(state: LevelupState, username: string): string {
  // 18 random bytes give 24 base64url characters with no padding. The token maps to a name, not to
  // a user object, so the user is looked up afresh on each request.
  const token = randomBytes(18).toString('base64url');
  state.userTokens[token] = { username };
  return token;
}

/**
 * The user of these credentials: one of this API's own, else a loyalty host member, who from then
 * on is one of its users too.
 */
function userSigningIn(state: LevelupState, username: unknown, password: unknown) {
  // The values come straight from a request body, so they may be missing or of another type.
  if (typeof username !== 'string' || typeof password !== 'string') return undefined;
  const own = state.users.find((u) => u.username === username && u.password === password);
  if (own) return own;
  // Asked only when no own user fits. After a member's first sign-in the copy added below matches
  // instead, so the id stays the same.
  const member = state.hostMembers?.find(username, password);
  if (!member) return undefined;
  // Ids continue from the highest in use, but start above 7000: with users 12 and 40 the new id is
  // 7001, and the next one 7002.
  const user: LevelupUser = {
    id: Math.max(7000, ...state.users.map((u) => u.id)) + 1,
    username,
    password,
    first_name: member.firstName ?? '',
    last_name: member.lastName ?? '',
  };
  // The hook looks token owners up in this list, so without the push the new member's token would
  // be refused.
  state.users.push(user);
  return user;
}

/** The older API answers errors as a list of {error}. */
export function levelupError(reply: FastifyReply, status: number, code: string, message: string) {
  // Returns the reply so that a handler or hook can return it at once and end the request there.
  return reply.code(status).send([{ error: { code, message, object: null, property: null } }]);
}

function configuredApiKey(): string | undefined {
  // The app gets this key from the content server's app configuration.
  return loadFixture<{ attributes?: { LEVEL_UP_API_KEY?: string } }>('content/configuration.json')
    .attributes?.LEVEL_UP_API_KEY;
}

function campaignByCode(state: LevelupState, code: string): LevelupCampaign | undefined {
  // Both sides are upper-cased, so "abc" finds a stored "Abc". If two campaigns share a code, the
  // earlier one wins.
  const wanted = code.toUpperCase();
  return state.campaigns.find((c) => c.codes.some((x) => x.toUpperCase() === wanted));
}

/**
 * Exposes just these three fields; the codes and the claimable flag stay inside.
 */
const campaignAnswer = (c: LevelupCampaign) => ({
  campaign: { id: c.id, name: c.name, confirmation_html: c.confirmation_html },
});

/** The older loyalty and ordering API under "/v15" and "/v14". */
export const levelupService = defineService<LevelupState>({
  name: 'levelup',
  prefix: '/levelup',
  createState: createLevelupState,
  register(app: FastifyInstance, ctx) {
    // Read once at registration. If the fixture has no key, sign-in refuses all requests.
    const apiKey = configuredApiKey();

    // Headers of the older API: JSON accepted; "Authorization", when sent, is a user token
    // ("token <t>" or "token user=<t>"). The content server's bearer key is refused here.
    app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
      // Browser preflight requests do not carry the app's own headers, so the checks below would
      // reject them.
      if (request.method === 'OPTIONS') return;
      if (!String(request.headers.accept ?? '').includes('application/json')) {
        return levelupError(reply, 406, 'not_acceptable', 'Only application/json is served.');
      }
      if (
        request.rawBody &&
        !String(request.headers['content-type'] ?? '').includes('application/json')
      ) {
        return levelupError(
          reply,
          415,
          'unsupported_media_type',
          'Bodies must be application/json.',
        );
      }
      const auth = request.headers.authorization;
      // No header means an anonymous request, which is allowed through. Handlers that need a
      // member must call signedIn themselves.
      if (auth === undefined) return;
      // "token abc" and "token user=abc" both yield abc. "Bearer abc" does not match and ends in
      // 401, even on routes that need no sign-in.
      const match = /^token (?:user=)?(.+)$/.exec(String(auth));
      const record = match ? ctx.state.userTokens[match[1]] : undefined;
      const user = record && ctx.state.users.find((u) => u.username === record.username);
      if (!user)
        return levelupError(reply, 401, 'invalid_authorization', 'Authorization is not valid.');
      request.levelupUser = user;
    });

    // Sends the 401 itself when nobody is signed in. Callers must then return reply and send
    // nothing more.
    const signedIn = (request: FastifyRequest, reply: FastifyReply): LevelupUser | undefined => {
      if (!request.levelupUser) {
        levelupError(reply, 401, 'not_authorized', 'You must be logged in to do that.');
        return undefined;
      }
      return request.levelupUser;
    };

    app.post('/v15/access_tokens', async (request, reply) => {
      const asked =
        ((request.body ?? {}) as { access_token?: Record<string, unknown> }).access_token ?? {};
      // The !apiKey test matters: with no key configured, a request that omits api_key would
      // otherwise compare undefined with undefined and pass.
      if (!apiKey || asked.api_key !== apiKey)
        return levelupError(reply, 401, 'invalid_api_key', 'API key is not valid.');
      const user = userSigningIn(ctx.state, asked.username, asked.password);
      if (!user)
        return levelupError(reply, 401, 'invalid_credentials', 'Email or password is incorrect.');
      return {
        access_token: { token: issueLevelupUserToken(ctx.state, user.username), user_id: user.id },
      };
    });

    app.get('/v15/users', async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      return {
        user: {
          id: user.id,
          email: user.username,
          first_name: user.first_name,
          last_name: user.last_name,
        },
      };
    });

    app.get('/v15/locations/:id', async (request, reply) => {
      const { id } = request.params as { id: string };
      // The path parameter is text, so the stored id is converted before comparing.
      const found = ctx.state.locations.find((l) => String(l.location.id) === id);
      if (!found) return levelupError(reply, 404, 'not_found', 'Location not found.');
      return found;
    });

    app.get('/v15/apps/:appId/locations', async (request, reply) => {
      const { appId } = request.params as { appId: string };
      if (appId !== (ctx.config.TEAM_APP_ID ?? ''))
        return levelupError(reply, 404, 'not_found', 'App not found.');
      return ctx.state.locations;
    });

    app.post('/v15/codes/:code/claims', async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      const campaign = campaignByCode(ctx.state, (request.params as { code: string }).code);
      if (!campaign) return levelupError(reply, 404, 'not_found', 'Code not found.');
      // Stores the new empty list in the state as well as returning it, so the push below is kept.
      const claimed = (ctx.state.claims[user.username] ??= []);
      // Tested before claimable, so a member who already claimed a promotion that has since ended
      // hears already_claimed.
      if (claimed.includes(campaign.id)) {
        return levelupError(
          reply,
          422,
          'already_claimed',
          'You have already claimed this promotion.',
        );
      }
      if (!campaign.claimable) {
        return levelupError(
          reply,
          422,
          'not_claimable',
          'You cannot claim this promotion at this time.',
        );
      }
      // There is no await between the check above and this push, so two simultaneous requests
      // cannot both claim. The reward id below is 9000 plus the campaign id, so campaign 12 gives
      // 9012; one claim per campaign keeps these ids distinct for a member.
      claimed.push(campaign.id);
      // A claim gives the member the campaign's reward.
      (ctx.state.rewards[user.username] ??= []).push({
        reward: { id: 9000 + campaign.id, source_campaign_id: campaign.id, name: campaign.name },
      });
      return { claim: { campaign_id: campaign.id, user_id: user.id } };
    });

    // The merchant id is part of the fixed path, so a request for another merchant does not reach
    // this handler.
    app.get(`/v15/merchants/${MERCHANT_ID}/rewards`, async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      return ctx.state.rewards[user.username] ?? [];
    });

    app.get('/v15/campaigns/:id/raw_spend_based_status_v1', async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      const { id } = request.params as { id: string };
      if (!ctx.state.campaigns.some((c) => String(c.id) === id)) {
        return levelupError(reply, 404, 'not_found', 'Campaign not found.');
      }
      // The spend is a constant 0; just the campaign's existence is checked.
      return { raw_spend_based_status: { campaign_id: Number(id), spend_amount: 0 } };
    });

    // Needs no sign-in, but a bad Authorization header is still refused by the hook.
    app.get('/v14/codes/:code/campaign', async (request, reply) => {
      const campaign = campaignByCode(ctx.state, (request.params as { code: string }).code);
      if (!campaign) return levelupError(reply, 404, 'not_found', 'Code not found.');
      return campaignAnswer(campaign);
    });

    app.get('/v14/campaigns/:id', async (request, reply) => {
      const { id } = request.params as { id: string };
      const campaign = ctx.state.campaigns.find((c) => String(c.id) === id);
      if (!campaign) return levelupError(reply, 404, 'not_found', 'Campaign not found.');
      return campaignAnswer(campaign);
    });

    // Completed order-ahead orders and their delivery status.
    registerOrderStatusRoutes(app, () => ctx.state);
  },
});
