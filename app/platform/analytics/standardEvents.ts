import type { AnalyticsParams, AnalyticsSink } from './types';

/**
 * The sink's standard events, by the names the sink itself gives them. Every event also
 * carries the default parameters set so far.
 */
export const STANDARD_EVENT_NAMES = {
  login: 'login',
  signUp: 'sign_up',
  viewItemList: 'view_item_list',
  addToCart: 'add_to_cart',
  removeFromCart: 'remove_from_cart',
  viewCart: 'view_cart',
  beginCheckout: 'begin_checkout',
  addPaymentInfo: 'add_payment_info',
  purchase: 'purchase',
  selectPromotion: 'select_promotion',
  viewPromotion: 'view_promotion',
} as const;
const N = STANDARD_EVENT_NAMES;

type Core = Pick<AnalyticsSink, 'logEvent'>;

/** The standard events over a sink's plain `logEvent`, each under the sink's own name. */
export function standardEvents(core: Core) {
  const log = (name: string) => (params: object) =>
    core.logEvent(name, { ...params } as AnalyticsParams);
  return {
    logLogin: log(N.login),
    logSignUp: log(N.signUp),
    logViewItemList: log(N.viewItemList),
    logAddToCart: log(N.addToCart),
    logRemoveFromCart: log(N.removeFromCart),
    logViewCart: log(N.viewCart),
    logBeginCheckout: log(N.beginCheckout),
    logAddPaymentInfo: log(N.addPaymentInfo),
    logPurchase: log(N.purchase),
    logSelectPromotion: log(N.selectPromotion),
    logViewPromotion: log(N.viewPromotion),
  } satisfies Partial<AnalyticsSink>;
}
