/*
 * Empties a gift card into the signed-in member's stored value, once the member, the card's code
 * and its remaining balance have been checked.
 */
import type { FastifyInstance } from 'fastify';

import { addRoute, paramsOf, recordTransaction, requireMember, type LoyaltyApiDeps } from './state';

/** Moves a gift card's balance onto the member's card. */
export function registerBalanceTransferRoutes(app: FastifyInstance, deps: LoyaltyApiDeps): void {
  addRoute(app, 'POST', '/balancetransfer/transferBalances.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = requireMember(params, reply, deps, { cardRequired: true });
    if (!ctx) return reply;
    const from = String(params.fromPrintedCardNumber ?? '');
    const card = deps.api().sale.giftCards[from];
    if (!card || String(params.fromRegCode ?? '') !== card.regCode) {
      return {
        result: 'failure',
        errorCode: 'balancetransfer.invalid_from_card',
        errorMessage: 'The card number is invalid.',
      };
    }
    // A completed transfer sets registered, so a second attempt with the same card ends here.
    if (card.registered || card.balance <= 0) {
      return {
        result: 'failure',
        errorCode: 'balancetransfer.inactive_from_account',
        errorMessage: 'The card has no active account.',
      };
    }
    const sv = ctx.account.storedValueBalance;
    // Kept before the card is zeroed, as the transaction and the answer both need the amount.
    const moved = card.balance;
    // Rounded to cents so that float errors do not build up: 0.1 + 0.2 is stored as 0.3.
    sv.balance = Math.round((sv.balance + moved) * 100) / 100;
    card.balance = 0;
    card.registered = true;
    recordTransaction(ctx.account, deps, 'Balance Transfer', [
      { walletCode: 0, accrued: moved.toFixed(2), redeemed: '0', balance: sv.balance.toFixed(2) },
    ]);
    return { result: 'success', transferredAmount: moved, balance: sv.balance };
  });
}
