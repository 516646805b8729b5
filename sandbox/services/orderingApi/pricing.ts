// Lines, sums, tax and totals of an order, computed from its lines as the real service does.
import {
  findMenuItem,
  findRestaurant,
  resolveRewardKey,
  round2,
  type ChargedSplit,
  type ChosenOption,
  type GiftCardShare,
  type MenuItemRecord,
  type OptionGroupRecord,
  type OrderLineRecord,
  type OrderRecord,
  type OrderingApiState,
} from './state';
import { orderProgress } from './progress';

/**
 * Applied to the subtotal after discounts; the delivery fee and the tip are added later, untaxed.
 * A taxable 3.95 gives 3.95 * 0.08875 = 0.3506, so 0.35 of tax.
 */
export const TAX_RATE = 0.08875;
export const DELIVERY_FEE = 2.99;
export const TIP_CAP = 50;

/**
 * Carries a machine-readable code beside the text for the customer; buildLine throws it for a line
 * it refuses, so a caller can tell the cases apart without reading the message.
 */
export class LineError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Fields stay unknown because they come from outside; buildLine has to check or convert them
 * before use.
 */
interface LinePayload {
  id?: unknown;
  quantity?: unknown;
  options?: unknown;
}

/**
 * Conditions are looked up by group name and option name, and a group missing from the map counts
 * as having nothing chosen. A group without conditions applies to any choice.
 */
function groupApplies(group: OptionGroupRecord, chosen: Map<string, string[]>): boolean {
  const conditions = group.option_conditions ?? [];
  if (conditions.length === 0) return true;
  // Any list of conditions that holds in full reveals the group.
  return conditions.some((list) =>
    list.every((c) => (chosen.get(c.option_group) ?? []).includes(c.option_value)),
  );
}

/** Checks one line against the item's option rules and prices it. */
export function buildLine(
  state: OrderingApiState,
  payload: LinePayload,
  lineId: number,
): OrderLineRecord {
  const item: MenuItemRecord | undefined = findMenuItem(state, payload?.id);
  if (!item) throw new LineError('menuitem_not_found', 'This item is no longer on the menu.');
  if (item.is_sold_out) throw new LineError('item_sold_out', `${item.name} is sold out.`);
  // A missing or null quantity means 1 and a numeric text such as "2" is taken as 2. Text that is
  // no number becomes NaN, which the integer test below refuses, as it does 1.5.
  const quantity = Number(payload.quantity ?? 1);
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
    throw new LineError('invalid_quantity', 'Please choose a quantity between 1 and 99.');
  }
  const raw = (payload.options ?? {}) as Record<string, unknown>;
  // Arrays are objects to typeof, so they need their own test; null has already become an empty
  // object above.
  if (typeof raw !== 'object' || Array.isArray(raw)) {
    throw new LineError('invalid_options', 'Options must be grouped by option group.');
  }
  // The names of all groups are gathered before any group is judged, because a group's conditions
  // may point at one that comes later in the payload.
  const chosenNames = new Map<string, string[]>();
  for (const [groupName, list] of Object.entries(raw)) {
    if (!Array.isArray(list))
      throw new LineError('invalid_options', `Options of ${groupName} must be a list.`);
    chosenNames.set(
      groupName,
      list.map((o) => String((o as { name?: unknown })?.name ?? '')),
    );
  }

  const options: ChosenOption[] = [];
  // Which group instance each chosen option went to: two groups may share a name under
  // different conditions, and the line names only the group.
  const instanceOf = new Map<ChosenOption, OptionGroupRecord>();
  for (const [groupName, list] of Object.entries(raw) as [
    string,
    { name?: unknown; quantity?: unknown }[],
  ][]) {
    const named = item.option_groups.filter((g) => g.name === groupName);
    if (named.length === 0)
      throw new LineError('invalid_option_group', `${groupName} is not an option of ${item.name}.`);
    const shown = named.filter((g) => groupApplies(g, chosenNames));
    // An empty list for a group that does not apply is let through, since it chooses nothing; one
    // with entries is refused.
    if (shown.length === 0 && list.length > 0) {
      const first = named[0];
      throw new LineError(
        'invalid_option_group',
        `${first.display_name ?? first.name} is not available with this choice.`,
      );
    }
    const counts = new Map<OptionGroupRecord, number>();
    // Free choices are used up in payload order, not by price. With free_opts 2 and entries of
    // quantity 1 and 3, the first is free and the second has one free unit and pays for two.
    const freeLeft = new Map(shown.map((g) => [g, g.free_opts ?? 0]));
    for (const entry of list) {
      // When several groups of this name apply, the first one that offers the option enabled takes
      // it, and its limits and free choices are the ones that count.
      const group = shown.find((g) =>
        g.options.some((o) => o.name === entry?.name && !o.is_disabled),
      );
      const option = group?.options.find((o) => o.name === entry?.name && !o.is_disabled);
      if (!group || !option)
        throw new LineError(
          'invalid_option',
          `${String(entry?.name)} is not available for ${groupName}.`,
        );
      const q = Number(entry.quantity ?? 1);
      if (!Number.isInteger(q) || q < 1)
        throw new LineError('invalid_option', `Invalid quantity for ${option.name}.`);
      // Quantities are added up, not entries, so one option taken twice uses two places of its
      // group.
      counts.set(group, (counts.get(group) ?? 0) + q);
      const free = Math.min(freeLeft.get(group) ?? 0, q);
      freeLeft.set(group, (freeLeft.get(group) ?? 0) - free);
      const chosen: ChosenOption = {
        group_name: group.name,
        option_name: option.name,
        quantity: q,
        price: round2(option.price * (q - free)),
      };
      options.push(chosen);
      instanceOf.set(chosen, group);
    }
    for (const [group, count] of counts) {
      // A missing or zero max allows 99. A group without multiselect holds a single unit even if
      // its max is higher.
      const max = !group.max ? 99 : group.max;
      const holdsOne = group.max === 1 || !group.multiselect;
      if (count > (holdsOne ? 1 : max)) {
        throw new LineError(
          'too_many_options',
          `Choose at most ${holdsOne ? 1 : max} for ${group.display_name ?? group.name}.`,
        );
      }
    }
  }
  // Walks the item's groups rather than the payload's, because a required group may be absent from
  // the payload altogether. Groups whose conditions do not hold demand nothing.
  for (const group of item.option_groups) {
    const min = group.min ?? 0;
    if (min <= 0 || !groupApplies(group, chosenNames)) continue;
    // Matched by group instance, so a choice made in one group cannot fill the minimum of another
    // with the same name.
    const count = options
      .filter((o) => instanceOf.get(o) === group)
      .reduce((s, o) => s + o.quantity, 0);
    if (count < min) {
      throw new LineError(
        'missing_options',
        `Choose at least ${min} for ${group.display_name ?? group.name}.`,
      );
    }
  }
  // Option prices already cover their own quantity less the free units, so this is the price of
  // one item. At a display price of 5.00 with an option of 0.75 taken twice, one of them free, the
  // unit is 5.75 and a line of three comes to 17.25.
  const unit = Number(item.display_price) + options.reduce((s, o) => s + o.price, 0);
  return {
    id: lineId,
    menuitem: item.id,
    name: item.name,
    quantity,
    options,
    total_price: round2(unit * quantity),
  };
}

/**
 * The option name goes out under both name and option_name, and favorite appears only on lines
 * that have it set.
 */
function lineView(line: OrderLineRecord) {
  return {
    id: line.id,
    menuitem: line.menuitem,
    name: line.name,
    quantity: line.quantity,
    options: line.options.map((o) => ({
      name: o.option_name,
      option_name: o.option_name,
      group_name: o.group_name,
      quantity: o.quantity,
      price: o.price,
    })),
    total_price: line.total_price,
    ...(line.favorite !== undefined ? { favorite: line.favorite } : {}),
  };
}

/** Creation time as "MM/DD/YYYY hh:mm:ss am" in the store's zone. */
export function creationTimeText(epochMs: number, tz: string | undefined): string {
  // Built from parts so that the separators come from the template below and not from the locale's
  // own layout. Epoch 0 in UTC gives "01/01/1970 12:00:00 am"; a store without a zone is shown in
  // UTC.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: tz || 'UTC',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hour12: true,
  }).formatToParts(new Date(epochMs));
  const p = (type: string) => parts.find((x) => x.type === type)?.value ?? '';
  return `${p('month')}/${p('day')}/${p('year')} ${p('hour')}:${p('minute')}:${p('second')} ${p('dayPeriod').toLowerCase()}`;
}

/**
 * What the cards on the order pay now, in the order they were added: each as much of what is
 * left as its balance allows. The member's own card pays from the funds the loyalty host kept
 * when it was put on the order.
 */
function giftCardSplit(state: OrderingApiState, order: OrderRecord, total: number): ChargedSplit {
  // The callback below lowers this as it goes, so card order decides who pays. For a total of 20
  // and balances of 12.50 and 30, the first card pays 12.50, the second 7.50, and the user 0.
  // Cards after that stay listed with amount 0.
  let remaining = total;
  const gcs = order.giftCards.map((number): GiftCardShare => {
    const isOwnCard = number === order.member;
    const balance = isOwnCard
      ? (order.walletBalance ?? state.storedValue.balance(number))
      : (state.giftCards.find((g) => g.card_number === number)?.balance ?? 0);
    const amount = round2(Math.min(balance, remaining));
    remaining = round2(remaining - amount);
    return { gc_number: number, balance, amount, auto: isOwnCard };
  });
  const payments = gcs.length > 0 ? { gc: round2(total - remaining), user: remaining } : null;
  return { gcs, payments };
}

/** The order as the service returns it: everything derived from the lines. */
export function orderView(state: OrderingApiState, order: OrderRecord) {
  const restaurant = findRestaurant(state, order.restaurant);
  const subtotal = round2(order.lines.reduce((s, l) => s + l.total_price, 0));

  // An amount is held to the subtotal; a percent of 20 on 9.50 gives 1.90. Callers test the
  // minimum subtotal first.
  const discountOf = (kind: 'amount' | 'percent', value: number) =>
    round2(kind === 'amount' ? Math.min(value, subtotal) : (subtotal * value) / 100);
  // Numbering follows the store filter, so ids count within this store's offers. An offer whose
  // minimum is not reached stays listed with a discount of 0.
  const offers = state.storeOffers
    .filter((o) => o.restaurant === order.restaurant)
    .map((o, i) => ({
      id: `offer-${i + 1}`,
      name: o.name,
      code: '',
      discount: subtotal >= o.min_subtotal && subtotal > 0 ? discountOf(o.kind, o.value) : 0,
      store_discount: true,
    }));
  const coupons = order.couponCodes.map(({ id, code }) => {
    // Each coupon code on the order must still exist in the state, as its fields are read without
    // a check.
    const c = state.coupons.find((x) => x.code === code)!;
    return {
      id,
      name: c.name,
      code: c.code,
      discount: subtotal >= c.min_subtotal ? discountOf(c.kind, c.value) : 0,
      store_discount: false,
    };
  });
  const active_coupons = [...offers, ...coupons];

  const account = state.accounts.find((a) => a.printed_card_number === order.member);
  // Keys are resolved against the member's account on each view. One that does not resolve is left
  // out, and without an account no reward counts.
  const rewards = order.rewardKeys
    .map((key) => ({ key, found: account ? resolveRewardKey(account.rewards, key) : undefined }))
    .filter((r) => !!r.found)
    .map(({ key, found }) => {
      const { reward: r, partial } = found!;
      // A reward that names no menu items applies to the whole order and is capped by the
      // subtotal; otherwise the cap is the sum of the matching lines. A reward of 6.50 on a 5.50
      // line therefore takes off 5.50.
      const onOrder = r.menu_items.length === 0;
      const lines = onOrder ? [] : order.lines.filter((l) => r.menu_items.includes(l.menuitem));
      const cap = onOrder ? subtotal : lines.reduce((s, l) => s + l.total_price, 0);
      return {
        key,
        name: r.name,
        amount: round2(Math.min(partial ?? r.amount, cap)),
        item_rewards: lines.map((l) => ({ ordered_item_id: l.id })),
      };
    });

  const discounts =
    active_coupons.reduce((s, c) => s + c.discount, 0) + rewards.reduce((s, r) => s + r.amount, 0);
  // Each discount has its own cap, but together they may exceed the subtotal; the floor at 0 keeps
  // tax and total from going negative.
  const taxable = Math.max(0, round2(subtotal - discounts));
  const tax = round2(taxable * TAX_RATE);
  const delivery_fee = order.type === 'delivery' && order.lines.length > 0 ? DELIVERY_FEE : 0;
  const total_amount = round2(taxable + tax + delivery_fee + order.tip);

  // A split recorded on the order wins over a fresh one, so later balance changes do not alter
  // what it shows as paid.
  const { gcs, payments } = order.charged ?? giftCardSplit(state, order, total_amount);

  const view: Record<string, unknown> = {
    id: order.id,
    type: order.type,
    restaurant: order.restaurant,
    time: order.time ?? state.leadTime,
    status: order.status,
    items: order.lines.map(lineView),
    subtotal,
    tax,
    delivery_fee,
    tips: { gc: order.tip },
    total_amount,
    payments,
    active_coupons,
    rewards,
    gcs,
    is_possible_submit:
      order.status === 'open' && order.lines.length > 0 && !!restaurant?.accepting_orders,
    checkout_behaviors: { tips: { max_value: TIP_CAP } },
    pending_validation: order.pendingReads > 0,
    ordering_for: order.ordering_for,
    api_request_id: `req-${order.id}-${order.lines.length}-${Math.round(total_amount * 100)}`,
    creation_time: creationTimeText(order.created_at, restaurant?.tz),
  };
  if (order.type === 'delivery') {
    view.delivery_type = order.deliveryType ?? 'dsp';
    view.address = order.address ?? '';
    view.zip = order.zip ?? '';
  }
  // Progress is measured from submission, so stage and due times join the view only in this
  // status.
  if (order.status === 'submitted') {
    const sub = order.submission ?? {};
    const progress = orderProgress(state, order);
    Object.assign(view, {
      short_id: order.short_id,
      customer_name: `${String(sub.first_name ?? '')} ${String(sub.last_name ?? '')}`.trim(),
      stage: progress.stage,
      u: progress.text,
      due_timestamp: order.type === 'delivery' ? undefined : progress.due,
      courier_due_ts: progress.courierDue,
      tip: order.tip,
      active_taxes: [{ name: 'Sales Tax', amount: tax }],
      refund_records: order.refund_records,
      submit_time: creationTimeText(order.submitted_at ?? order.created_at, restaurant?.tz),
      name: restaurant?.name ?? '',
    });
    if (order.type === 'delivery') {
      view.dsp = 'doordash';
      if (progress.trackingUrl) view.tracking_url = progress.trackingUrl;
      view.location = {
        house: '',
        street: order.address ?? '',
        city: restaurant?.city ?? '',
        latitude: restaurant?.loc[0],
        longitude: restaurant?.loc[1],
      };
    }
  }
  return view;
}
