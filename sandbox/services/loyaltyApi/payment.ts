/*
 * Answers the payment calls from the member's account in the sandbox state: saved cards, the
 * usages each card is default for, funds reloads and auto reload. Each handler first passes
 * requireMember, then validates its input, and changes the account only after the last refusal.
 * Later calls name a card by the tokenLastFour and savedCardCode pair that adding it produced. The
 * handlers together keep a usage on one card at a time, so giving it to a card takes it from the
 * others.
 */
import type { FastifyInstance } from 'fastify';

import { cardVaultOf, TEST_CARDS } from '../cardForm';
import {
  addRoute,
  nextId,
  paramsOf,
  recordTransaction,
  requireMember,
  type LoyaltyApiDeps,
  type MemberAccount,
  type SandboxPaymentMethod,
} from './state';

type Fields = Record<string, unknown>;

const USAGES = new Set([
  'AUTO_RECHARGE',
  'MOBILE_PAYMENT_DEFAULT',
  'SUBSCRIPTION',
  'INSTANT_PAYMENT',
]);

const unknownCard = {
  result: 'failure',
  errorCode: 'payment.invalid_payment_method',
  errorMessage: 'The payment method was not found.',
};

/**
 * Both parts of the identity must match, and a missing or differently typed identity finds
 * nothing. The result is the stored object itself, so callers can edit it in place or compare it
 * by reference.
 */
function findCard(account: MemberAccount, identity: unknown): SandboxPaymentMethod | undefined {
  const id = identity as Fields | undefined;
  if (id?.paymentMethodType !== 'SAVED_SPREEDLY_TOKEN') return undefined;
  return account.paymentMethods.find(
    (m) => m.tokenLastFour === id.tokenLastFour && m.savedCardCode === id.savedCardCode,
  );
}

/**
 * Takes numbers only: the string "25" gives null, as do 0, negative values and NaN. Accepted
 * amounts are rounded to cents, so 10.129 becomes 10.13.
 */
function amountOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.round(n * 100) / 100 : null;
}

const CARD_TYPES = ['visa', 'mastercard', 'amex', 'discover'];
/** The vendor's brand words as the host writes them. */
const HOST_CARD_TYPES: Record<string, string> = {
  visa: 'visa',
  master: 'mastercard',
  american_express: 'amex',
  discover: 'discover',
};

/** Stored cards, their default usages, funds reloads and auto reload. */
export function registerPaymentRoutes(app: FastifyInstance, deps: LoyaltyApiDeps): void {
  // When this returns undefined, requireMember has already sent the refusal. Handlers then return
  // reply, so that no second answer is produced.
  const member = (params: Fields, reply: Parameters<typeof requireMember>[1]) =>
    requireMember(params, reply, deps, { cardRequired: true });

  addRoute(app, 'GET', '/payment/savedPaymentMethods.json', async (request, reply) => {
    const ctx = member(paramsOf(request), reply);
    if (!ctx) return reply;
    return { result: 'success', paymentMethods: ctx.account.paymentMethods };
  });

  addRoute(app, 'GET', '/payment/savedPaymentMethod.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = member(params, reply);
    if (!ctx) return reply;
    const usage = String(params.usage ?? '');
    if (!USAGES.has(usage))
      return {
        result: 'failure',
        errorCode: 'request.invalid_usage',
        errorMessage: 'Unknown usage.',
      };
    // A known usage without a card is still a success, just without paymentMethod; callers have to
    // test for that field.
    const found = ctx.account.paymentMethods.find((m) => m.defaultUsages.includes(usage));
    return found ? { result: 'success', paymentMethod: found } : { result: 'success' };
  });

  addRoute(app, 'GET', '/payment/autoRechargeStatus.json', async (request, reply) => {
    const ctx = member(paramsOf(request), reply);
    if (!ctx) return reply;
    return { result: 'success', ...ctx.account.autoRecharge };
  });

  addRoute(app, 'POST', '/payment/addPaymentMethod.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = member(params, reply);
    if (!ctx) return reply;
    const method = (params.paymentMethod ?? {}) as Fields;
    // A token that is not a string becomes empty and so fails the length check below.
    const token = typeof method.token === 'string' ? method.token : '';
    if (method.paymentMethodType !== 'SPREEDLY_TOKEN' || token.length < 8) {
      return {
        result: 'failure',
        errorCode: 'payment.invalid_token',
        errorMessage: 'The card could not be saved.',
      };
    }
    // Compares against the last four characters of the token, not of the card number, since that
    // is the part kept from earlier cards.
    if (ctx.account.paymentMethods.some((m) => m.tokenLastFour === token.slice(-4))) {
      return {
        result: 'failure',
        errorCode: 'payment.duplicate_payment_method',
        errorMessage: 'This card is already saved.',
      };
    }
    // A token of the sandbox's own card form carries the card's details; others get made-up ones.
    const vaulted = cardVaultOf(request)?.tokens[token];
    // Has to come before the usages are moved, so that a declined card leaves the defaults of the
    // other cards as they were.
    if (vaulted?.number === TEST_CARDS.refusedByLoyalty) {
      return {
        result: 'failure',
        errorCode: 'payment.card_declined',
        errorMessage: 'Your card was declined by the payment processor.',
      };
    }
    const usages = Array.isArray(params.defaultUsages) ? (params.defaultUsages as string[]) : [];
    // A card made default for a usage takes it from the card that had it.
    for (const m of ctx.account.paymentMethods)
      m.defaultUsages = m.defaultUsages.filter((u) => !usages.includes(u));
    // One id supplies every made-up detail. With 90001 the savedCardCode is "90001", and a card
    // without vault details gets lastFour "0001" and type mastercard, as 90001 % 4 is 1. A vault
    // brand that HOST_CARD_TYPES lacks is kept as it is.
    const code = nextId(deps);
    const card: SandboxPaymentMethod = {
      tokenLastFour: token.slice(-4),
      savedCardCode: String(code),
      lastFour: vaulted?.lastFour ?? String(code).slice(-4),
      cardType: vaulted
        ? (HOST_CARD_TYPES[vaulted.cardType] ?? vaulted.cardType)
        : CARD_TYPES[code % CARD_TYPES.length],
      nickname: String(method.nickname ?? ''),
      expirationMonth: vaulted ? Number(vaulted.month) : 12,
      expirationYear: vaulted ? Number(vaulted.year) : 2030,
      defaultUsages: usages,
    };
    ctx.account.paymentMethods.push(card);
    return { result: 'success', paymentMethod: card };
  });

  addRoute(app, 'POST', '/payment/deletePaymentMethod.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = member(params, reply);
    if (!ctx) return reply;
    const card = findCard(ctx.account, params.paymentMethod);
    if (!card) return unknownCard;
    // Auto reload needs a card: its card goes only while another one is left.
    if (
      card.defaultUsages.includes('AUTO_RECHARGE') &&
      ctx.account.autoRecharge.enrolled &&
      ctx.account.paymentMethods.length === 1
    ) {
      return {
        result: 'failure',
        errorCode: 'payment.default_in_use',
        errorMessage: 'This card is used for auto reload and cannot be deleted.',
      };
    }
    // Compares by reference, which works because findCard returned the element of this very list.
    ctx.account.paymentMethods = ctx.account.paymentMethods.filter((m) => m !== card);
    return { result: 'success' };
  });

  addRoute(app, 'POST', '/payment/editPaymentMethodUsages.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = member(params, reply);
    if (!ctx) return reply;
    const card = findCard(ctx.account, params.paymentMethod);
    if (!card) return unknownCard;
    // A missing list gives null and is refused, while an empty list is valid and clears the card's
    // usages.
    const usages = Array.isArray(params.defaultUsages) ? (params.defaultUsages as string[]) : null;
    if (!usages || usages.some((u) => !USAGES.has(u))) {
      return {
        result: 'failure',
        errorCode: 'request.invalid_usage',
        errorMessage: 'Unknown usage.',
      };
    }
    // The edited card is skipped here because its own list is replaced as a whole below: a card
    // with INSTANT_PAYMENT that is sent only SUBSCRIPTION ends up with just SUBSCRIPTION.
    for (const m of ctx.account.paymentMethods) {
      if (m !== card) m.defaultUsages = m.defaultUsages.filter((u) => !usages.includes(u));
    }
    card.defaultUsages = usages;
    return { result: 'success' };
  });

  addRoute(app, 'POST', '/payment/recharge.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = member(params, reply);
    if (!ctx) return reply;
    const amount = amountOf(params.amount);
    if (amount === null)
      return {
        result: 'failure',
        errorCode: 'payment.invalid_amount',
        errorMessage: 'Invalid amount.',
      };
    if (!findCard(ctx.account, params.paymentMethod)) return unknownCard;
    // Charges are kept in whole cents and the balance in currency units: a reload of 25.5 is
    // logged as 2550 and adds 25.5 to the balance.
    deps.api().charges.push({
      printedCardNumber: ctx.member.printedCardNumber,
      kind: 'recharge',
      amountCents: Math.round(amount * 100),
    });
    const sv = ctx.account.storedValueBalance;
    // Rounding after the sum removes binary fractions: 0.1 + 0.2 is stored as 0.3 and not as
    // 0.30000000000000004. The history entry below needs the new balance, so this comes first.
    sv.balance = Math.round((sv.balance + amount) * 100) / 100;
    recordTransaction(ctx.account, deps, 'Stored Value Recharge', [
      { walletCode: 0, accrued: amount.toFixed(2), redeemed: '0', balance: sv.balance.toFixed(2) },
    ]);
    return {
      result: 'success',
      chargeResponse: { transactionState: 'Succeeded', amount },
      balance: sv.balance,
    };
  });

  addRoute(app, 'POST', '/payment/autoRechargeEnable.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = member(params, reply);
    if (!ctx) return reply;
    const amount = amountOf(params.amount);
    const threshold = amountOf(params.threshold);
    if (amount === null || threshold === null) {
      return {
        result: 'failure',
        errorCode: 'payment.invalid_amount',
        errorMessage: 'Enter a reload amount and a threshold.',
      };
    }
    // Looked up before anything is written, so an unknown card leaves the current auto reload
    // settings untouched.
    const card = findCard(ctx.account, params.paymentMethod);
    if (!card) return unknownCard;
    ctx.account.autoRecharge = { enrolled: true, amount, threshold };
    // A card that already has the usage needs no change, so enabling again with it updates only
    // the amount and the threshold.
    if (!card.defaultUsages.includes('AUTO_RECHARGE')) {
      for (const m of ctx.account.paymentMethods)
        m.defaultUsages = m.defaultUsages.filter((u) => u !== 'AUTO_RECHARGE');
      card.defaultUsages = [...card.defaultUsages, 'AUTO_RECHARGE'];
    }
    return { result: 'success' };
  });

  addRoute(app, 'POST', '/payment/autoRechargeDisable.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = member(params, reply);
    if (!ctx) return reply;
    if (!ctx.account.autoRecharge.enrolled) {
      return {
        result: 'failure',
        errorCode: 'payment.not_enrolled',
        errorMessage: 'Auto reload is not enabled.',
      };
    }
    // Replacing the object also drops amount and threshold, so autoRechargeStatus then reports
    // only enrolled: false. The card keeps its AUTO_RECHARGE usage, but deletePaymentMethod also
    // tests enrolled, so the last card can now be deleted.
    ctx.account.autoRecharge = { enrolled: false };
    return { result: 'success' };
  });
}
