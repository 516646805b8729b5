// In-memory state of the online-ordering API, seeded from sandbox/fixtures/ordering/.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../../lib/fixtures';
import type { StoredValueLedger } from '../../lib/types';
import { LARGE_MENU_STORE_ID, largeMenu, largeMenuStore } from './largeMenu';

export type Id = number | string;

export interface OptionRecord {
  name: string;
  price: number;
  o: number;
  is_disabled?: boolean;
}

export interface OptionGroupRecord {
  name: string;
  display_name?: string;
  o: number;
  min?: number;
  max?: number;
  multiselect?: boolean;
  free_opts?: number;
  option_conditions?: { option_group: string; option_value: string }[][];
  options: OptionRecord[];
}

export interface MenuItemRecord {
  id: number;
  name: string;
  description: string;
  o: number;
  images: string[];
  display_price: number | string;
  is_sold_out: boolean;
  available_rewards: unknown[];
  option_groups: OptionGroupRecord[];
}

export interface MenuFixture {
  hierarchy: { id: string; name: string; type: string; contents: { id: string }[] }[];
  categories: { id: string; name: string; o?: number; items: number[] }[];
  wallets: { wallet_name: string; menu_items: number[] }[];
}

export type Hours = Record<string, number>;

export interface RestaurantRecord {
  id: number;
  name: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  loc: [number, number];
  tz?: string;
  hours: Hours;
  delivery_hours: { hours: Hours };
  accepting_orders: boolean;
  delivery: boolean;
  px_store_code: string;
  default_takeout_tip: number | string;
  default_delivery_tip: number | string;
  [field: string]: unknown;
}

export interface AccountCard {
  token: string;
  type: string;
  digits: string;
  month: number | string;
  year: number | string;
  zip?: string;
}

export interface RewardRecord {
  key: string;
  name: string;
  /** "dollar" for an amount off the order; any other kind is taken whole. */
  discount_type: string;
  /** The loyalty wallet it is drawn from; a partial redemption's key starts with it. */
  wallet_code: number | string;
  amount: number;
  /** The items it applies to; empty for a reward on the whole order. */
  menu_items: number[];
}

/** A redeemed reward: its key, or a part of a dollar reward ("wallet-R-R-1"). */
export interface RedeemedReward {
  key: string;
  /** Dollars of a partial redemption. */
  partial?: number;
}

const PARTIAL_KEY_RE = /^([^-]+)-(\d+\.\d{2})-(\d+\.\d{2})-1$/;

/** Resolves a key sent to redeem: a reward's own key, or a well-formed partial key of a dollar reward. */
export function resolveRewardKey(
  rewards: RewardRecord[],
  key: string,
): { reward: RewardRecord; partial?: number } | undefined {
  const whole = rewards.find((r) => r.key === key);
  if (whole) return { reward: whole };
  const m = PARTIAL_KEY_RE.exec(key);
  if (!m || m[2] !== m[3]) return undefined;
  const reward = rewards.find(
    (r) => r.discount_type.toLowerCase() === 'dollar' && String(r.wallet_code) === m[1],
  );
  const amount = Number(m[2]);
  if (!reward || !(amount > 0) || amount > reward.amount) return undefined;
  return { reward, partial: amount };
}

export interface FavoriteRecord {
  $id: string;
  restaurant: number;
  order: Id;
  line: OrderLineRecord;
}

export interface AccountRecord {
  printed_card_number: string;
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  cards: AccountCard[];
  rewards: RewardRecord[];
  favorites: FavoriteRecord[];
  /** Ids of this member's submitted orders, newest last. */
  orderIds: Id[];
}

export interface GiftCardRecord {
  card_number: string;
  reg_code: string;
  balance: number;
}

export interface CouponRecord {
  code: string;
  name: string;
  kind: 'amount' | 'percent';
  value: number;
  min_subtotal: number;
}

export interface StoreOfferRecord {
  restaurant: number;
  name: string;
  kind: 'amount' | 'percent';
  value: number;
  min_subtotal: number;
}

/** A chosen option of a line, resolved against the item's option groups. */
export interface ChosenOption {
  group_name: string;
  option_name: string;
  quantity: number;
  price: number;
}

export interface OrderLineRecord {
  id: number;
  menuitem: number;
  name: string;
  quantity: number;
  options: ChosenOption[];
  total_price: number;
  favorite?: boolean;
}

export interface OrderRecord {
  id: number;
  restaurant: number;
  type: string;
  /** Lead time in minutes; the service default when absent. */
  time?: number;
  address?: string;
  zip?: string;
  /** Who carries a delivery: "dsp" (a delivery partner) unless a test says otherwise. */
  deliveryType?: string;
  app?: string;
  email?: string | null;
  /** Printed card number of the member who created the order ("" for a guest). */
  member: string;
  lines: OrderLineRecord[];
  couponCodes: { id: number; code: string }[];
  rewardKeys: string[];
  giftCards: string[];
  /**
   * The member's funds as they stood when their card was put on the order: the order pays from
   * them until the card is taken off and put on again (a card put on by a test control reads
   * the funds as they are).
   */
  walletBalance?: number;
  /** Every submission request the order received, refused ones included. */
  submissions: number;
  tip: number;
  ordering_for: string;
  order_date?: string;
  eta?: string;
  checkout_viewed: boolean;
  /** Reads that still see `pending_validation` true after a validation. */
  pendingReads: number;
  status: 'open' | 'submitted';
  created_at: number;
  submitted_at?: number;
  submission?: Record<string, unknown>;
  short_id?: string;
  token?: string;
  refund_records: { success: boolean; amount: number; date: string }[];
  /** The gift-card and funds split the submission charged; a submitted order shows it as charged. */
  charged?: ChargedSplit;
}

/** One gift card (or the member's own card) as an order shows it: its balance and what it pays. */
export interface GiftCardShare {
  gc_number: string;
  balance: number;
  amount: number;
  auto: boolean;
}

export interface ChargedSplit {
  gcs: GiftCardShare[];
  payments: { gc: number; user: number } | null;
}

export interface OrderingApiState {
  restaurants: RestaurantRecord[];
  menu: MenuFixture;
  /** Stores with a menu of their own; the others share `menu`. */
  menusByRestaurant: Record<string, MenuFixture>;
  menuItems: MenuItemRecord[];
  accounts: AccountRecord[];
  giftCards: GiftCardRecord[];
  coupons: CouponRecord[];
  storeOffers: StoreOfferRecord[];
  orders: Record<string, OrderRecord>;
  nextOrderId: number;
  nextLineId: number;
  nextAccountId: number;
  /** Lead time in minutes of new orders. */
  leadTime: number;
  /** The merchant new orders must name. */
  merchantId: string;
  /** Answers the next validations give, one each, before the order's own checks decide. */
  validationScript: { error_type?: string; pendingReads?: number }[];
  /** How far a test moved the service's clock ahead, in ms: placed orders move on with it. */
  clockOffsetMs: number;
  /** The members' funds, kept by the loyalty host: the member's card pays from them. */
  storedValue: StoredValueLedger;
}

/** An API with no loyalty host behind it sees no funds on any card. */
const NO_STORED_VALUE: StoredValueLedger = { balance: () => 0, spend: () => undefined };

/** The service's own time. */
export const serviceNow = (state: Pick<OrderingApiState, 'clockOffsetMs'>) =>
  Date.now() + state.clockOffsetMs;

interface AccountsFixture {
  accounts: Omit<AccountRecord, 'favorites' | 'orderIds'>[];
  gift_cards: GiftCardRecord[];
  coupons: CouponRecord[];
  store_offers: StoreOfferRecord[];
}

export function createBaseOrderingApiState(merchantId = '1042'): OrderingApiState {
  const seeds = loadFixture<AccountsFixture>('ordering/accounts.json');
  const stores = loadFixture<RestaurantRecord[]>('ordering/restaurants.json');
  const lab = largeMenu();
  return {
    restaurants: [
      ...stores,
      ...loadFixture<RestaurantRecord[]>('ordering/more-restaurants.json'),
      largeMenuStore(stores[0]),
    ],
    menu: loadFixture<MenuFixture>('ordering/menu.json'),
    menusByRestaurant: { [String(LARGE_MENU_STORE_ID)]: lab.fixture },
    menuItems: [...loadFixture<MenuItemRecord[]>('ordering/menu-items.json'), ...lab.items],
    accounts: seeds.accounts.map((a) => ({ ...a, favorites: [], orderIds: [] })),
    giftCards: seeds.gift_cards,
    coupons: seeds.coupons,
    storeOffers: seeds.store_offers,
    orders: {},
    nextOrderId: 500001,
    nextLineId: 9001,
    nextAccountId: 80001,
    leadTime: 15,
    merchantId,
    validationScript: [],
    clockOffsetMs: 0,
    storedValue: NO_STORED_VALUE,
  };
}

/** The service's error answer: the app shows `display_message` (or `messages` for search and menu). */
export function odError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string | string[],
): FastifyReply {
  const list = Array.isArray(message) ? message : [message];
  return reply.code(status).send({
    error: { code, name: code, message: list[0], display_message: message, messages: list },
  });
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

export function textParam(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

export const round2 = (n: number) => Math.round(n * 100) / 100;

export function findRestaurant(state: OrderingApiState, id: unknown): RestaurantRecord | undefined {
  return state.restaurants.find((r) => String(r.id) === String(id));
}

export function findMenuItem(state: OrderingApiState, id: unknown): MenuItemRecord | undefined {
  return state.menuItems.find((m) => String(m.id) === String(id));
}

/** The ordering account of the member a grant names; created on first use, as the service does. */
export function accountFor(
  state: OrderingApiState,
  member: { printedCardNumber: string; username: string },
): AccountRecord {
  const card = member.printedCardNumber;
  let account = state.accounts.find((a) => a.printed_card_number === card);
  if (!account) {
    account = {
      printed_card_number: card,
      id: state.nextAccountId++,
      first_name: '',
      last_name: '',
      email: member.username,
      cards: [],
      rewards: [],
      favorites: [],
      orderIds: [],
    };
    state.accounts.push(account);
  }
  return account;
}
