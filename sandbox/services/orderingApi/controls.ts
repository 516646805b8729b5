// Test controls of the online-ordering stand-in, under "/__sandbox/ordering/": seed an open order,
// list or change orders, change a store, script the next validation answers, and read what an
// order received.
import type { FastifyInstance } from 'fastify';

import { buildLine, LineError, orderView } from './pricing';
import { findRestaurant, type OrderRecord, type OrderingApiState } from './state';

type Body = Record<string, unknown>;

/**
 * Works on a copy, so the stored submission keeps its card and only the answer lacks it. An order
 * not yet submitted gives an empty object.
 */
function withoutCard(submission: Body | undefined): Body {
  const { card: _card, ...rest } = submission ?? {};
  // Counts as a use of the variable, which keeps checks for unused names quiet.
  void _card;
  return rest;
}

/**
 * These paths start with "/__sandbox/", and the ordering hook checks only URLs under
 * "/ordering/api/v1/", so no signature, key or grant is needed. Handlers change the same records
 * the API routes read, so a change shows in the next call.
 */
export function registerOrderingControls(
  app: FastifyInstance,
  state: () => OrderingApiState,
): void {
  app.post('/__sandbox/ordering/orders', async (request, reply) => {
    const s = state();
    const body = (request.body ?? {}) as Body;
    const restaurant = findRestaurant(s, body.restaurant);
    if (!restaurant) return reply.code(400).send({ error: 'unknown restaurant' });
    // Optional fields of the wrong type fall back instead of failing: a type other than "delivery"
    // becomes takeout, and an address that is not text is left out. The id is taken here, so a
    // seed that fails on its items still uses up a number.
    const order: OrderRecord = {
      id: s.nextOrderId++,
      restaurant: restaurant.id,
      type: body.type === 'delivery' ? 'delivery' : 'takeout',
      address: typeof body.address === 'string' ? body.address : undefined,
      zip: typeof body.zip === 'string' ? body.zip : undefined,
      deliveryType: typeof body.delivery_type === 'string' ? body.delivery_type : undefined,
      member: typeof body.member === 'string' ? body.member : '',
      lines: [],
      couponCodes: [],
      rewardKeys: [],
      giftCards: [],
      submissions: 0,
      tip: 0,
      ordering_for: 'now',
      checkout_viewed: false,
      pendingReads: 0,
      status: 'open',
      created_at: Date.now(),
      refund_records: [],
    };
    // The lines are built before the order is stored, so a bad item gives a 400 and leaves no
    // partial order behind. Only `LineError` counts as the caller's mistake; other errors are
    // passed on to Fastify.
    try {
      for (const item of Array.isArray(body.items) ? body.items : []) {
        order.lines.push(buildLine(s, item as Body, s.nextLineId++));
      }
    } catch (e) {
      if (e instanceof LineError) return reply.code(400).send({ error: e.message });
      throw e;
    }
    // Stored under the id as text, which is the form the path parameters arrive in.
    s.orders[String(order.id)] = order;
    return { order_id: order.id };
  });

  // Every order the service holds, as stored (without the card a submission carried).
  app.get('/__sandbox/ordering/orders', async () => ({
    orders: Object.values(state().orders).map((order) => ({
      ...order,
      submission: withoutCard(order.submission),
    })),
  }));

  // Merges stored values into an order (lead time, submission time, coupons, lines…).
  app.patch('/__sandbox/ordering/orders/:id', async (request, reply) => {
    const order = state().orders[(request.params as { id: string }).id];
    const body = request.body;
    if (!order || !body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ error: 'unknown order or no object body' });
    }
    // The id is held back because the order is filed under it; changing it would make the record
    // disagree with its key and with the members' `orderIds`.
    const { id: _id, ...change } = body as Body;
    void _id;
    // The merge is shallow: sending `lines` or `giftCards` replaces the whole list.
    Object.assign(order, change);
    return { ...order, submission: withoutCard(order.submission) };
  });

  app.get('/__sandbox/ordering/orders/:id', async (request, reply) => {
    const order = state().orders[(request.params as { id: string }).id];
    if (!order) return reply.code(404).send({ error: 'unknown order' });
    const submission = withoutCard(order.submission);
    // A summary, not the stored record: `lines` is a count and `coupons` holds just the codes,
    // while `view` is built by the same `orderView` that the member's routes answer with.
    return {
      id: order.id,
      status: order.status,
      submissions: order.submissions,
      ordering_for: order.ordering_for,
      order_date: order.order_date,
      eta: order.eta,
      tip: order.tip,
      giftCards: order.giftCards,
      rewardKeys: order.rewardKeys,
      coupons: order.couponCodes.map((c) => c.code),
      lines: order.lines.length,
      submission,
      view: orderView(state(), order),
    };
  });

  // Moves the service's clock ahead, so placed orders move on without a test waiting.
  app.post('/__sandbox/ordering/clock', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const minutes = Number(body.advanceMinutes);
    // A missing value becomes NaN and is refused. Negative minutes are refused too, so the clock
    // cannot be moved back.
    if (!Number.isFinite(minutes) || minutes < 0) {
      return reply.code(400).send({ error: 'advanceMinutes must be a number of minutes >= 0' });
    }
    // Advances add up: 10 minutes and then 5 leave an offset of 900000 ms.
    state().clockOffsetMs += minutes * 60000;
    return { offsetMs: state().clockOffsetMs };
  });

  // Adds refund records (successful or failed) to a placed order.
  app.post('/__sandbox/ordering/orders/:id/refunds', async (request, reply) => {
    const order = state().orders[(request.params as { id: string }).id];
    if (!order) return reply.code(404).send({ error: 'unknown order' });
    // One record may be sent without wrapping it in an array.
    const list = (Array.isArray(request.body) ? request.body : [request.body]) as Body[];
    for (const r of list) {
      const amount = Number(r?.amount);
      if (!Number.isFinite(amount)) return reply.code(400).send({ error: 'amount is required' });
      // Only a literal `true` marks a refund as successful; the text "true" is recorded as failed.
      // Without a date, today's is used in month/day/year form.
      order.refund_records.push({
        success: r.success === true,
        amount,
        date: typeof r.date === 'string' ? r.date : new Date().toLocaleDateString('en-US'),
      });
    }
    return { refund_records: order.refund_records };
  });

  app.get('/__sandbox/ordering/restaurants/:id', async (request, reply) => {
    const restaurant = findRestaurant(state(), (request.params as { id: string }).id);
    return restaurant ?? reply.code(404).send({ error: 'unknown restaurant' });
  });

  app.patch('/__sandbox/ordering/restaurants/:id', async (request, reply) => {
    const restaurant = findRestaurant(state(), (request.params as { id: string }).id);
    if (!restaurant) return reply.code(404).send({ error: 'unknown restaurant' });
    // Fields that are not sent keep their values, but a nested one such as `hours` is replaced
    // whole. The change stays on the stored restaurant for later requests.
    Object.assign(restaurant, (request.body ?? {}) as Body);
    return restaurant;
  });

  app.post('/__sandbox/ordering/validation', async (request) => {
    const body = request.body;
    const list = (Array.isArray(body) ? body : [body]) as {
      error_type?: string;
      pendingReads?: number;
    }[];
    // New entries go behind those still waiting, so a test can script several validations in one
    // call or in several. A single object counts as one entry.
    state().validationScript.push(...list);
    return { script: state().validationScript };
  });
}
