// The member's ordering account: cards, favourite items, past orders, and rewards on an order.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requestOrigin, withOrigin } from '../../lib/types';
import { cardVaultOf, TEST_CARDS } from '../cardForm';
import type { OrderingRouteConfig } from '../ordering';
import { pageOf } from './history';
import { orderView } from './pricing';
import {
  accountFor,
  findMenuItem,
  resolveRewardKey,
  odError,
  queryOf,
  textParam,
  type AccountRecord,
  type OrderingApiState,
} from './state';

type Body = Record<string, unknown>;

/**
 * A missing body, a string or an array becomes an empty object, so the handlers read absent fields
 * as undefined and answer with their own 4xx instead of throwing.
 */
function bodyOf(request: FastifyRequest): Body {
  const b = request.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : {};
}

/**
 * The request hook reads this setting from the route and answers 401 before the handler runs when
 * "access_token" holds no valid grant. The hook also refuses a grant whose card differs from
 * "printed_card_number", so the handlers do not compare cards again.
 */
const asMember = { config: { grant: 'required' } satisfies OrderingRouteConfig };

/**
 * State comes through a function and is fetched during each request, so a handler works on the
 * state object that is current then, not the one present at registration. Changes are made in
 * place on the account and order records.
 */
export function registerAccountRoutes(app: FastifyInstance, state: () => OrderingApiState): void {
  /** The member of the grant the request hook checked (these routes require one). */
  function member(request: FastifyRequest, reply: FastifyReply): AccountRecord | undefined {
    const grant = request.ordering?.grant;
    if (!grant) {
      // The error is already sent when this returns undefined. A caller must then return `reply`
      // and send nothing more, which is how Fastify's async handlers signal that the answer is
      // out.
      odError(reply, 401, 'invalid_grant', 'Please sign in again.');
      return undefined;
    }
    return accountFor(state(), grant);
  }

  app.get('/api/v1/account', asMember, async (request, reply) => {
    const account = member(request, reply);
    if (!account) return reply;
    return {
      id: account.id,
      first_name: account.first_name,
      last_name: account.last_name,
      email: account.email,
      cards: account.cards.map((c) => ({ ...c, missing: false })),
    };
  });

  app.post('/api/v1/account/cards', asMember, async (request, reply) => {
    const account = member(request, reply);
    if (!account) return reply;
    const b = bodyOf(request);
    const month = Number(b.month);
    const year = Number(b.year);
    // The ranges are written as negated checks because a missing month or year turns into NaN,
    // which fails every comparison. With `month < 1 || month > 12` a NaN would slip through. Month
    // "12" sent as text is accepted, 0 and 13 are not.
    if (
      b.token_type !== 'spreedly_token' ||
      !textParam(b.token) ||
      !/^\d{4}$/.test(textParam(b.digits)) ||
      !(month >= 1 && month <= 12) ||
      !(year >= 2000)
    ) {
      return odError(reply, 422, 'invalid_card', 'This card could not be saved.');
    }
    // The number behind the token is looked up in the card form's vault. A token the vault does
    // not hold is not refused here; only the one test number is.
    if (cardVaultOf(request)?.tokens[textParam(b.token)]?.number === TEST_CARDS.refusedByOrdering) {
      return odError(reply, 422, 'card_declined', 'This card cannot be used for online orders.');
    }
    // The token identifies a card on the account: the delete route finds cards by it alone, so a
    // second card with the same token is refused.
    if (account.cards.some((c) => c.token === b.token)) {
      return odError(reply, 422, 'card_exists', 'This card is already on your account.');
    }
    const card = {
      token: textParam(b.token),
      type: textParam(b.type),
      digits: textParam(b.digits),
      month,
      year,
      zip: textParam(b.zip),
    };
    account.cards.push(card);
    return { successful: true, card };
  });

  app.delete('/api/v1/account/cards/:token', asMember, async (request, reply) => {
    const account = member(request, reply);
    if (!account) return reply;
    const { token } = request.params as { token: string };
    // Checked first, because the filter below would leave the list unchanged for an unknown token
    // and the answer would still report success.
    if (!account.cards.some((c) => c.token === token)) {
      return odError(reply, 404, 'card_not_found', 'This card is not on your account.');
    }
    account.cards = account.cards.filter((c) => c.token !== token);
    return { successful: true };
  });

  app.get('/api/v1/account/favorite_items/:restaurantId', asMember, async (request, reply) => {
    const account = member(request, reply);
    if (!account) return reply;
    const { restaurantId } = request.params as { restaurantId: string };
    // The path parameter is text while an order's restaurant id may be a number, so 17 has to
    // become "17" before the two can match.
    const entries = account.favorites
      .filter((f) => String(f.restaurant) === restaurantId)
      .map((f) => {
        // Description and images come from the current menu, with empty values when the item is no
        // longer on it. Quantity, options and price come from the saved line, so they stay as
        // ordered.
        const item = findMenuItem(state(), f.line.menuitem);
        return {
          id: { $id: f.$id },
          order: f.order,
          item: {
            id: f.line.menuitem,
            name: item?.name ?? f.line.name,
            description: item?.description ?? '',
            images: item?.images ?? [],
          },
          name: f.line.name,
          quantity: f.line.quantity,
          options: f.line.options.map((o) => ({
            name: o.option_name,
            group_name: o.group_name,
            option_name: o.option_name,
            quantity: o.quantity,
          })),
          total_price: f.line.total_price,
        };
      });
    return withOrigin(entries, requestOrigin(request));
  });

  app.post('/api/v1/orders/:id/favorite', asMember, async (request, reply) => {
    const account = member(request, reply);
    if (!account) return reply;
    const { id } = request.params as { id: string };
    const order = state().orders[id];
    // An order that is unknown, still open or not among this member's orders gets the same 404, so
    // the answer does not tell these cases apart.
    if (!order || order.status !== 'submitted' || !account.orderIds.includes(order.id)) {
      return odError(reply, 404, 'order_not_found', 'This order could not be found.');
    }
    const b = bodyOf(request);
    // The flag travels as text: "true" and "false" pass, while a JSON boolean gets a 400.
    if (b.favorite !== 'true' && b.favorite !== 'false') {
      return odError(reply, 400, 'invalid_favorite', 'favorite must be "true" or "false".');
    }
    const line = order.lines.find((l) => String(l.id) === textParam(b.item_id));
    if (!line) return odError(reply, 404, 'item_not_found', 'This item is not on the order.');
    line.favorite = b.favorite === 'true';
    // The old entry goes first, so marking the same line twice keeps one favourite, and "false"
    // simply leaves it out. An entry's `$id` is the line's id as text.
    account.favorites = account.favorites.filter((f) => f.$id !== String(line.id));
    if (line.favorite) {
      account.favorites.push({
        $id: String(line.id),
        restaurant: order.restaurant,
        order: order.id,
        line,
      });
    }
    return { successful: true, favorite: line.favorite };
  });

  app.get('/api/v1/account/orders', asMember, async (request, reply) => {
    const account = member(request, reply);
    if (!account) return reply;
    const s = state();
    // Ids without a stored order are dropped before paging, so they take no place on a page.
    // `filter` has made a new array by then, so `reverse` does not disturb `account.orderIds`: ids
    // 101, 102, 103 are listed from 103 down.
    const newestFirst = account.orderIds
      .map((id) => s.orders[String(id)])
      .filter((o) => !!o)
      .reverse();
    return pageOf(newestFirst, queryOf(request).page).map((o) => {
      // Lines that were never marked may have no `favorite`, so it is filled in as false and the
      // caller gets a value for each item.
      const view = orderView(s, o) as { items: { favorite?: boolean }[] };
      view.items = view.items.map((l) => ({ ...l, favorite: l.favorite ?? false }));
      return view;
    });
  });

  app.get('/api/v1/orders/:id/applicable_rewards', asMember, async (request, reply) => {
    const account = member(request, reply);
    if (!account) return reply;
    const order = state().orders[(request.params as { id: string }).id];
    if (!order || order.status !== 'open') {
      return odError(reply, 404, 'order_not_found', 'This order could not be found.');
    }
    // A list of the member's rewards that apply: item rewards need one of their items on the order.
    return account.rewards
      .filter(
        (r) =>
          r.menu_items.length === 0 || order.lines.some((l) => r.menu_items.includes(l.menuitem)),
      )
      .map((r) => ({
        key: r.key,
        name: r.name,
        discount_type: r.discount_type,
        wallet_code: r.wallet_code,
        amount: r.amount,
      }));
  });

  app.post('/api/v1/orders/:id/redeem_rewards', asMember, async (request, reply) => {
    const account = member(request, reply);
    if (!account) return reply;
    const order = state().orders[(request.params as { id: string }).id];
    if (!order || order.status !== 'open') {
      return odError(reply, 404, 'order_not_found', 'This order could not be found.');
    }
    // The list may hold plain keys or objects with a `key`. Anything but an array counts as an
    // empty selection.
    const selected = bodyOf(request).selected_rewards;
    const keys = (Array.isArray(selected) ? selected : []).map((r) =>
      typeof r === 'object' && r !== null ? textParam((r as Body).key) : textParam(r),
    );
    // One unknown key refuses the whole request, and this happens before the order is touched, so
    // its earlier selection stays.
    const unknown = keys.filter((k) => !resolveRewardKey(account.rewards, k));
    if (unknown.length > 0)
      return odError(reply, 422, 'invalid_reward', 'This reward is not available.');
    if (!order.member) order.member = account.printed_card_number;
    // The selection replaces the previous one instead of adding to it, so an empty list removes
    // all rewards. Repeats collapse: keys A, A, B are stored as A, B.
    order.rewardKeys = [...new Set(keys)];
    return orderView(state(), order);
  });
}
