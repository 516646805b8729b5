/** Type of an online order. */
export const OrderType = {
  TAKEOUT: 'takeout',
  DELIVERY: 'delivery',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** When an online order is to be prepared. */
export const OrderingFor = {
  NOW: 'now',
  LATER: 'later',
} as const;
export type OrderingFor = (typeof OrderingFor)[keyof typeof OrderingFor];
