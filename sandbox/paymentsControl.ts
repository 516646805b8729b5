/*
 * Registers a single route that gathers one card's records from the loyalty and ordering states
 * into one answer, so a test can compare both sides after a payment.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from './lib/types';
import { loyaltyApiStateOf } from './services/loyaltyApi';
import type { LoyaltyHostState } from './services/loyaltyApi/state';
import type { OrderingApiState } from './services/orderingApi/state';

/** Test control: what both back ends hold of one member's cards, funds charges and e-gift sales. */
export function registerPaymentsControl(
  app: FastifyInstance,
  contexts: Record<string, SandboxContext<unknown>>,
): void {
  app.get('/__sandbox/payments/:card', async (request) => {
    const { card } = request.params as { card: string };
    // Both states are looked up inside the handler, on each call, because a reset replaces a
    // context's state whole; a reference kept from registration would go stale.
    const loyalty = loyaltyApiStateOf(contexts.loyalty.state as LoyaltyHostState);
    const ordering = (contexts.ordering.state as { api: OrderingApiState }).api;
    // An unknown card is not an error: its card lists come back empty and its balance null.
    return {
      loyaltyCards: loyalty.accounts[card]?.paymentMethods ?? [],
      autoRecharge: loyalty.accounts[card]?.autoRecharge ?? null,
      storedValue: loyalty.accounts[card]?.storedValueBalance ?? null,
      orderingCards: ordering.accounts.find((a) => a.printed_card_number === card)?.cards ?? [],
      charges: loyalty.charges.filter((c) => c.printedCardNumber === card),
      sales: loyalty.sales,
    };
  });
}
