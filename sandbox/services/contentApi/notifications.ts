/*
 * Stores push tokens and answers a member's notification history, both held in a side state tied
 * to the content state object. That side state is created on first use and shared with the
 * push-notification collection of the content service.
 */
import type { FastifyInstance } from 'fastify';

import { cmsError } from '../../lib/collections';
import { loadFixture } from '../../lib/fixtures';

interface HistoryEntry {
  id: number;
  /**
   * Must be lower case, since the lookup lowers the address it was asked for but not these.
   */
  recipients: string[];
  attributes: { slug: string; publishedAt?: string | null; [field: string]: unknown };
}

export interface PushTokenRecord {
  id: number;
  token: string;
  /**
   * Null while the token belongs to no member, as after an unlink.
   */
  email: string | null;
  platform: string;
  updatedAt: string;
}

export interface ContentMemberState {
  tokens: PushTokenRecord[];
  history: HistoryEntry[];
}

// Kept beside the content server's own state object, so a sandbox reset starts it afresh.
const states = new WeakMap<object, ContentMemberState>();

/**
 * Returns the same state for the same object, so token changes persist between requests. The
 * fixture is loaded only for an object not seen before.
 */
export function contentMemberStateOf(contentState: object): ContentMemberState {
  let state = states.get(contentState);
  if (!state) {
    state = {
      tokens: [],
      history: loadFixture<HistoryEntry[]>('content/notification-history.json'),
    };
    states.set(contentState, state);
  }
  return state;
}

/**
 * Matched exactly, so "iOS" is refused here although the version check accepts it.
 */
const PLATFORMS = new Set(['ios', 'android']);

/** Push-token records and the notification history of a member. */
export function registerNotificationRoutes(app: FastifyInstance, contentState: () => object): void {
  const state = () => contentMemberStateOf(contentState());

  app.post('/api/orvanta-user-notification-tokens/create-update', async (request, reply) => {
    const data = ((request.body ?? {}) as { data?: Record<string, unknown> }).data ?? {};
    const token = typeof data.token === 'string' ? data.token : '';
    const platform = String(data.platform ?? '');
    if (!token || !PLATFORMS.has(platform)) {
      return reply
        .code(400)
        .send(cmsError(400, 'ValidationError', 'token and platform are required'));
    }
    // An unlink clears the address even when the request also sends one, and keeps the record
    // itself.
    const unlink = data.action === 'unlink';
    const email = unlink
      ? null
      : typeof data.email === 'string' && data.email
        ? data.email.toLowerCase()
        : null;
    // A token has one record at most: when another member signs in on the device, the record moves
    // to the new address.
    const list = state().tokens;
    let record = list.find((t) => t.token === token);
    if (!record) {
      // The length gives a fresh id because records are only appended, not removed. The empty time
      // is filled in just below.
      record = { id: list.length + 1, token, email, platform, updatedAt: '' };
      list.push(record);
    }
    record.email = email;
    record.platform = platform;
    record.updatedAt = new Date().toISOString();
    return { data: { id: record.id, attributes: { token, email, platform } }, meta: {} };
  });

  app.get('/api/orvanta-push-notifications/findByEmail/:email', async (request) => {
    const { email } = request.params as { email: string };
    const wanted = decodeURIComponent(email).toLowerCase();
    // The filter makes a new array, so sorting leaves the stored history in its order. Newest come
    // first by text comparison, and entries without a publish time go last.
    const data = state()
      .history.filter((n) => n.recipients.includes(wanted))
      .sort((a, b) =>
        String(b.attributes.publishedAt ?? '').localeCompare(
          String(a.attributes.publishedAt ?? ''),
        ),
      )
      .map(({ id, attributes }) => ({ id, attributes }));
    return { data, meta: { pagination: { total: data.length } } };
  });
}
