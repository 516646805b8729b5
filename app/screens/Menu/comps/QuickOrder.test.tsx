import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FavoriteItemEntry } from '@/services/od/ODService';
import { createCart } from '@/services/od/orderCalls';
import { getRestaurantInfoByID, type restaurantInfo } from '@/services/od/restaurants';
import { createAppStore } from '@/store';
import { getOrderCart } from '@/store/slices/cartSlice';
import { chooseStoreLocation, getMenu } from '@/store/slices/ordersSlice';
import { resetOrderingRuntime, spyNotices } from '@/test-utils/ordering';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { QuickOrder } from './QuickOrder';

const sandbox = setupTestSandbox();

const favourite = (itemId: number, quantity: number | string = '2'): FavoriteItemEntry => ({
  id: { $id: 'f1' },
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
});

async function storeWithMenu() {
  const store = createAppStore();
  const restaurant = (await getRestaurantInfoByID(17)) as restaurantInfo;
  store.dispatch(chooseStoreLocation({ mode: 'pickup', location: restaurant }));
  await store.dispatch(getMenu({ id: 17, isUserLoggedIn: false }));
  return store;
}

beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('quick-order card', () => {
  it('shows the past line and opens an order with it when none is open', async () => {
    const store = await storeWithMenu();
    renderWithProviders(<QuickOrder item={favourite(302)} />, { store, withNavigation: false });
    expect(screen.getByText('$ 7.25')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-order-card'));
    await waitFor(() => expect(store.getState().cart.orderCart?.items).toHaveLength(1));
    expect(store.getState().cart.orderCart?.items[0]).toMatchObject({ menuitem: 302, quantity: 2 });
  });

  it('adds to the open order', async () => {
    const store = await storeWithMenu();
    const created = await createCart({
      restaurant_id: 17,
      type: 'takeout',
      items: [{ id: 3002, quantity: 1, options: {} }],
    });
    await store.dispatch(getOrderCart(created!.order_id!));
    renderWithProviders(<QuickOrder item={favourite(302, 1)} />, { store, withNavigation: false });
    fireEvent.press(screen.getByTestId('quick-order-card'));
    await waitFor(() => expect(store.getState().cart.orderCart?.items).toHaveLength(2));
    expect(store.getState().cart.orderCart?.id).toBe(created!.order_id);
  });

  it('an item that is not on the loaded menu is refused with a notice and sends nothing', async () => {
    const store = await storeWithMenu();
    const notices = spyNotices();
    const before = (await sandbox.log()).length;
    renderWithProviders(<QuickOrder item={favourite(424242)} />, { store, withNavigation: false });
    fireEvent.press(screen.getByTestId('quick-order-card'));
    expect(notices.texts()).toContain('No menu item found!');
    expect((await sandbox.log()).slice(before).filter((r) => r.method === 'POST')).toEqual([]);
  });
});
