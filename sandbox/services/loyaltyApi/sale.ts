import type { FastifyInstance } from 'fastify';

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

function itemsOf(body: Fields): OrderItem[] {
  const groups = Array.isArray(body.orderItemGroups) ? (body.orderItemGroups as Fields[]) : [];
  return groups.flatMap((g) => (Array.isArray(g.orderItems) ? (g.orderItems as OrderItem[]) : []));
}

function totalOf(items: OrderItem[]): number {
  return items.reduce((sum, i) => sum + Number(i.value ?? 0) * Number(i.quantity ?? 1), 0);
}

function pointsPrice(deps: LoyaltyApiDeps, code: string | undefined): number | undefined {
  const configs = (deps.api().sale.rewardsStore.itemConfigs ?? []) as {
    code: string;
    pointsPrice: number;
  }[];
  return configs.find((c) => c.code === code)?.pointsPrice;
}

const unknownProgram = {
  result: 'failure',
  errorCode: 'sale.invalid_program',
  errorMessage: 'Unknown sale program.',
};

/** Sales: the e-gift program (anonymous) and the rewards store (bought with points). */
export function registerSaleRoutes(app: FastifyInstance, deps: LoyaltyApiDeps): void {
  const sale = () => deps.api().sale;

  addRoute(app, 'GET', '/sale/saleConfig.json', async (request, reply) => {
    const params = paramsOf(request);
    if (!checkAnonymous(params, reply, deps)) return reply;
    if (params.programType === 'EGIFT') return sale().egift;
    if (params.programType === 'REWARDS_FROM_POINTS') return sale().rewardsStore;
    return unknownProgram;
  });

  addRoute(app, 'GET', '/sale/saleConfigForAccount.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = requireMember(params, reply, deps);
    if (!ctx) return reply;
    if (params.programType !== 'REWARDS_FROM_POINTS') return unknownProgram;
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
    if (!checkAnonymous(body, reply, deps)) return reply;
    // The e-gift sale is anonymous but names the buyer's session and saved card.
    const ctx = requireMember({ ...body, authentication: 'oauth' }, reply, deps, {
      cardRequired: true,
    });
    if (!ctx) return reply;
    const payment = body.paymentMethod as Fields | undefined;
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
    deps.api().sales.push({ saleId, programType: 'EGIFT', body });
    return { result: 'success', saleId: String(saleId), totalPrice: total };
  });

  addRoute(app, 'POST', '/sale/calculatePriceForAccount.json', async (request, reply) => {
    const body = paramsOf(request);
    const ctx = requireMember(body, reply, deps);
    if (!ctx) return reply;
    const items = itemsOf(body);
    const points = items.reduce(
      (sum, i) => sum + (pointsPrice(deps, i.code) ?? NaN) * Number(i.quantity ?? 1),
      0,
    );
    if (items.length === 0 || Number.isNaN(points)) {
      return { result: 'failure', errorCode: 'sale.invalid_item', errorMessage: 'Unknown reward.' };
    }
    return { result: 'success', totalPoints: points, totalPrice: 0 };
  });

  addRoute(app, 'POST', '/sale/executeSaleForAccount.json', async (request, reply) => {
    const body = paramsOf(request);
    const ctx = requireMember(body, reply, deps);
    if (!ctx) return reply;
    const items = itemsOf(body);
    const points = items.reduce(
      (sum, i) => sum + (pointsPrice(deps, i.code) ?? NaN) * Number(i.quantity ?? 1),
      0,
    );
    if (items.length === 0 || Number.isNaN(points)) {
      return { result: 'failure', errorCode: 'sale.invalid_item', errorMessage: 'Unknown reward.' };
    }
    const wallet = ctx.account.pointBalances.find((p) => p.walletCode === 3);
    const balance = Number(wallet?.balance ?? 0);
    if (!wallet || balance < points) {
      return {
        result: 'failure',
        errorCode: 'sale.insufficient_points',
        errorMessage: 'You do not have enough bubbles.',
      };
    }
    wallet.balance = String(balance - points);
    recordTransaction(ctx.account, deps, 'Web Reward Purchase', [
      { walletCode: 3, accrued: '0', redeemed: String(points), balance: wallet.balance },
    ]);
    return { result: 'success', saleId: String(nextId(deps)) };
  });
}
