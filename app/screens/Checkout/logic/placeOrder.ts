// The placing sequence of the payment step as a small state machine, free of React so the waits
// can run under fake timers. One placer lives as long as the payment step: it refuses a second
// attempt while one is in flight. A submission that got no answer, or an answer that does not
// say the order was placed, may still have placed it: the order is read back at once, and while
// that read-back fails the next attempt reads it back before anything is sent again, so one
// checkout never submits twice.
import { isHttpError, type HttpAnswer } from '@/services/http';

import { OrderingFor } from '@/constants/orderEnums';
import { restaurantNotAcceptOrder } from '@/constants/texts';
import { toApiFailure } from '@/services/errors';
import type { ODAccountCard } from '@/services/od/ODService';
import { isOrderOutOfReach } from '@/services/od/orderCalls';
import {
  isPlacedVerdict,
  type OrderId,
  type ODSubmitReply,
  type ODValidation,
  type orderCart,
  type submit_payload,
} from '@/services/od/orderRecord';
import type { ScopedReportInput } from '@/services/crashContext';

export const PENDING_TRIES = 3;
export const PENDING_WAIT_MS = 500;

export const texts = {
  offline: 'Please check your internet connection.',
  notified: 'Something went wrong, our team got notified',
  tryLater: 'Something went wrong, please try again later',
  submitFailed: 'Something went wrong.',
  pending: 'Your order is need some extra time to validate, please try again',
  notPlaced: 'We could not confirm your order. Please check your connection and try again.',
  mayNotHaveGoneThrough: 'Your order may not have gone through. Please try again.',
};

export const validationTexts: Record<string, string> = {
  order_submitted: 'This order has already been submitted.',
  order_expired: 'This order has expired.',
  restaurant_not_working: 'This restaurant is not working now.',
};
const validationFallback = 'Something wrong with this order, we cannot process it.';

export function validationAlert(errorType: string | null | undefined): string {
  return (errorType && validationTexts[errorType]) || validationFallback;
}

export interface PlaceOrderServices {
  getOrderById(orderId: OrderId): Promise<HttpAnswer<orderCart>>;
  updateOrderingFor(
    orderId: OrderId,
    orderingFor: string,
    minutes: number,
    date: string,
    type: string,
  ): Promise<unknown>;
  validateOrder(orderId: OrderId): Promise<HttpAnswer<ODValidation>>;
  submitOrder(payload: submit_payload): Promise<HttpAnswer<ODSubmitReply>>;
}

export interface PlaceOrderEffects {
  delay(ms: number): Promise<void>;
  alert(message: string): void;
  /** Says the order may not have gone through, with a way to try again at once. */
  offerRetry(message: string): void;
  report(report: ScopedReportInput): void;
  setOrderCart(order: orderCart): void;
  /** `submitOrderRes` is null when the order was found submitted on a read-back. */
  onPlaced(placed: { orderId: OrderId; submitOrderRes: ODSubmitReply | null }): void;
  /** The order had been placed before this attempt began (from another tab, say). */
  onFoundPlaced(orderId: OrderId): void;
}

export interface ContactFields {
  firstName?: string;
  lastName?: string;
  mobilePhone?: string;
  email?: string;
}

export interface DeliveryAddress {
  address1?: string;
  address2?: string;
  postalCode?: string;
}

export interface PlaceOrderInput {
  order: orderCart;
  orderType: string;
  isStoreOpen: boolean;
  pickupTime: { data: number; displayText: string };
  orderDate: string;
  hasChosenStore: boolean;
  user: ContactFields | null | undefined;
  /** The delivery address; null or undefined for pickup. */
  address: DeliveryAddress | null | undefined;
  tipDollar: unknown;
  card: ODAccountCard;
}

export type PlaceOutcome = 'busy' | 'closed' | 'placed' | 'failed' | 'invalid' | 'pending';

/** What a read-back of the order found: submitted, still open, or nothing learnt. */
type ReadBack = 'placed' | 'open' | 'unknown';

/** The tip in dollars rounded to cents; 0 when absent, 0 or not a number. */
export function submittedTip(tipDollar: unknown): number {
  const n = Number(tipDollar);
  if (tipDollar === null || tipDollar === undefined || !Number.isFinite(n) || n <= 0) return 0;
  return Math.round(n * 100) / 100;
}

function hasAddress(address: DeliveryAddress | null | undefined): address is DeliveryAddress {
  return !!address && !!address.address1;
}

export function buildSubmitPayload(input: PlaceOrderInput): submit_payload {
  const { order, user, address } = input;
  const { missing: _missing, ...card } = input.card;
  void _missing;
  // The contact fields as the member's profile has them: a missing one is left out.
  const payload: submit_payload = {
    orderId: order.id,
    first_name: user?.firstName,
    last_name: user?.lastName,
    order_type: input.orderType,
    phone: user?.mobilePhone,
    email: user?.email,
    tip: submittedTip(input.tipDollar),
    payment_type: 'cc',
  };
  if (hasAddress(address)) {
    payload.address = address.address1;
    payload.address_line_2 = address.address2 ?? '';
    payload.zip = address.postalCode;
  }
  payload.card = card as submit_payload['card'];
  return payload;
}

/** What a crash report may hold of the submission: never the card, names, phone, e-mail or address. */
export function reportablePayload(payload: submit_payload): Record<string, unknown> {
  return {
    orderId: payload.orderId,
    order_type: payload.order_type,
    tip: payload.tip,
    payment_type: payload.payment_type,
  };
}

/** A request that got no answer from the server. */
export function isNetworkFailure(err: unknown): boolean {
  return isHttpError(err) && !err.response && toApiFailure(err).kind === 'offline';
}

/**
 * A submission whose outcome we cannot tell: no answer at all (offline or timed out), or an
 * answer that does not say the order was placed. The server may have placed it.
 */
function isUnconfirmed(err: unknown): boolean {
  if (!isHttpError(err)) return false;
  const status = err.response?.status;
  return status === undefined || (status >= 200 && status < 300);
}

function errorBody(err: unknown): unknown {
  return isHttpError(err) ? err.response?.data : undefined;
}

function displayMessage(err: unknown): unknown {
  const body = errorBody(err) as { error?: { display_message?: unknown } } | undefined;
  return body?.error?.display_message;
}

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string' && value) return value;
  if (Array.isArray(value) && typeof value[0] === 'string' && value[0]) return value[0];
  return undefined;
}

const asError = (err: unknown, prefix: string) =>
  new Error(`${prefix}${err instanceof Error ? err.message : String(err)}`);

export class OrderPlacer {
  private inFlight = false;
  /** The order whose last submission got no answer: read it back before sending anything. */
  private unconfirmed: OrderId | null = null;

  constructor(
    private readonly services: PlaceOrderServices,
    private readonly effects: PlaceOrderEffects,
  ) {}

  get isRunning(): boolean {
    return this.inFlight;
  }

  async place(input: PlaceOrderInput): Promise<PlaceOutcome> {
    if (this.inFlight) return 'busy';
    if (!input.isStoreOpen) {
      this.effects.alert(restaurantNotAcceptOrder);
      return 'closed';
    }
    this.inFlight = true;
    try {
      return await this.run(input);
    } catch (err) {
      this.effects.report({ error: asError(err, 'Error in handlePlaceOrder: '), level: 'fatal' });
      this.effects.alert(texts.notified);
      return 'failed';
    } finally {
      this.inFlight = false;
    }
  }

  private async run(input: PlaceOrderInput): Promise<PlaceOutcome> {
    const { order } = input;
    const { alert, report } = this.effects;

    if (this.unconfirmed !== null && String(this.unconfirmed) === String(order.id)) {
      const found = await this.readBack(order.id);
      if (found === 'placed') return 'placed';
      if (found === 'unknown') {
        this.effects.alert(texts.notPlaced);
        return 'failed';
      }
    }

    let fresh: orderCart | undefined;
    try {
      fresh = (await this.services.getOrderById(order.id)).data;
    } catch (err) {
      if (isNetworkFailure(err)) alert(texts.offline);
      else if (isHttpError(err) && isOrderOutOfReach(toApiFailure(err))) {
        return this.settleNoLongerOpen(order.id);
      } else {
        alert(texts.notified);
        report({
          error: asError(err, 'Error on getCartByOrderId in handlePlaceOrder: '),
          level: 'fatal',
          contexts: { resp: { body: errorBody(err) }, order_info: { id: order.id } },
        });
      }
      return 'failed';
    }
    if (!fresh) return 'failed';

    const mode = input.pickupTime.displayText.includes('ASAP')
      ? OrderingFor.NOW
      : OrderingFor.LATER;
    if (fresh.ordering_for !== mode) {
      try {
        await this.services.updateOrderingFor(
          order.id,
          mode,
          input.pickupTime.data,
          input.orderDate,
          input.orderType,
        );
      } catch (err) {
        if (isNetworkFailure(err)) alert(texts.offline);
        else if (isHttpError(err)) {
          const shown = firstText(displayMessage(err));
          if (shown) alert(shown);
          else {
            alert(texts.tryLater);
            report({
              error: asError(
                err,
                'Error on updateOrderingFor in handlePlaceOrder, uknown api resp:',
              ),
              contexts: { resp: { body: errorBody(err) } },
            });
          }
        } else {
          report({
            error: asError(err, 'Error on updateOrderingFor in handlePlaceOrder: '),
            level: 'fatal',
          });
        }
        return 'failed';
      }
    }
    return this.validateAndSubmit(input);
  }

  /**
   * After an unconfirmed submission: the validation read says whether the order was submitted.
   * Placed, it goes on as placed; unknown, the order stays unconfirmed for the next attempt.
   */
  private async readBack(orderId: OrderId): Promise<ReadBack> {
    let answer: ODValidation;
    try {
      answer = (await this.services.validateOrder(orderId)).data;
    } catch {
      return 'unknown';
    }
    this.unconfirmed = null;
    if (isPlacedVerdict(answer)) {
      this.effects.onPlaced({ orderId, submitOrderRes: null });
      return 'placed';
    }
    return 'open';
  }

  /**
   * The server no longer lets us read the order as an open one: it was placed from another tab,
   * or expired. Its validation says which; neither is a fault to report.
   */
  private async settleNoLongerOpen(orderId: OrderId): Promise<PlaceOutcome> {
    const verdict = await this.validate(orderId);
    if (!verdict) return 'failed';
    // "This order has already been submitted.", or what else became of it.
    this.effects.alert(validationAlert(verdict.error_type));
    if (!isPlacedVerdict(verdict)) return 'invalid';
    this.effects.onFoundPlaced(orderId);
    return 'placed';
  }

  /** The order's validation; a failed read is said (and reported), giving null. */
  private async validate(orderId: OrderId): Promise<ODValidation | null> {
    try {
      return (await this.services.validateOrder(orderId)).data;
    } catch (err) {
      if (isNetworkFailure(err)) this.effects.alert(texts.offline);
      else {
        this.effects.alert(texts.notified);
        this.effects.report({
          error: asError(err, 'Error on order validate, '),
          level: 'fatal',
          contexts: { resp: { body: errorBody(err) }, order_info: { id: orderId } },
        });
      }
      return null;
    }
  }

  private async validateAndSubmit(input: PlaceOrderInput): Promise<PlaceOutcome> {
    const { order } = input;
    const { alert } = this.effects;
    if (!input.hasChosenStore || !input.user) return 'failed';

    const validation = await this.validate(order.id);
    if (!validation) return 'failed';
    if (validation.valid !== true) {
      alert(validationAlert(validation.error_type));
      return 'invalid';
    }

    // Validation may go on in the background: up to three reads, 500 ms apart.
    let last: { order: orderCart | undefined } | null = null;
    for (let i = 0; i < PENDING_TRIES; i += 1) {
      await this.effects.delay(PENDING_WAIT_MS);
      try {
        const read = (await this.services.getOrderById(order.id)).data;
        last = { order: read };
        if (!read || !read.pending_validation) break;
      } catch {
        // a failed read leads to the next try
      }
    }
    // Reads that all failed let the submission go ahead: the server checks it again.
    if (last?.order) {
      this.effects.setOrderCart(last.order);
      if (last.order.pending_validation) {
        alert(texts.pending);
        return 'pending';
      }
    }

    const payload = buildSubmitPayload(input);
    let reply: HttpAnswer<ODSubmitReply>;
    try {
      reply = await this.services.submitOrder(payload);
    } catch (err) {
      if (!isUnconfirmed(err)) {
        alert(this.reportSubmitFailure(err, payload));
        return 'failed';
      }
      // The server may have placed it: read it back before saying anything.
      this.unconfirmed = order.id;
      const found = await this.readBack(order.id);
      if (found === 'placed') return 'placed';
      const message = this.reportSubmitFailure(err, payload);
      if (found === 'open') this.effects.offerRetry(texts.mayNotHaveGoneThrough);
      else alert(message);
      return 'failed';
    }
    this.unconfirmed = null;
    this.effects.onPlaced({ orderId: order.id, submitOrderRes: reply.data });
    return 'placed';
  }

  /** Reports a failed submission as its kind asks; gives the message the customer is shown. */
  private reportSubmitFailure(err: unknown, payload: submit_payload): string {
    const { report } = this.effects;
    if (isNetworkFailure(err)) return texts.offline;
    if (!isHttpError(err)) {
      report({ error: asError(err, 'Error on order submit after validate, '), level: 'fatal' });
      return texts.notified;
    }
    const shown = displayMessage(err);
    const safe = reportablePayload(payload);
    if (Array.isArray(shown) && typeof shown[0] === 'string') {
      const first = shown[0];
      report({
        error: asError(err, 'submitOrder error:'),
        level: 'fatal',
        contexts: { submit_payload: { ...safe, display_message: shown } },
        tags: { display_message: first.slice(0, 199) },
      });
      return first;
    }
    report({
      error: asError(err, 'submitOrder error:'),
      level: 'fatal',
      contexts: { resp: { body: errorBody(err) }, submit_payload: safe },
    });
    return texts.submitFailed;
  }
}
