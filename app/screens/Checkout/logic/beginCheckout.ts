/*
 * Handles the step from the order to payment. The server mark and the analytics event are side
 * work: a failure in either is contained, so once the order has an id the payment step opens
 * regardless.
 */
import analyticsSink, { CURRENCY, gaUtils } from '@/services/analyticsEvents';
import { reportScoped } from '@/services/crashContext';
import { ODService } from '@/services/od/ODService';
import type { orderCart } from '@/services/od/orderRecord';

export function trackBeginCheckout({
  order,
  chosen_store,
}: {
  order: orderCart;
  chosen_store: { name?: string } | null | undefined;
}): void {
  analyticsSink.logBeginCheckout({
    coupon: gaUtils.getFormatedRewardTitleForOOOrder(order.rewards),
    currency: CURRENCY,
    items: gaUtils.getCheckoutItems_tracking({ order, chosen_store }),
    value: order.total_amount,
  });
}

/** CONTINUE: tell the server the order reached checkout (not awaited), log, then go on. */
export function continueToPayment(
  order: orderCart | null | undefined,
  chosenStore: { name?: string } | null | undefined,
  openPayment: () => void,
): void {
  // Without an order id nothing happens at all, and payment does not open.
  if (!order?.id) return;
  // The empty catch keeps a failed mark from becoming an unhandled rejection.
  ODService.order.markOrderCheckOutViewed(order.id).catch(() => undefined);
  if (chosenStore) {
    try {
      trackBeginCheckout({ order, chosen_store: chosenStore });
    } catch (err) {
      // Building the event can throw; the error is reported and control still reaches openPayment.
      reportScoped({
        error: new Error(
          `trackBeginCheckout error: ${err instanceof Error ? err.message : String(err)}`,
        ),
      });
    }
  }
  openPayment();
}
