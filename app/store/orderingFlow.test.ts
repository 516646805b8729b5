// One pickup order from store search to the placed order, through the app's own services and slices.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addCartItem,
  createCart,
  removeCartItem,
  submitOrder,
  updateCartItem,
} from '@/services/od/orderCalls';
import type { orderCart } from '@/services/od/orderRecord';
import { findCardForPayment, ODService } from '@/services/od/ODService';
import { getRestaurantMenuItemById, type restaurantInfo } from '@/services/od/restaurants';
import {
  hasValidSignature,
  MEMBER_CARD,
  MEMBER_EMAIL,
  resetOrderingRuntime,
  signInMember,
  spyNotices,
} from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from './index';
import { cartActions, getOrderCart, getSubmittedOrderResponse } from './slices/cartSlice';
import {
  chooseStoreLocation,
  getMenu,
  getStoreLocations,
  ordersActions,
} from './slices/ordersSlice';

const sandbox = setupTestSandbox();
const HERE = { latitude: 40.75550901466349, longitude: -73.99143912883565 };
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a member finds a store, orders from its menu, changes the order, validates, submits and reads it back', async () => {
  const notices = spyNotices();
  await signInMember(sandbox);
  const store = createAppStore();
  // A function rather than a constant: reducers replace the state, so a value read once would keep
  // showing the cart from before the next re-read.
  const cart = () => store.getState().cart.orderCart as orderCart;

  // Store finder: the nearest store that takes orders.
  await store.dispatch(
    getStoreLocations({ ...HERE, orderType: store.getState().orders.orderType }),
  );
  // `find` takes the first match, so "nearest" rests on the order of the returned list. The cast
  // hides a possible undefined, which the next expectation would catch.
  const chosen = store
    .getState()
    .orders.store_locations.find((s) => s.accepting_orders) as restaurantInfo;
  expect(chosen).toMatchObject({ id: 101, name: 'Velmora Times Square' });
  store.dispatch(chooseStoreLocation({ mode: 'pickup', location: chosen }));
  store.dispatch(cartActions.clearCart());
  // Checked after `clearCart` to show that emptying the cart leaves the chosen store and order
  // type alone.
  expect(store.getState().orders).toMatchObject({
    orderType: 'takeout',
    chosen_store: { id: 101 },
  });

  // Order tab: the store's menu with the member's rewards; the item screen loads one item.
  await store.dispatch(getMenu({ id: chosen.id, isUserLoggedIn: true }));
  const menu = store.getState().orders.menu!;
  // Categories are flattened to find the drink by name. Its menu id then loads the item's details
  // and goes into the order lines below.
  const tile = menu.menu.flatMap((c) => c.items).find((i) => i.name === 'Classic Milk Tea')!;
  const item = (await getRestaurantMenuItemById(tile.id))!;
  expect(item.option_groups.map((g) => g.name)).toEqual([
    'Size',
    'Sugar Level',
    'Ice Level',
    'Toppings',
  ]);

  // A new order with one line, read back into the cart.
  const created = await createCart({
    restaurant_id: chosen.id,
    store_code: chosen.px_store_code,
    type: store.getState().orders.orderType,
    items: [
      {
        id: tile.id,
        quantity: 1,
        options: {
          Size: [{ name: 'Medium', quantity: 1 }],
          'Sugar Level': [{ name: '75% Sugar', quantity: 1 }],
        },
      },
    ],
  });
  // `createCart` is a plain service call that this store doesn't see. Only its order id is used
  // here, and the cart is filled by reading that order back.
  await store.dispatch(getOrderCart(created!.order_id!));
  expect(cart()).toMatchObject({ id: created!.order_id, restaurant: 101, subtotal: 5.75 });

  // A second line, then the first changed and the second removed, each re-read.
  await addCartItem({ orderId: cart().id, item: { id: 3002, quantity: 2, options: {} } });
  // The same holds for each change below: without this dispatch the cart would still show the
  // lines from before the call.
  await store.dispatch(getOrderCart(cart().id));
  expect(cart().items.map((l) => [l.name, l.quantity])).toEqual([
    ['Classic Milk Tea', 1],
    ['Crispy Fries', 2],
  ]);

  // Both lines are taken before the update, because their ids are needed for the two calls that
  // follow.
  const [tea, fries] = cart().items;
  // Two ids are in play: `itemId` names the line within the order, while `item.id` names the menu
  // item. The options are sent in full, including the sugar level that doesn't change.
  await updateCartItem({
    orderId: cart().id,
    itemId: tea.id,
    item: {
      id: tile.id,
      quantity: 2,
      options: {
        Size: [{ name: 'Large', quantity: 1 }],
        'Sugar Level': [{ name: '75% Sugar', quantity: 1 }],
        Toppings: [{ name: 'Boba', quantity: 1 }],
      },
    },
  });
  await removeCartItem({ orderId: cart().id, itemId: fries.id });
  await store.dispatch(getOrderCart(cart().id));
  // The one-element array also proves that the fries are gone, and the unchanged `tea.id` that the
  // line was edited, not replaced. Two large teas with boba make 13, or 6.50 each.
  expect(cart().items).toEqual([
    expect.objectContaining({ id: tea.id, quantity: 2, total_price: 13 }),
  ]);
  // The total is subtotal plus tax: 13 + 1.15 = 14.15. The tip comes only with the submission.
  expect(cart()).toMatchObject({
    subtotal: 13,
    tax: 1.15,
    total_amount: 14.15,
    ordering_for: 'now',
  });

  // Place order: match the card, validate (waiting while pending), submit with the member's card.
  const account = (await ODService.account.getAccountInfo()).data;
  const card = findCardForPayment(account.cards, { tokenLastFour: '4242', lastFour: '4242' })!;
  expect((await ODService.order.validateOrder(cart().id)).data.valid).toBe(true);
  // Validation may still be pending after the call has answered. The loop re-reads at most three
  // times, 10 ms apart, so there are up to four reads, and the expectation after it fails if the
  // order is still pending.
  let reread = (await ODService.order.getOrderById(cart().id)).data;
  for (let tries = 0; reread.pending_validation && tries < 3; tries += 1) {
    await new Promise((r) => setTimeout(r, 10));
    reread = (await ODService.order.getOrderById(cart().id)).data;
  }
  expect(reread.pending_validation).toBe(false);
  // Puts the last read straight into the cart, so no further request is needed before submitting.
  store.dispatch(cartActions.setOrderCart(reread));

  // The rest pattern copies the card without its `missing` field, so that field isn't sent. The
  // `void` line counts as a use of the leftover variable.
  const { missing: _missing, ...cardToSend } = card;
  void _missing;
  const submitted = await submitOrder({
    orderId: cart().id,
    first_name: 'Mia',
    last_name: 'Tan',
    phone: '2125550142',
    email: MEMBER_EMAIL,
    order_type: cart().type ?? 'takeout',
    tip: 1.5,
    payment_type: 'cc',
    card: cardToSend,
  });
  expect(submitted.status).toBe(200);
  // Kept before the cart is emptied, since the status read below still needs the id.
  const orderId = cart().id;
  // `resetOrder` makes the persistence listener remove both the stored choice and the stored order
  // id. Setting the cart to undefined removes the id as well, because an order without an id
  // counts as none.
  store.dispatch(ordersActions.resetOrder());
  store.dispatch(cartActions.setOrderCart(undefined));

  // Status screen: the placed order read back with the submission's token.
  await store.dispatch(getSubmittedOrderResponse({ orderId, token: submitted.data.token }));
  // The total now includes the tip: 14.15 + 1.50 = 15.65. The customer name joins the first and
  // last name sent with the submission.
  expect(store.getState().cart.submittedOrderResponse).toMatchObject({
    id: orderId,
    status: 'submitted',
    customer_name: 'Mia Tan',
    tip: 1.5,
    total_amount: 15.65,
    items: [expect.objectContaining({ name: 'Classic Milk Tea', quantity: 2 })],
  });
  expect(store.getState().orders).toMatchObject({ chosen_store: null, mode: 'pickup' });
  // The listeners start their removals without awaiting them, so storage is read only after a
  // timer turn.
  await settle();
  expect(
    await AsyncStorage.multiGet(['velmora_order_id', 'velmora_chosen_store_location']),
  ).toEqual([
    ['velmora_order_id', null],
    ['velmora_chosen_store_location', null],
  ]);

  // Every online-ordering request was signed and carried the member's card number.
  const ordering = (await sandbox.log()).filter((r) => r.url.startsWith('/ordering/'));
  // `every` is true for an empty list, so the count comes first: without it the two checks below
  // could pass with no request logged.
  expect(ordering.length).toBeGreaterThan(10);
  expect(ordering.every(hasValidSignature)).toBe(true);
  expect(ordering.every((r) => r.url.includes(`printed_card_number=${MEMBER_CARD}`))).toBe(true);
  expect(notices.texts()).toEqual([]);
});
