/*
 * Exercises the quick reorder list against a sandbox server: what a row shows, what a press on
 * REORDER sends, and what is said when nothing can be sent. Tests that expect silence from the
 * network note the length of the request log before rendering and look at later POSTs alone, since
 * preparing a store may send requests of its own. The store decides most outcomes: a chosen
 * restaurant, a loaded menu and an open order are each present or absent by case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import { favouriteLine, openFriesOrder, storeAtBryantPark } from '@/test-utils/favourites';
import { odLog, resetOrderingRuntime, spyNotices } from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { QuickReorder } from './QuickReorder';
import { renderTrackingScreen } from './trackingHarness';

const sandbox = setupTestSandbox();

// The line's own name and price are older than the menu's.
const favourite = (itemId: number | string, quantity: number | string = '2') =>
  favouriteLine(itemId, quantity, { name: 'An older name', total_price: 5 });

/**
 * The argument is a log length taken earlier; slicing from it leaves out whatever the setup sent.
 */
const posts = async (since: number) =>
  (await sandbox.log()).slice(since).filter((r) => r.method === 'POST');

beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('quick reorder', () => {
  it("lists each favourite by its menu item's name with its price", async () => {
    const store = await storeAtBryantPark({ withMenu: true });
    renderTrackingScreen('QuickReorder', QuickReorder, {
      store,
      params: { data: [favourite(302), favourite(301, 1)] },
    });
    // Two different menu ids share this name, so one match per row is expected.
    expect(screen.getAllByText('Brown Sugar Boba')).toHaveLength(2);
    expect(screen.queryByText('An older name')).toBeNull();
    // Both lines carry a total_price of 5, one with quantity '2' and one with 1, so the price
    // shown is the line's total and is not multiplied again.
    expect(screen.getAllByText('$5.00')).toHaveLength(2);
    // No order is open yet, so the bar has nothing to show.
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });

  it('without an open order it opens a pickup order with the line and shows the cart bar', async () => {
    const store = await storeAtBryantPark({ withMenu: true });
    renderTrackingScreen('QuickReorder', QuickReorder, {
      store,
      params: { data: [favourite(302)] },
    });
    fireEvent.press(screen.getByTestId('quick-reorder-row-0-reorder'));
    await waitFor(() => expect(store.getState().cart.orderCart?.items).toHaveLength(1));
    // The path also serves other methods, so the log is narrowed to the POST that created the
    // order.
    const [created] = (await odLog(sandbox, '/orders')).filter((r) => r.method === 'POST');
    const body = JSON.parse(created.body);
    expect(body).toMatchObject({ restaurant_id: 17, type: 'takeout' });
    expect(body).not.toHaveProperty('address');
    // The favourite holds its quantity as the text '2' and it must go out as the number 2. The
    // whole list is compared, so an extra field such as the old name or price would fail.
    expect(body.items).toEqual([
      {
        id: 302,
        quantity: 2,
        options: {
          Size: [{ name: 'Large', quantity: 1 }],
          Toppings: [
            { name: 'Boba', quantity: 1 },
            { name: 'Pudding', quantity: 1 },
          ],
        },
      },
    ]);
    await waitFor(() => screen.getByTestId('cart-bar'));
  });

  it('with an open order it adds the line to that order', async () => {
    const store = await storeAtBryantPark({ withMenu: true });
    // Puts one line in the cart beforehand, which is why the count below is two and not one.
    const openId = await openFriesOrder(store);
    renderTrackingScreen('QuickReorder', QuickReorder, {
      store,
      params: { data: [favourite(302, 1)] },
    });
    fireEvent.press(screen.getByTestId('quick-reorder-row-0-reorder'));
    await waitFor(() => expect(store.getState().cart.orderCart?.items).toHaveLength(2));
    // The unchanged id tells adding to the open order apart from opening a new one that holds both
    // lines.
    expect(store.getState().cart.orderCart?.id).toBe(openId);
  });

  // All three cases fail at finding the menu item, before anything is sent, so they share one
  // message.
  it.each<[string, boolean, number | string]>([
    ['the menu is not loaded', false, 302],
    ['the item is on no category of the menu', true, 424242],
    // Ids compare with their type: the text "302" is not the menu's number 302.
    ['the item id is the text of a menu id', true, '302'],
  ])('when %s it says "No menu item found!" and sends nothing', async (_c, withMenu, itemId) => {
    const store = await storeAtBryantPark({ withMenu });
    const notices = spyNotices();
    const before = (await sandbox.log()).length;
    renderTrackingScreen('QuickReorder', QuickReorder, {
      store,
      params: { data: [favourite(itemId)] },
    });
    fireEvent.press(screen.getByTestId('quick-reorder-row-0-reorder'));
    // Read straight after the press without waiting, so the lookup and its notice must stay
    // synchronous.
    expect(notices.texts()).toContain('No menu item found!');
    expect(await posts(before)).toEqual([]);
  });

  it('without a chosen store nothing is sent and nothing is said', async () => {
    const notices = spyNotices();
    const before = (await sandbox.log()).length;
    // A fresh app store has no restaurant chosen. Unlike a missing menu item, this case stays
    // silent.
    renderTrackingScreen('QuickReorder', QuickReorder, {
      store: createAppStore(),
      params: { data: [favourite(302)] },
    });
    fireEvent.press(screen.getByTestId('quick-reorder-row-0-reorder'));
    expect(notices.texts()).toEqual([]);
    expect(await posts(before)).toEqual([]);
  });

  it("a refused reorder shows the server's message and leaves the row ready again", async () => {
    const store = await storeAtBryantPark({ withMenu: true });
    const notices = spyNotices();
    // Refuses the creation of the order with a message of the server's own, and that text has to
    // reach the member instead of a general one.
    await sandbox.addFault({
      method: 'POST',
      path: '/ordering/api/v1/orders',
      status: 422,
      body: { error: { display_message: 'The store is busy.' } },
    });
    renderTrackingScreen('QuickReorder', QuickReorder, {
      store,
      params: { data: [favourite(302)] },
    });
    fireEvent.press(screen.getByTestId('quick-reorder-row-0-reorder'));
    await waitFor(() => expect(notices.texts()).toContain('The store is busy.'));
    // A refused creation must not leave a half-made order in the cart.
    expect(store.getState().cart.orderCart).toBeFalsy();
    // The label comes back once the row has stopped being busy, so the member can try again.
    await waitFor(() => expect(screen.getByText('REORDER')).toBeTruthy());
  });

  it('a favourite without its options list sends nothing, says nothing, and REORDER is back', async () => {
    const store = await storeAtBryantPark({ withMenu: true });
    const notices = spyNotices();
    const before = (await sandbox.log()).length;
    // The item itself is on the menu, so the lookup succeeds and it is the missing options that
    // stop the reorder.
    renderTrackingScreen('QuickReorder', QuickReorder, {
      store,
      params: { data: [favouriteLine(302, 1, { options: undefined as never })] },
    });
    fireEvent.press(screen.getByTestId('quick-reorder-row-0-reorder'));
    await waitFor(() => expect(screen.getByText('REORDER')).toBeTruthy());
    expect(await posts(before)).toEqual([]);
    expect(notices.texts()).toEqual([]);
  });

  it('without its list (a reload) it goes back to the menu', async () => {
    // Rendered without params, as after a reload: the screen then resets the root to the tabs
    // instead of drawing an empty list.
    renderTrackingScreen('QuickReorder', QuickReorder, { store: createAppStore() });
    await waitFor(() => screen.getByTestId('at-BottomTabNavigator'));
    // The harness shows the target route's params as JSON text, so this checks which tab the reset
    // asked for.
    expect(JSON.parse(screen.getByTestId('at-BottomTabNavigator').props.children)).toEqual({
      screen: 'Order',
    });
  });
});
