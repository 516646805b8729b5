// Test support for quick order and quick reorder: a starred line and the store it is ordered at.
import type { FavoriteItemEntry } from '@/services/od/ODService';
import { getRestaurantInfoByID, type restaurantInfo } from '@/services/od/restaurants';
import { createCart } from '@/services/od/orderCalls';
import { createAppStore, type AppStore } from '@/store';
import { getOrderCart } from '@/store/slices/cartSlice';
import { chooseStoreLocation, getMenu } from '@/store/slices/ordersSlice';

/** A favourite line of a large item with two toppings; the rest can be given. */
export const favouriteLine = (
  itemId: number | string,
  quantity: number | string = '2',
  fields: Partial<FavoriteItemEntry> = {},
): FavoriteItemEntry => ({
  id: { $id: `f${itemId}` },
  order: 1,
  item: { id: itemId, name: 'Brown Sugar Boba', description: 'Brown sugar pearls', images: [] },
  name: 'Brown Sugar Boba',
  quantity,
  total_price: 7.25,
  options: [
    { name: 'Large', group_name: 'Size', option_name: 'Large', quantity: 1 },
    { name: 'Boba', group_name: 'Toppings', option_name: 'Boba', quantity: 1 },
    { name: 'Pudding', group_name: 'Toppings', option_name: 'Pudding', quantity: 1 },
  ],
  ...fields,
});

/** A store with the sandbox's Bryant Park store chosen for pickup and, unless told, its menu. */
export async function storeAtBryantPark({ withMenu = true }: { withMenu?: boolean } = {}) {
  const store = createAppStore();
  const restaurant = (await getRestaurantInfoByID(17)) as restaurantInfo;
  store.dispatch(chooseStoreLocation({ mode: 'pickup', location: restaurant }));
  if (withMenu) await store.dispatch(getMenu({ id: 17, isUserLoggedIn: false }));
  return store;
}

/** Opens an order of one portion of fries at that store and reads it into the cart; its id. */
export async function openFriesOrder(store: AppStore): Promise<number | string> {
  const created = await createCart({
    restaurant_id: 17,
    type: 'takeout',
    items: [{ id: 3002, quantity: 1, options: {} }],
  });
  await store.dispatch(getOrderCart(created!.order_id!));
  return created!.order_id!;
}
