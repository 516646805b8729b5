/*
 * Serves campaign lookup, code claims and reward lists from a campaign state of its own, loaded
 * from a fixture. That state is attached to whichever levelup state object is current, and the
 * routes fetch it again on each request. Claims and rewards are keyed by the token in the
 * Authorization header, so a member who signs in again under a new token starts with empty lists.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { loadFixture } from '../../lib/fixtures';

interface Campaign {
  id: number;
  code: string;
  name: string;
  confirmation_html: string;
  active: boolean;
}

export interface LevelupCampaignState {
  campaigns: Campaign[];
  /** Claimed campaign ids per user token. */
  claims: Record<string, number[]>;
  rewards: Record<string, { reward: Record<string, unknown> }[]>;
}

/**
 * Keyed by object identity: replacing the levelup state leads to a fresh load, and the old entry
 * can be garbage collected.
 */
const states = new WeakMap<object, LevelupCampaignState>();

/**
 * The first call for an object loads the fixture; later calls with that object return the same
 * mutable state, which is how claims persist between requests.
 */
export function levelupCampaignStateOf(levelupState: object): LevelupCampaignState {
  let state = states.get(levelupState);
  if (!state) {
    state = loadFixture<LevelupCampaignState>('levelup/campaigns.json');
    states.set(levelupState, state);
  }
  return state;
}

/**
 * The routes below pass no code, so clients receive null there and must go by the HTTP status and
 * message.
 */
const errorList = (message: string, code?: string) => [{ error: { message, code: code ?? null, object: 'campaign' } }];

/** "token <t>" or "token user=<t>": the member's token, or null. */
function userToken(request: FastifyRequest): string | null {
  // A missing header becomes an empty string, which fails the pattern and yields null.
  const header = String(request.headers.authorization ?? '');
  const match = /^token (?:user=)?(.+)$/.exec(header);
  return match && match[1].trim() ? match[1].trim() : null;
}

function campaignView(c: Campaign) {
  return { campaign: { id: c.id, name: c.name, confirmation_html: c.confirmation_html } };
}

/** Offer campaigns by code or id, claims of a code, and the member's rewards. */
export function registerCampaignRoutes(app: FastifyInstance, levelupState: () => object): void {
  const state = () => levelupCampaignStateOf(levelupState());
  // Only the requested code is upper-cased, so codes in the fixture must be stored in upper case
  // to be found.
  const byCode = (code: string) => state().campaigns.find((c) => c.code === code.toUpperCase());

  app.get('/v14/codes/:code/campaign', async (request, reply) => {
    const campaign = byCode((request.params as { code: string }).code);
    if (!campaign) return reply.code(404).send(errorList('Code not found.'));
    return campaignView(campaign);
  });

  app.get('/v14/campaigns/:id', async (request, reply) => {
    // Text that is not a number becomes NaN, which equals no id and so ends in 404.
    const id = Number((request.params as { id: string }).id);
    const campaign = state().campaigns.find((c) => c.id === id);
    if (!campaign) return reply.code(404).send(errorList('Campaign not found.'));
    return campaignView(campaign);
  });

  app.post('/v15/codes/:code/claims', async (request, reply) => {
    const token = userToken(request);
    if (!token) return reply.code(401).send(errorList('You must be logged in.'));
    const campaign = byCode((request.params as { code: string }).code);
    if (!campaign) return reply.code(404).send(errorList('Code not found.'));
    // Checked before earlier claims, so an inactive campaign gives this message even to a member
    // who has claimed it.
    if (!campaign.active) {
      return reply.code(422).send(errorList('You cannot claim this promotion at this time.'));
    }
    const claimed = (state().claims[token] ??= []);
    if (claimed.includes(campaign.id)) {
      return reply.code(422).send(errorList('You have already claimed this promotion.'));
    }
    // Must come before the reward, whose id counts this claim: campaign 12 as a first claim gives
    // 12 * 10 + 1 = 121, as a second 122.
    claimed.push(campaign.id);
    (state().rewards[token] ??= []).push({
      reward: { id: campaign.id * 10 + claimed.length, source_campaign_id: campaign.id, title: campaign.name },
    });
    return { claim: { campaign_id: campaign.id, code: campaign.code } };
  });

  // The merchant id is not read; the list depends on the token alone.
  app.get('/v15/merchants/:merchantId/rewards', async (request, reply) => {
    const token = userToken(request);
    if (!token) return reply.code(401).send(errorList('You must be logged in.'));
    return state().rewards[token] ?? [];
  });
}
