// The online-ordering order as the server returns it. The app keeps these records whole and
// passes them on; only the fields some reader uses are named here. Each answer type has its
// guard here; the calls check their answers with it (app/services/answerShape.ts).
import type { OrderingFor, OrderType } from '@/constants/orderEnums';
import {
  isFilledText,
  isFlag,
  isId,
  isListOf,
  isNumeric,
  isOptional,
  isRecord,
  isRecordWith,
  isText,
  optional,
  type AnswerGuard,
} from '@/services/answerShape';

export type OrderId = number | string;

/** One chosen option of an order line. */
export interface OrderLineOption {
  name: string;
  option_name?: string;
  group_name?: string;
  quantity?: number | string;
  [field: string]: unknown;
}

/** One line of an order. */
export interface OrderLine {
  id: OrderId;
  menuitem: OrderId;
  name: string;
  /** Sometimes sent as text: readers convert it before adding. */
  quantity: number | string;
  options: OrderLineOption[];
  total_price: number;
  /** Past orders only. */
  favorite?: boolean;
  [field: string]: unknown;
}

export interface OrderCoupon {
  id: OrderId;
  name: string;
  code?: string;
  discount: number;
  /** A store offer: not removable by the member. */
  store_discount: boolean;
  [field: string]: unknown;
}

export interface OrderReward {
  key: string;
  name: string;
  amount: number;
  item_rewards?: { ordered_item_id: OrderId }[];
  [field: string]: unknown;
}

/** A gift card, or the member's wallet when `gc_number` is their printed card number. */
export interface OrderGiftCard {
  gc_number: string;
  balance: number;
  amount: number;
  auto?: boolean;
  [field: string]: unknown;
}

/** The open order (the member's cart). */
export interface orderCart {
  id: OrderId;
  /** "open" while it can be changed; another value once it has been placed. */
  status?: string;
  /** Absent means "takeout" to every reader. */
  type?: OrderType | string;
  delivery_type?: string;
  restaurant: OrderId;
  /** Lead time in minutes. */
  time?: number;
  items: OrderLine[];
  subtotal: number;
  tax?: number;
  delivery_fee?: number;
  tips?: { gc?: number; [field: string]: unknown };
  total_amount: number;
  payments?: { gc?: number; user?: number; [field: string]: unknown } | null;
  active_coupons?: OrderCoupon[];
  rewards?: OrderReward[];
  gcs?: OrderGiftCard[];
  is_possible_submit?: boolean;
  checkout_behaviors?: {
    tips?: { max_value?: number; [field: string]: unknown };
    [field: string]: unknown;
  };
  pending_validation?: boolean;
  ordering_for?: OrderingFor | string;
  api_request_id?: unknown;
  [field: string]: unknown;
}

/** An order read back after submission; also each past order of the account. */
export interface submittedOrderResponse extends orderCart {
  short_id?: string;
  customer_name?: string;
  u?: string;
  /** Unix seconds. */
  due_timestamp?: number;
  courier_due_ts?: number;
  dsp?: string;
  tracking_url?: string;
  location?: {
    house?: string;
    street?: string;
    city?: string;
    latitude?: number;
    longitude?: number;
  };
  tip?: number;
  active_taxes?: { name: string; amount: number }[];
  refund_records?: { success: boolean; amount: number; date?: string }[];
  creation_time?: string;
  submit_time?: string;
  name?: string;
  address?: string;
  zip?: string;
}

// What the checkout, the cart bar, the payment step, the order status and the history read of an
// order, each member of the type they read it as. Members absent or null are left to the readers,
// which show nothing of them; only the order's id, its lines, a line's id and a gift card's
// number must be there.
const text = optional(isText);
const amount = optional(isNumeric);
const flag = optional(isFlag);
const id = optional(isId);
const listOf = <T>(item: (value: unknown) => value is T) => optional(isListOf(item));

const isLineOption = isRecordWith<OrderLineOption>({
  name: text,
  option_name: text,
  group_name: text,
  quantity: amount,
});

const isOrderLine = isRecordWith<OrderLine>({
  id: isId,
  menuitem: id,
  name: text,
  quantity: amount,
  options: listOf(isLineOption),
  total_price: amount,
  favorite: flag,
});

const isOrderCoupon = isRecordWith<OrderCoupon>({
  id,
  name: text,
  code: text,
  discount: amount,
  store_discount: flag,
});

const isOrderReward = isRecordWith<OrderReward>({
  key: text,
  name: text,
  amount,
  item_rewards: listOf(isRecordWith({ ordered_item_id: id })),
});

const isOrderGiftCard = isRecordWith<OrderGiftCard>({
  gc_number: isText,
  balance: amount,
  amount,
  auto: flag,
});

const orderMembers = {
  id: isId,
  items: isListOf(isOrderLine),
  status: text,
  type: text,
  delivery_type: text,
  restaurant: id,
  time: amount,
  subtotal: amount,
  tax: amount,
  delivery_fee: amount,
  total_amount: amount,
  tips: optional(isRecordWith({ gc: amount })),
  payments: optional(isRecordWith({ gc: amount, user: amount })),
  active_coupons: listOf(isOrderCoupon),
  rewards: listOf(isOrderReward),
  gcs: listOf(isOrderGiftCard),
  is_possible_submit: flag,
  checkout_behaviors: optional(
    isRecordWith({ tips: optional(isRecordWith({ max_value: amount })) }),
  ),
  pending_validation: flag,
  ordering_for: text,
};

/** The open order: named by its id, with its lines, and every member of the type it is read as. */
export const isOrderCart = isRecordWith<orderCart>(orderMembers);

/** An order that says it is no longer open (it has been placed). */
export const isNoLongerOpen = (order: { status?: unknown }): boolean =>
  typeof order.status === 'string' && order.status !== 'open';

/** An order read back after submission: the open order's members and the receipt's. */
export const isSubmittedOrder = isRecordWith<submittedOrderResponse>({
  ...orderMembers,
  short_id: text,
  customer_name: text,
  u: text,
  due_timestamp: amount,
  courier_due_ts: amount,
  dsp: text,
  tracking_url: text,
  location: optional(
    isRecordWith({ house: text, street: text, city: text, latitude: amount, longitude: amount }),
  ),
  tip: amount,
  active_taxes: listOf(isRecordWith({ name: text, amount })),
  refund_records: listOf(isRecordWith({ success: flag, amount, date: text })),
  creation_time: text,
  submit_time: text,
  name: text,
  address: text,
  zip: text,
});

/** The member's past orders (GET /account/orders): a list, possibly empty. */
export const isPastOrders = (body: unknown): body is submittedOrderResponse[] =>
  isListOf(isSubmittedOrder)(body);

/** The service's error answer. */
export interface ODErrorBody {
  error?: {
    /** A text, or a list of texts whose first is shown. */
    display_message?: string | string[];
    messages?: string | string[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One order line as sent. Options are grouped by option group name. */
export interface CartLinePayload {
  id: OrderId;
  quantity: number;
  options: Record<string, { name: string; quantity: number }[]>;
}

/** What the item screen, quick order and quick reorder hand to `createCart`. */
export interface CreateCartRequest {
  restaurant_id: OrderId;
  store_code?: string;
  type: OrderType | string;
  items?: CartLinePayload[];
  address?: string;
  zip?: string;
  [field: string]: unknown;
}

/** An online-ordering account card as the submission carries it. */
export interface ODSubmitCard {
  token: string;
  digits: string;
  year: number | string;
  month: number | string;
  [field: string]: unknown;
}

/** The payment step's submission body. */
export interface submit_payload {
  orderId: OrderId;
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
  order_type: OrderType | string;
  tip: number;
  payment_type: 'cc' | 'gc';
  address?: string;
  address_line_2?: string;
  zip?: string;
  card?: ODSubmitCard;
  [field: string]: unknown;
}

/** The validation answer. */
export interface ODValidation {
  valid: boolean;
  error_type?: string | null;
  [field: string]: unknown;
}

/** The answer of a placed order: the order's own `token`, which reads it back. */
export interface ODSubmitReply {
  token: string;
  successful?: boolean;
  [field: string]: unknown;
}

/** Only a yes or a no lets an order go on (or stop with its error type). */
export const isODValidation: AnswerGuard<ODValidation> = (body): body is ODValidation =>
  isRecord(body) && typeof body.valid === 'boolean' && isOptional(body.error_type, isText);

/** The validation's word that the order has already been placed. */
export const isPlacedVerdict = (validation: ODValidation): boolean =>
  validation.valid === false && validation.error_type === 'order_submitted';

/** An order is placed only on an answer that carries its token and no word that it failed. */
export const isODSubmitReply: AnswerGuard<ODSubmitReply> = (body): body is ODSubmitReply =>
  isRecord(body) &&
  isFilledText(body.token) &&
  (body.successful === undefined || body.successful === true);
