/** Keys that other modules reach through AppAsyncStorage. */
export const AsyncStorageKeys = {
  ACCESS_TOKEN: 'access_token',
  WORD_PRESS_DATA: 'word_press_data',
  SAVED_LOCATIONS: 'saved_locations',
  PX_SAVED_LOCATIONS: 'px_saved_locations',
} as const;

/** Read by the home screen's order-status poll; nothing writes it. */
export const orderStatusUUId = 'OrderStatusUUID';

/** Where a sign-in was started, stored under "velmora_auth_from". */
export const VelmoraAuthFrom = {
  Order: 'Order',
  Delivery: 'Delivery',
  OrderDelivery: 'OrderDelivery',
} as const;
export type VelmoraAuthFrom = (typeof VelmoraAuthFrom)[keyof typeof VelmoraAuthFrom];

/** Every key of the member's session in the device store. */
export const SessionKeys = {
  PX_ACCESS_TOKEN: 'paytronix_access_token',
  PX_REFRESH_TOKEN: 'paytronix_refresh_token',
  PX_PRINTED_CARD_NUMBER: 'paytronix_printed_card_number',
  PX_USER_EMAIL: 'paytronix_user_email',
  PX_PAYMENT_TOKEN: 'paytronix_payment_token',
  PX_USER_NAME: 'paytronix_user_name',
  PX_MERCHANT_ID: 'paytrinox_merchant_id',
  PX_WEBVIEW_URL: 'paytronix_webview_url',
  PX_BASE_URL: 'paytronix_base_url',
  OD_USER_ID: 'OD_user_id',
  CHOSEN_STORE_LOCATION: 'velmora_chosen_store_location',
  ORDER_ID: 'velmora_order_id',
  AUTH_FROM: 'velmora_auth_from',
  CLAIMED_CAMPAIGN_IDS: 'claimed_campaign_ids',
  PURCHASE_COUNT: 'purchaseCount',
  PURCHASE_COUNT_WITH_REWARD: 'purchaseCountWithReward',
  PASSWORD_RESET_DATE: 'password_reset_date',
  LAST_OPEN_DATE: 'app-last-open-date',
  READ_NOTIFICATION_SLUGS: 'readNotificationSlugs',
  /** The older loyalty API's user token, encrypted at rest like the other tokens. */
  LEVELUP_USER_TOKEN: 'levelup_user_token',
  // Keys of earlier versions: read as fallbacks or only cleaned up.
  LEGACY_USER_EMAIL: 'user_email',
  LEGACY_ACCESS_TOKEN: 'access_token',
  LEGACY_ACCESS_TOKEN_ENCRYPTED: 'access_token_encrypted',
  LEGACY_ORDER_STATUS_UUID: 'orderStatusUUId',
  LEGACY_PASSWORD_ENCRYPTED: 'password_encrypted',
  LEGACY_LAST_RENEW_DATE: 'app-last-renew-date',
  // Declared by earlier versions, never used.
  PX_RESTAURANT_LOC: 'paytronix_pxRestaurantLoc',
  PX_USER_ID: 'paytronix_user_id',
  REFRESH_TOKEN_ENCRYPTED: 'refresh_token_encrypted',
  PRINT_CARD_NUMBER: 'print_card_number',
  NOTIFICATION_TOKEN: 'notificationToken',
} as const;
