export type AnalyticsParams = Record<string, unknown>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

/** One item of a commerce event; a field a caller does not give is left out. */
export interface AnalyticsItem {
  item_name?: string;
  item_category?: string;
  item_variant?: string;
  price?: number;
  quantity?: number;
  item_location_id?: string;
}

export interface ItemsEventParams {
  currency?: string;
  value?: number;
  coupon?: string;
  items?: AnalyticsItem[];
}

export interface PurchaseParams extends ItemsEventParams {
  affiliation?: string;
  shipping?: number;
  tax?: number;
  transaction_id?: string;
}

export interface PromotionParams {
  creative_name?: string;
  creative_slot?: string;
  location_id?: string;
  promotion_id?: string;
  promotion_name?: string;
}

/** Where analytics events go. Callers neither wait for nor check the outcome. */
export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): void;
  logAppOpen(): void;
  logScreenView(params: ScreenViewParams): void;
  logLogin(params: { method: string }): void;
  logSignUp(params: { method: string }): void;
  logViewItemList(params: { item_list_name?: string; items?: AnalyticsItem[] }): void;
  logAddToCart(params: ItemsEventParams): void;
  logRemoveFromCart(params: ItemsEventParams): void;
  logViewCart(params: ItemsEventParams): void;
  logBeginCheckout(params: ItemsEventParams): void;
  logAddPaymentInfo(params: { payment_type?: string } & ItemsEventParams): void;
  logPurchase(params: PurchaseParams): void;
  logSelectPromotion(params: PromotionParams): void;
  logViewPromotion(params: PromotionParams): void;
  /** An opaque id; never an e-mail or card number. */
  setUserId(id: string | null): void;
  setUserProperties(properties: Record<string, string | null>): void;
  /** Added to (or replacing the named ones of) every later event. */
  setDefaultEventParameters(params: AnalyticsParams): void;
}

export interface RecordedAnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}
