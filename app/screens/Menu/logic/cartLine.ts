// The records by which order lines reach the online-ordering API, built from a selection or from
// a favourite line. Options are named, never priced: the server prices every line.
import type { FavoriteItemEntry } from '@/services/od/ODService';
import type { CartLinePayload, CreateCartRequest, OrderId } from '@/services/od/orderRecord';
import { OrderType } from '@/constants/orderEnums';
import type { ItemSelection } from './selectionRules';

type LineOptions = CartLinePayload['options'];

function append(options: LineOptions, group: string, name: string, quantity: number) {
  (options[group] ??= []).push({ name, quantity });
}

/** Options first, one entry each with quantity 1; then toppings with their portions. */
export function getItemOptionPayload(
  selection: Pick<ItemSelection, 'selectedOptions' | 'selectedToppings'>,
): LineOptions {
  const options: LineOptions = {};
  for (const entry of selection.selectedOptions)
    append(options, entry.optionGroupName, entry.selectedOption.name, 1);
  for (const entry of selection.selectedToppings)
    append(options, entry.optionGroupName, entry.item.name, Number(entry.quantity));
  return options;
}

/** The chosen names for analytics: options in order, then toppings. */
export function transformOptions(
  selection: Pick<ItemSelection, 'selectedOptions' | 'selectedToppings'>,
): string[] {
  return [
    ...selection.selectedOptions.map((e) => e.selectedOption.name),
    ...selection.selectedToppings.map((e) => e.item.name),
  ];
}

export function buildCartLine(
  itemId: OrderId,
  quantity: number,
  selection: Pick<ItemSelection, 'selectedOptions' | 'selectedToppings'>,
): CartLinePayload {
  return { id: itemId, quantity, options: getItemOptionPayload(selection) };
}

/** A favourite's options grouped by group name, in the order of each group's first option. */
export function getQuickReorderItemOptionPayload(
  entry: Pick<FavoriteItemEntry, 'options'>,
): LineOptions {
  const options: LineOptions = {};
  for (const o of entry.options ?? [])
    append(options, String(o.group_name), String(o.option_name), Number(o.quantity));
  return options;
}

export interface NewOrderStore {
  id: OrderId;
  px_store_code?: unknown;
}

export interface NewOrderAddress {
  address1?: string;
  address2?: string;
  postalCode?: string;
}

/** A new order at the chosen store holding one line; delivery adds the address and ZIP. */
export function buildCreateCartRequest(
  store: NewOrderStore,
  orderType: string,
  line: CartLinePayload,
  address?: NewOrderAddress | null,
): CreateCartRequest {
  const request: CreateCartRequest = {
    restaurant_id: store.id,
    // As the ordering API gave it, sent also when empty.
    store_code: store.px_store_code as string,
    type: orderType,
    items: [line],
  };
  if (orderType === OrderType.DELIVERY) {
    const first = address?.address1 ?? '';
    request.address = address?.address2 ? `${first} ${address.address2}` : first;
    request.zip = address?.postalCode ?? '';
  }
  return request;
}
