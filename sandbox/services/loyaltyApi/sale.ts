/*
 * Serves two sale programs from the sale fixture: e-gifts paid with a saved card, and rewards paid
 * with points. For each, one route hands out the configuration, another prices an order and a
 * third carries it out. Pricing and execution share the same helper, so the total a client was
 * quoted is the one its order is compared with. Execution makes all its checks before it writes,
 * then adds the sale to the api state; a rewards sale also changes the point wallet, the reward
 * wallets and the history.
 */
import type { FastifyInstance } from 'fastify';

import { requestOrigin, withOrigin } from '../../lib/types';

import {
  addRoute,
  checkAnonymous,
  nextId,
  paramsOf,
  recordTransaction,
  requireMember,
  type LoyaltyApiDeps,
} from './state';

type Fields = Record<string, unknown>;

interface OrderItem {
  code?: string;
  styleCode?: string;
  quantity?: number;
  value?: number;
}

/**
 * Flattens all groups into one list. A missing or malformed group list, or a group without items,
 * adds nothing instead of throwing.
 */
function itemsOf(body: Fields): OrderItem[] {
  const groups = Array.isArray(body.orderItemGroups) ? (body.orderItemGroups as Fields[]) : [];
  return groups.flatMap((g) => (Array.isArray(g.orderItems) ? (g.orderItems as OrderItem[]) : []));
}

/**
 * A missing quantity counts as 1 and a missing value as 0: 25 with quantity 2 plus 10 without a
 * quantity gives 60.
 */
function totalOf(items: OrderItem[]): number {
  return items.reduce((sum, i) => sum + Number(i.value ?? 0) * Number(i.quantity ?? 1), 0);
}

interface RewardItemConfig {
  code: string;
  label: string;
  price: string | number;
  expirationDays?: number;
}

/**
 * A fixture without a program or itemConfigs gives an empty list, and every reward code is then
 * unknown.
 */
function rewardConfigs(deps: LoyaltyApiDeps): RewardItemConfig[] {
  const program = deps.api().sale.rewardsStore.program as { itemConfigs?: RewardItemConfig[] };
  return program?.itemConfigs ?? [];
}

/** The rewards-store order priced in bubbles: one sale item per ordered item, or a refusal. */
function priceRewardOrder(deps: LoyaltyApiDeps, body: Fields) {
  const groups = Array.isArray(body.orderItemGroups) ? (body.orderItemGroups as Fields[]) : [];
  const configs = rewardConfigs(deps);
  const saleGroups: { groupNumber: number; saleItems: Record<string, unknown>[] }[] = [];
  let total = 0;
  for (const group of groups) {
    const items = Array.isArray(group.orderItems) ? (group.orderItems as Fields[]) : [];
    const saleItems = [];
    for (const item of items) {
      const config = configs.find((c) => c.code === item.code);
      // One unknown code refuses the whole order; there are no partial orders.
      if (!config) return null;
      const quantity = Number(item.quantity ?? 1);
      // The price comes from the configuration, never from the request. It may be stored as text,
      // so "150" is converted before two of them add 300 to the total.
      const price = Number(config.price);
      total += price * quantity;
      saleItems.push({
        itemNumber: item.itemNumber,
        code: config.code,
        label: config.label,
        quantity,
        price: String(price),
      });
    }
    saleGroups.push({ groupNumber: Number(group.groupNumber ?? 1), saleItems });
  }
  // Also true when there are no groups at all, so an empty order is refused like an unknown
  // reward.
  if (saleGroups.every((g) => g.saleItems.length === 0)) return null;
  return { saleGroups, totalPrice: String(total), promotionItemCount: 0 };
}

const unknownReward = {
  result: 'failure',
  errorCode: 'sale.invalid_item',
  errorMessage: 'This reward is not available.',
};

const unknownProgram = {
  result: 'failure',
  errorCode: 'sale.invalid_program',
  errorMessage: 'Unknown sale program.',
};

/** Sales: the e-gift program (anonymous) and the rewards store (bought with points). */
export function registerSaleRoutes(app: FastifyInstance, deps: LoyaltyApiDeps): void {
  // Read anew on each call, because a sandbox reset replaces the state; a value captured at
  // registration would go stale.
  const sale = () => deps.api().sale;

  addRoute(app, 'GET', '/sale/saleConfig.json', async (request, reply) => {
    const params = paramsOf(request);
    if (!checkAnonymous(params, reply, deps)) return reply;
    if (params.programType === 'EGIFT') return withOrigin(sale().egift, requestOrigin(request));
    if (params.programType === 'REWARDS_FROM_POINTS') return sale().rewardsStore;
    return unknownProgram;
  });

  addRoute(app, 'GET', '/sale/saleConfigForAccount.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = requireMember(params, reply, deps, { cardRequired: true });
    if (!ctx) return reply;
    if (params.programType !== 'REWARDS_FROM_POINTS') return unknownProgram;
    // The offer depends on the account's tier and card template, which the caller names.
    if (
      String(params.tierCode ?? '') !== String(ctx.account.tierCode) ||
      String(params.cardTemplateCode ?? '') !== String(ctx.account.cardTemplateCode)
    ) {
      return {
        result: 'failure',
        errorCode: 'sale.invalid_tier',
        errorMessage: 'The tier or card template does not match the account.',
      };
    }
    // Spreads into a new object, so the account's tier is not written into the fixture that all
    // members share.
    return { ...sale().rewardsStore, tierCode: ctx.account.tierCode };
  });

  addRoute(app, 'POST', '/sale/calculatePrice.json', async (request, reply) => {
    const body = paramsOf(request);
    if (!checkAnonymous(body, reply, deps)) return reply;
    if (body.programType !== 'EGIFT') return unknownProgram;
    const items = itemsOf(body);
    if (items.length === 0)
      return { result: 'failure', errorCode: 'sale.no_items', errorMessage: 'Nothing to price.' };
    const total = totalOf(items);
    return { result: 'success', subtotal: total, totalPrice: total, taxes: 0, fees: 0 };
  });

  addRoute(app, 'POST', '/sale/executeSale.json', async (request, reply) => {
    const body = paramsOf(request);
    // Runs ahead of requireMember so that a wrong merchant is answered with 400 before the token
    // is looked at.
    if (!checkAnonymous(body, reply, deps)) return reply;
    // The e-gift sale is anonymous but names the buyer's session and saved card.
    const ctx = requireMember({ ...body, authentication: 'oauth' }, reply, deps, {
      cardRequired: true,
    });
    if (!ctx) return reply;
    const payment = body.paymentMethod as Fields | undefined;
    // Only a card saved on the buyer's own account can match, and both parts of its identity must
    // agree.
    const card = ctx.account.paymentMethods.find(
      (m) =>
        m.tokenLastFour === payment?.tokenLastFour && m.savedCardCode === payment?.savedCardCode,
    );
    if (!card) {
      return {
        result: 'failure',
        errorCode: 'sale.invalid_payment_method',
        errorMessage: 'The payment method was declined.',
      };
    }
    const total = totalOf(itemsOf(body));
    // The first item configuration limits the total of the whole order, with both bounds allowed.
    // Without a configuration, the range is not checked.
    const config = (sale().egift.program as { itemConfigs?: Record<string, number>[] })
      ?.itemConfigs?.[0];
    if (config && (total < config.priceRangeLow || total > config.priceRangeHigh)) {
      return {
        result: 'failure',
        errorCode: 'sale.invalid_amount',
        errorMessage: `The amount must be between ${config.priceRangeLow} and ${config.priceRangeHigh}.`,
      };
    }
    // Compared as numbers, so "50" matches 50; a missing totalPrice becomes NaN, which equals
    // nothing and is refused.
    if (Number(body.totalPrice) !== total) {
      return {
        result: 'failure',
        errorCode: 'sale.price_mismatch',
        errorMessage: 'The total price does not match the order.',
      };
    }
    const billing = body.billingAddress as Fields | undefined;
    if (!billing?.street || !billing.postalCode) {
      return {
        result: 'failure',
        errorCode: 'sale.invalid_billing_address',
        errorMessage: 'A billing address is required.',
      };
    }
    const saleId = nextId(deps);
    // Keeps the body as it was sent: the authentication value set for requireMember went into a
    // copy.
    deps.api().sales.push({ saleId, programType: 'EGIFT', body });
    return { result: 'success', saleId: String(saleId), totalPrice: total };
  });

  addRoute(app, 'POST', '/sale/calculatePriceForAccount.json', async (request, reply) => {
    const body = paramsOf(request);
    const ctx = requireMember(body, reply, deps, { cardRequired: true });
    if (!ctx) return reply;
    if (body.programType !== 'REWARDS_FROM_POINTS') return unknownProgram;
    const order = priceRewardOrder(deps, body);
    if (!order) return unknownReward;
    return { result: 'success', order };
  });

  addRoute(app, 'POST', '/sale/executeSaleForAccount.json', async (request, reply) => {
    const body = paramsOf(request);
    const ctx = requireMember(body, reply, deps, { cardRequired: true });
    if (!ctx) return reply;
    if (body.programType !== 'REWARDS_FROM_POINTS') return unknownProgram;
    if ((body.paymentMethod as Fields | undefined)?.paymentMethodType !== 'POINTS') {
      return {
        result: 'failure',
        errorCode: 'sale.invalid_payment_method',
        errorMessage: 'Rewards are paid with bubbles.',
      };
    }
    const order = priceRewardOrder(deps, body);
    if (!order) return unknownReward;
    // Compared as text, unlike in executeSale: 300 and "300" both match a total of "300", while
    // "300.00" does not.
    if (String(body.totalPrice) !== order.totalPrice) {
      return {
        result: 'failure',
        errorCode: 'sale.price_mismatch',
        errorMessage: 'The total price does not match the order.',
      };
    }
    const points = Number(order.totalPrice);
    const wallet = ctx.account.pointBalances.find((p) => p.walletCode === 3);
    const balance = Number(wallet?.balance ?? 0);
    // The wallet test is needed besides the balance: a missing wallet counts as 0, which would be
    // enough for an order that costs nothing.
    if (!wallet || balance < points) {
      return {
        result: 'failure',
        errorCode: 'sale.insufficient_points',
        errorMessage: 'You do not have enough bubbles.',
      };
    }
    // Balances are stored as text, so 500 less 300 becomes "200". The history entry further down
    // reads this new value.
    wallet.balance = String(balance - points);
    // Each unlocked reward lands in a reward wallet of its own name.
    for (const item of order.saleGroups.flatMap((g) => g.saleItems)) {
      const label = String(item.label);
      // Rewards are matched by label. Buying 2 more of a reward with balance "1" gives "3";
      // without the conversion to numbers the texts would join to "12". With two reward wallets
      // present, a new one gets code 102.
      const existing = ctx.account.rewardBalances.find((r) => r.name === label);
      if (existing)
        existing.balance = String(Number(existing.balance ?? 0) + Number(item.quantity));
      else
        ctx.account.rewardBalances.push({
          walletCode: 100 + ctx.account.rewardBalances.length,
          name: label,
          balance: String(item.quantity),
          rewardType: 'FIXED_AMOUNT',
          rewardValueType: 'DOLLAR_DISCOUNT',
        });
    }
    // The host writes what left a wallet as a negative amount.
    recordTransaction(ctx.account, deps, 'Web Reward Purchase', [
      { walletCode: 3, accrued: '0', redeemed: String(-points), balance: wallet.balance },
    ]);
    deps.api().sales.push({ saleId: nextId(deps), programType: 'REWARDS_FROM_POINTS', body });
    return { result: 'success', saleId: String(nextId(deps)) };
  });
}
