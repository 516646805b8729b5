/*
 * Checks that saving order data belongs to the listener middleware and not to the reducers. The
 * first group calls reducers directly and expects the seeded device storage to stay as it was. The
 * last test sends the same kind of actions through a full store and expects the writes and
 * removals. Nobody awaits those writes, so each check calls `settle` before it reads storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './index';
import { cartActions, cartReducer, getOrderCart, TIP_PERCENTAGE_KEY } from './slices/cartSlice';
import { ordersActions, ordersReducer } from './slices/ordersSlice';

const CHOICE_KEY = 'velmora_chosen_store_location';
const ORDER_ID_KEY = 'velmora_order_id';
const settle = () => new Promise((r) => setTimeout(r, 0));
const choice = { mode: 'pickup' as const, location: { id: 17, name: 'Bryant Park' } };
const openOrder = { id: 12, items: [] } as never;

async function deviceStore(): Promise<Record<string, string | null>> {
  // Reads every key, so a reducer that added an unexpected entry would be caught as well as one
  // that changed a seeded value.
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The seeded values differ from what the cases carry, for example order id 9 against 12, so both
  // an overwrite and a removal would show up.
  await AsyncStorage.multiSet([
    [CHOICE_KEY, JSON.stringify({ mode: 'delivery', location: { id: 3 } })],
    [ORDER_ID_KEY, '9'],
    [TIP_PERCENTAGE_KEY, '18'],
  ]);
});

describe('order persistence', () => {
  // Each row wraps its reducer call in a function, so it runs inside the test, after the seed and
  // the first snapshot, and not while the table is built.
  it.each([
    [
      'chooseStoreLocation',
      () => ordersReducer(undefined, ordersActions.chooseStoreLocation(choice)),
    ],
    ['removeStoreLocation', () => ordersReducer(undefined, ordersActions.removeStoreLocation())],
    ['resetOrder', () => ordersReducer(undefined, ordersActions.resetOrder())],
    ['setOrderCart', () => cartReducer(undefined, cartActions.setOrderCart(openOrder))],
    ['clearCart', () => cartReducer(undefined, cartActions.clearCart())],
    [
      'getOrderCart fulfilled',
      () => cartReducer(undefined, getOrderCart.fulfilled(openOrder, 'r1', 12)),
    ],
  ])('the reducer alone of %s leaves the device store as it was', async (_, reduce) => {
    const before = await deviceStore();
    reduce();
    await settle();
    expect(await deviceStore()).toEqual(before);
  });

  it('through the store, a choice is saved and an order id follows the cart', async () => {
    const store = createAppStore();
    store.dispatch(ordersActions.chooseStoreLocation(choice));
    // A hand-made fulfilled action stands for a finished read without any request. The numeric id
    // 12 comes back from storage as the text "12".
    store.dispatch(getOrderCart.fulfilled(openOrder, 'r1', 12));
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(CHOICE_KEY)) ?? 'null')).toEqual(choice);
    expect(await AsyncStorage.getItem(ORDER_ID_KEY)).toBe('12');

    store.dispatch(cartActions.clearCart());
    await settle();
    expect(await AsyncStorage.multiGet([ORDER_ID_KEY, TIP_PERCENTAGE_KEY])).toEqual([
      [ORDER_ID_KEY, null],
      [TIP_PERCENTAGE_KEY, null],
    ]);
  });
});
