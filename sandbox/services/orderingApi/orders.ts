// The order lifecycle: create, lines, gift cards, coupons, tip, ordering time, validate, submit, reorder.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { OrderingRouteConfig } from '../ordering';
import { buildLine, LineError, orderView, TIP_CAP } from './pricing';
import {
  accountFor,
  findRestaurant,
  odError,
  queryOf,
  textParam,
  type ChargedSplit,
  type OrderRecord,
  type OrderingApiState,
} from './state';

/**
 * Age limit counted from created_at; validate answers order_expired once an open order is older.
 */
const ORDER_LIFETIME_MS = 24 * 60 * 60 * 1000;
/**
 * Values submit takes for provider_env. Creating an order checks the same parameter against 'px'
 * instead.
 */
const ENVIRONMENTS = new Set(['development', 'staging', 'production']);
/**
 * Month and day need two digits and the year four: 07/04/2030 matches, 7/4/2030 does not.
 */
const DATE_RE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;
/**
 * Twelve-hour clock with seconds fixed at 00 and a lower-case suffix: "05:30:00 pm" matches,
 * "17:30:00" does not.
 */
const ETA_RE = /^(0[1-9]|1[0-2]):[0-5]\d:00 (am|pm)$/;

type Body = Record<string, unknown>;

/**
 * A missing body, a plain value or an array becomes an empty object, so handlers can read fields
 * without a check and fall into their own answers for missing values.
 */
function bodyOf(request: FastifyRequest): Body {
  const b = request.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : {};
}

export function registerOrderRoutes(app: FastifyInstance, state: () => OrderingApiState): void {
  /** The order named in the path, or an error answer already sent. */
  function load(
    request: FastifyRequest,
    reply: FastifyReply,
    needOpen = true,
  ): OrderRecord | undefined {
    // When this returns undefined the answer has gone out, so the caller has to return reply at
    // once and send nothing more. Reading, validating and submitting pass needOpen = false because
    // they deal with a submitted order themselves.
    const { id } = request.params as { id: string };
    const order = state().orders[id];
    if (!order) {
      odError(reply, 404, 'order_not_found', 'This order could not be found.');
      return undefined;
    }
    if (needOpen && order.status !== 'open') {
      odError(reply, 422, 'order_submitted', 'This order has already been submitted.');
      return undefined;
    }
    return order;
  }

  // Builds a line from the payload and appends it. False means that the 422 answer has been sent
  // and the caller must stop; errors other than LineError are thrown on. The line id is taken
  // before buildLine runs, so a refused line uses one up and ids may have gaps.
  function addLine(order: OrderRecord, payload: unknown, reply: FastifyReply): boolean {
    try {
      order.lines.push(buildLine(state(), payload as Body, state().nextLineId++));
      return true;
    } catch (e) {
      if (e instanceof LineError) {
        odError(reply, 422, e.code, e.message);
        return false;
      }
      throw e;
    }
  }

  const view = (order: OrderRecord) => orderView(state(), order);

  app.post('/api/v1/orders', async (request, reply) => {
    const s = state();
    if (textParam(queryOf(request).provider_env) !== 'px') {
      return odError(reply, 400, 'invalid_provider', 'Unknown provider.');
    }
    const body = bodyOf(request);
    const restaurant = findRestaurant(s, body.restaurant_id);
    if (!restaurant)
      return odError(reply, 404, 'restaurant_not_found', 'This store could not be found.');
    if (!restaurant.accepting_orders) {
      return odError(
        reply,
        422,
        'restaurant_not_working',
        'This store is not taking orders right now.',
      );
    }
    // The store code is optional, but one that is sent must equal the store's own exactly.
    if (body.store_code !== undefined && body.store_code !== restaurant.px_store_code) {
      return odError(reply, 422, 'invalid_store_code', 'The store code does not match this store.');
    }
    const type = textParam(body.type) || 'takeout';
    if (type !== 'takeout' && type !== 'delivery')
      return odError(reply, 400, 'invalid_type', 'Unknown order type.');
    // Delivery needs both a store that offers it and an address with a ZIP code. For takeout the
    // two fields are dropped below, even when sent.
    if (type === 'delivery') {
      if (!restaurant.delivery)
        return odError(reply, 422, 'no_delivery', 'This store does not deliver.');
      if (!textParam(body.address) || !textParam(body.zip)) {
        return odError(
          reply,
          400,
          'missing_address',
          'A delivery address and ZIP code are required.',
        );
      }
    }
    // Both sides are compared as text, so 12 and "12" count as the same merchant.
    if (String(body.merchant_id) !== String(s.merchantId)) {
      return odError(reply, 400, 'invalid_merchant', 'Unknown merchant.');
    }
    const order: OrderRecord = {
      id: s.nextOrderId++,
      restaurant: restaurant.id,
      type,
      address: type === 'delivery' ? textParam(body.address) : undefined,
      zip: type === 'delivery' ? textParam(body.zip) : undefined,
      app: textParam(body.app),
      email: (body.email as string | null | undefined) ?? null,
      member: textParam(queryOf(request).printed_card_number),
      lines: [],
      couponCodes: [],
      rewardKeys: [],
      submissions: 0,
      giftCards: [],
      tip: 0,
      ordering_for: textParam(body.ordering_for) || 'now',
      checkout_viewed: false,
      pendingReads: 0,
      status: 'open',
      created_at: Date.now(),
      refund_records: [],
    };
    const items = Array.isArray(body.items) ? body.items : [];
    // The order enters the state only after every item has been built. A refused item therefore
    // leaves no half-filled order behind, though its order id is used up.
    for (const item of items) if (!addLine(order, item, reply)) return reply;
    s.orders[String(order.id)] = order;
    return { successful: true, order_id: order.id, ...view(order) };
  });

  // An open order is read by anyone holding its id; a submitted one needs the member's grant
  // or the order's own token.
  app.get(
    '/api/v1/orders/:id',
    { config: { grant: 'optional' } satisfies OrderingRouteConfig },
    async (request, reply) => {
      const order = load(request, reply, false);
      if (!order) return reply;
      const info = request.ordering;
      const otherToken = info?.otherToken;
      // A token that was sent must match, even on an open order that could be read without one.
      // Past this check, a defined otherToken is known to be the order's own.
      if (otherToken !== undefined && otherToken !== order.token) {
        return odError(reply, 401, 'invalid_token', 'The access token is not valid.');
      }
      const byOwner = !!info?.grant && info.grant.printedCardNumber === order.member;
      // Only a submitted order gets this far without access: no token was sent and the grant
      // belongs to another card or is absent.
      if (order.status !== 'open' && otherToken === undefined && !byOwner) {
        return odError(reply, 401, 'invalid_grant', 'Please sign in again.');
      }
      // The view is built before the countdown, so with pendingReads at 1 this read still sees it
      // pending and the next one sees 0.
      const result = view(order);
      if (order.pendingReads > 0) order.pendingReads -= 1;
      return result;
    },
  );

  app.post('/api/v1/orders/:id', async (request, reply) => {
    const order = load(request, reply);
    if (!order) return reply;
    const body = bodyOf(request);
    const orderingFor = textParam(body.ordering_for);
    // The field is required here; order creation, by contrast, falls back to 'now' when it is
    // empty.
    if (orderingFor !== 'now' && orderingFor !== 'later') {
      return odError(reply, 400, 'invalid_ordering_for', 'Choose now or later.');
    }
    if (orderingFor === 'later') {
      if (!DATE_RE.test(textParam(body.order_date)) || !ETA_RE.test(textParam(body.eta))) {
        return odError(reply, 400, 'invalid_time', 'Please choose a valid pickup time.');
      }
      order.order_date = textParam(body.order_date);
      order.eta = textParam(body.eta);
    } else {
      // Going back to 'now' clears the date and time of an earlier 'later' choice, so the order
      // does not keep a stale pickup time.
      order.order_date = undefined;
      order.eta = undefined;
    }
    order.ordering_for = orderingFor;
    // Any other type is ignored without an error and the order keeps the one it has.
    if (body.type === 'takeout' || body.type === 'delivery') order.type = body.type;
    return body.return_order === true ? view(order) : { successful: true };
  });

  app.get('/api/v1/orders/:id/checkout', async (request, reply) => {
    const order = load(request, reply);
    if (!order) return reply;
    order.checkout_viewed = true;
    return { successful: true };
  });

  app.get('/api/v1/orders/:id/validate', async (request, reply) => {
    const order = load(request, reply, false);
    if (!order) return reply;
    const restaurant = findRestaurant(state(), order.restaurant);
    // The first check that fails decides the answer: an order that is both expired and empty
    // reports order_expired. Problems are reported as valid: false in a normal answer; only an
    // unknown id gives an error status.
    let error_type: string | undefined;
    if (order.status !== 'open') error_type = 'order_submitted';
    else if (Date.now() - order.created_at > ORDER_LIFETIME_MS) error_type = 'order_expired';
    else if (!restaurant?.accepting_orders) error_type = 'restaurant_not_working';
    else if (order.lines.length === 0) error_type = 'empty_order';
    // Tests may script the next answers: an error type, or a longer background validation.
    const scripted = state().validationScript.shift();
    // The order's own problem wins over a scripted one. The script entry has been taken off the
    // queue by then in either case, so each validate call on a known order uses up one entry.
    if (!error_type && scripted?.error_type) error_type = scripted.error_type;
    // The service validates in the background: the next read(s) still see it pending.
    if (!error_type) order.pendingReads = scripted?.pendingReads ?? 1;
    return error_type ? { valid: false, error_type } : { valid: true };
  });

  app.post('/api/v1/orders/:id/items', async (request, reply) => {
    const order = load(request, reply);
    if (!order) return reply;
    // The raw body goes to buildLine, which judges it; no check is made here.
    if (!addLine(order, request.body, reply)) return reply;
    return view(order);
  });

  app.put('/api/v1/orders/:id/items/:itemId', async (request, reply) => {
    const order = load(request, reply);
    if (!order) return reply;
    const { itemId } = request.params as { itemId: string };
    // Line ids are numbers and the path gives text, so both are compared as text.
    const index = order.lines.findIndex((l) => String(l.id) === itemId);
    if (index < 0) return odError(reply, 404, 'item_not_found', 'This item is not on your order.');
    try {
      // The line is rebuilt whole from the body, not merged with the old one, and keeps its id and
      // its place in the list. Assignment happens only after buildLine returns, so a refused
      // change leaves the old line as it was.
      order.lines[index] = buildLine(state(), request.body as Body, order.lines[index].id);
    } catch (e) {
      if (e instanceof LineError) return odError(reply, 422, e.code, e.message);
      throw e;
    }
    return view(order);
  });

  app.delete('/api/v1/orders/:id/items/:itemId', async (request, reply) => {
    const order = load(request, reply);
    if (!order) return reply;
    const { itemId } = request.params as { itemId: string };
    const index = order.lines.findIndex((l) => String(l.id) === itemId);
    if (index < 0) return odError(reply, 404, 'item_not_found', 'This item is not on your order.');
    order.lines.splice(index, 1);
    return view(order);
  });

  app.delete('/api/v1/orders/:id/delete_items', async (request, reply) => {
    const order = load(request, reply);
    if (!order) return reply;
    // Only the lines go; coupons, gift cards and tip stay on the order.
    order.lines = [];
    return { successful: true };
  });

  app.post('/api/v1/orders/:id/add_gift_card', async (request, reply) => {
    const order = load(request, reply);
    if (!order) return reply;
    const body = bodyOf(request);
    const number = textParam(body.card_number);
    // The member's own card number stands for the wallet, which needs no PIN here. The test for an
    // empty number keeps a request without a card from matching an order without a member.
    const isWallet = number !== '' && number === order.member;
    if (!isWallet) {
      // A card the service does not take is a normal answer with a message for the member.
      const card = state().giftCards.find((g) => g.card_number === number);
      if (!card || card.reg_code !== textParam(body.reg_code)) {
        return { success: false, error: 'This gift card number or PIN is not valid.' };
      }
      if (card.balance <= 0) {
        return { success: false, error: 'This gift card has no balance left.' };
      }
    }
    // Putting a card on twice keeps a single entry, yet for the wallet the line below still
    // refreshes the balance.
    if (!order.giftCards.includes(number)) order.giftCards.push(number);
    // The order takes the member's funds as they are now; a later change reaches it only when
    // the card is put on again.
    if (isWallet) order.walletBalance = state().storedValue.balance(number);
    return { success: true };
  });

  app.post('/api/v1/orders/:id/reset_gift_card', async (request, reply) => {
    const order = load(request, reply);
    if (!order) return reply;
    // A reset takes the card off when it is there: one that is not leaves nothing to do.
    const number = textParam(bodyOf(request).card_number);
    // The stored wallet balance goes together with the wallet's entry, so no old amount stays
    // behind once the card is off.
    order.giftCards = order.giftCards.filter((n) => n !== number);
    if (number !== '' && number === order.member) delete order.walletBalance;
    return { success: true };
  });

  app.post('/api/v1/orders/:id/add_gift_card_tip', async (request, reply) => {
    const order = load(request, reply);
    if (!order) return reply;
    const tip = Number(bodyOf(request).tip);
    // A missing tip turns into NaN and is refused here, while 0 is allowed and removes the tip.
    if (!Number.isFinite(tip) || tip < 0)
      return odError(reply, 400, 'invalid_tip', 'Please enter a valid tip.');
    if (tip > TIP_CAP)
      return odError(reply, 422, 'tip_too_high', `Tip amount should be less than ${TIP_CAP}`);
    // Rounded to whole cents: 1.239 is kept as 1.24.
    order.tip = Math.round(tip * 100) / 100;
    return { success: true, tip: order.tip };
  });

  app.post('/api/v1/orders/:id/coupons', async (request, reply) => {
    const order = load(request, reply);
    if (!order) return reply;
    // Input is trimmed and upper-cased, so " abc " finds "ABC". Codes in the state have to be
    // upper case to be found at all.
    const code = textParam(bodyOf(request).code).trim().toUpperCase();
    const coupon = state().coupons.find((c) => c.code === code);
    if (!coupon) return odError(reply, 422, 'invalid_coupon', 'This coupon code is not valid.');
    if (order.couponCodes.some((c) => c.code === code)) {
      return odError(reply, 422, 'coupon_applied', 'This coupon is already on your order.');
    }
    // The minimum is measured on the line totals alone, without tip or discounts, and a subtotal
    // equal to it is enough.
    const subtotal = order.lines.reduce((s, l) => s + l.total_price, 0);
    if (subtotal < coupon.min_subtotal) {
      return odError(
        reply,
        422,
        'coupon_minimum',
        `This coupon needs a subtotal of at least $${coupon.min_subtotal.toFixed(2)}.`,
      );
    }
    // The id comes from the line counter, so it is unique among lines and coupons alike. It is
    // what the delete route below expects, not the code.
    order.couponCodes.push({ id: state().nextLineId++, code });
    return view(order);
  });

  app.delete('/api/v1/orders/:id/coupons/:couponId', async (request, reply) => {
    const order = load(request, reply);
    if (!order) return reply;
    const { couponId } = request.params as { couponId: string };
    if (!order.couponCodes.some((c) => String(c.id) === couponId)) {
      return odError(reply, 404, 'coupon_not_found', 'This coupon is not on your order.');
    }
    order.couponCodes = order.couponCodes.filter((c) => String(c.id) !== couponId);
    return view(order);
  });

  app.post('/api/v1/orders/:id/reorder/:prevOrderId', async (request, reply) => {
    // The order in the path's first place is the open one that receives the lines; prevOrderId
    // names the submitted one they are copied from.
    const order = load(request, reply);
    if (!order) return reply;
    const prev = state().orders[(request.params as { prevOrderId: string }).prevOrderId];
    if (!prev || prev.status !== 'submitted') {
      return odError(reply, 404, 'order_not_found', 'The earlier order could not be found.');
    }
    if (prev.restaurant !== order.restaurant) {
      return odError(
        reply,
        422,
        'other_restaurant',
        'The earlier order was placed at another store.',
      );
    }
    for (const line of prev.lines) {
      // Stored lines hold a flat list of options, while buildLine takes them grouped by name. Boba
      // x2 and Pudding x1, both under Toppings, become one Toppings key with two entries. The old
      // total_price is not passed on, so the line is priced anew and may be refused like any
      // other.
      const payload = {
        id: line.menuitem,
        quantity: line.quantity,
        options: line.options.reduce<Record<string, { name: string; quantity: number }[]>>(
          (acc, o) => {
            (acc[o.group_name] ??= []).push({ name: o.option_name, quantity: o.quantity });
            return acc;
          },
          {},
        ),
      };
      if (!addLine(order, payload, reply)) return reply;
    }
    return { successful: true, order_id: order.id };
  });

  app.post(
    '/api/v1/orders/:id/submit',
    { config: { grant: 'required' } satisfies OrderingRouteConfig },
    async (request, reply) => {
      const order = load(request, reply, false);
      if (!order) return reply;
      // Counted before any check, so refused attempts and repeats on a submitted order show up in
      // the number too.
      order.submissions += 1;
      const q = queryOf(request);
      const grant = request.ordering?.grant;
      if (!grant)
        return odError(reply, 401, 'invalid_grant', ['Please sign in to place your order.']);
      if (!ENVIRONMENTS.has(textParam(q.provider_env))) {
        return odError(reply, 400, 'invalid_provider_env', ['Unknown environment.']);
      }
      if (order.status !== 'open')
        return odError(reply, 422, 'order_submitted', ['This order has already been submitted.']);
      const body = bodyOf(request);
      if (String(body.orderId) !== String(order.id)) {
        return odError(reply, 400, 'order_mismatch', ['The order id does not match.']);
      }
      // Collects every empty field so that one answer names them all, for example "Please provide
      // your last_name, email."
      const missing = ['first_name', 'last_name', 'email'].filter((f) => !textParam(body[f]));
      if (missing.length > 0)
        return odError(reply, 422, 'missing_contact', [
          `Please provide your ${missing.join(', ')}.`,
        ]);
      if (order.lines.length === 0)
        return odError(reply, 422, 'empty_order', ['Your order is empty.']);
      const restaurant = findRestaurant(state(), order.restaurant);
      if (!restaurant?.accepting_orders) {
        return odError(reply, 422, 'restaurant_not_working', [
          'This store is not taking orders right now.',
        ]);
      }
      // An order without a member may be submitted by any signed-in member and is assigned to that
      // member's account at the end.
      if (order.member && order.member !== grant.printedCardNumber) {
        return odError(reply, 403, 'not_your_order', ['This order belongs to another member.']);
      }
      const account = accountFor(state(), grant);
      // The sums include the tip sent with the submission; a refused one leaves the order's own.
      const tipBefore = order.tip;
      if (body.tip !== undefined) {
        const tip = Number(body.tip);
        if (Number.isFinite(tip) && tip >= 0 && tip <= TIP_CAP) order.tip = tip;
      }
      // Priced after the tip is set, because the split and the amount due have to include it.
      const priced = orderView(state(), order) as {
        gcs: ChargedSplit['gcs'];
        payments: ChargedSplit['payments'];
        total_amount: number;
      };
      // With a split, only the part left to the user is due; without one it is the whole total.
      const due = priced.payments ? priced.payments.user : priced.total_amount;
      const refuse = (status: number, code: string, message: string) => {
        order.tip = tipBefore;
        return odError(reply, status, code, [message]);
      };
      if (body.payment_type === 'cc') {
        const card = body.card as { token?: unknown; digits?: unknown } | undefined;
        // Token and digits must both match one card of the account. Without an account nothing
        // matches and the payment is refused.
        const known = account?.cards.find(
          (c) => c.token === card?.token && c.digits === textParam(card?.digits),
        );
        if (!known)
          return refuse(
            422,
            'invalid_card',
            'The card could not be charged. Please choose another card.',
          );
      } else if (body.payment_type === 'gc') {
        // Paying by gift card alone works only when the split leaves nothing for the user to pay.
        if (due > 0)
          return refuse(422, 'insufficient_funds', 'Your gift cards do not cover the total.');
      } else {
        return refuse(400, 'invalid_payment_type', 'Unknown payment type.');
      }
      // The funds the order took may have been spent since: never charge more than is there.
      const walletShare = priced.gcs.find((gc) => gc.gc_number === order.member)?.amount ?? 0;
      // If the order took a balance of 20 and only 5 is left by now, a share of 12 is refused.
      // This is the last check and has to stay ahead of the loop below, so that no card is charged
      // for an order that is then refused.
      if (order.member && walletShare > state().storedValue.balance(order.member))
        return refuse(422, 'insufficient_funds', 'Your wallet balance no longer covers its share.');
      // Gift cards and the member's funds are charged now, and the order keeps that split.
      for (const gc of priced.gcs) {
        // The entry under the member's number is taken from the stored value, the others from the
        // gift card's balance. Rounding to cents removes float remainders, as 0.3 - 0.1 would
        // otherwise leave 0.19999999999999998.
        if (gc.gc_number === order.member) state().storedValue.spend(order.member, gc.amount);
        const card = state().giftCards.find((g) => g.card_number === gc.gc_number);
        if (card) card.balance = Math.round((card.balance - gc.amount) * 100) / 100;
      }
      order.charged = { gcs: priced.gcs, payments: priced.payments };
      order.status = 'submitted';
      order.submitted_at = Date.now();
      order.submission = body;
      order.short_id = `V${String(order.id).slice(-4)}`;
      // The token exists only from now on. The read route accepts it in place of the member's
      // grant, so whoever placed the order can open it.
      order.token = randomBytes(12).toString('hex');
      // The check against duplicates keeps the order from appearing twice in the member's history.
      if (account && !account.orderIds.includes(order.id)) account.orderIds.push(order.id);
      // Filled in for an order started without a member, so that the owner check of the read route
      // matches later.
      if (account && !order.member) order.member = account.printed_card_number;
      return { successful: true, order_id: order.id, short_id: order.short_id, token: order.token };
    },
  );
}
