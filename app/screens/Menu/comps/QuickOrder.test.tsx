/*
 * Exercises the quick-order card against a real store and a sandbox that logs requests. Each test
 * gets a store from storeAtBryantPark, renders the card with a favourite line, presses it, and
 * then looks at the cart, the notices or the logged requests. The first two cover an order being
 * opened and one being added to; the last two cover favourites that must not lead to a POST.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { favouriteLine, openFriesOrder, storeAtBryantPark } from '@/test-utils/favourites';
import { resetOrderingRuntime, spyNotices } from '@/test-utils/ordering';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { QuickOrder } from './QuickOrder';

const sandbox = setupTestSandbox();

beforeEach(async () => {
  // The reset is awaited before each test, so ordering state left by one test can't decide whether
  // the next finds an open order.
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Undoes the console spy after each test, so spies don't pile up across tests.
afterEach(() => jest.restoreAllMocks());

describe('quick-order card', () => {
  it('shows the past line and opens an order with it when none is open', async () => {
    const store = await storeAtBryantPark();
    renderWithProviders(<QuickOrder item={favouriteLine(302)} />, { store, withNavigation: false });
    expect(screen.getByText('$ 7.25')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-order-card'));
    await waitFor(() => expect(store.getState().cart.orderCart?.items).toHaveLength(1));
    // The favourite is built without a quantity argument, and the new cart line is expected to
    // carry 2, so the past quantity is ordered again and not just a single piece.
    expect(store.getState().cart.orderCart?.items[0]).toMatchObject({ menuitem: 302, quantity: 2 });
  });

  it('adds to the open order', async () => {
    const store = await storeAtBryantPark();
    const createdId = await openFriesOrder(store);
    renderWithProviders(<QuickOrder item={favouriteLine(302, 1)} />, {
      store,
      withNavigation: false,
    });
    fireEvent.press(screen.getByTestId('quick-order-card'));
    await waitFor(() => expect(store.getState().cart.orderCart?.items).toHaveLength(2));
    // An unchanged order id shows that the second line joined the order opened beforehand; a count
    // of 2 alone would not prove that.
    expect(store.getState().cart.orderCart?.id).toBe(createdId);
  });

  it('a favourite without its options list sends nothing, says nothing, and the card stays usable', async () => {
    const store = await storeAtBryantPark();
    const notices = spyNotices();
    // Log length before the card is rendered; slicing from here leaves out requests made while the
    // store was set up.
    const before = (await sandbox.log()).length;
    // The cast gets undefined past the type checker, to imitate an entry that arrives without its
    // options.
    const entry = favouriteLine(302, 1, { options: undefined as never });
    renderWithProviders(<QuickOrder item={entry} />, { store, withNavigation: false });
    fireEvent.press(screen.getByTestId('quick-order-card'));
    await waitFor(() => expect(screen.getByTestId('quick-order-card')).not.toBeDisabled());
    expect((await sandbox.log()).slice(before).filter((r) => r.method === 'POST')).toEqual([]);
    expect(store.getState().cart.orderCart).toBeFalsy();
    expect(notices.texts()).toEqual([]);
  });

  it('an item that is not on the loaded menu is refused with a notice and sends nothing', async () => {
    const store = await storeAtBryantPark();
    const notices = spyNotices();
    const before = (await sandbox.log()).length;
    renderWithProviders(<QuickOrder item={favouriteLine(424242)} />, {
      store,
      withNavigation: false,
    });
    fireEvent.press(screen.getByTestId('quick-order-card'));
    // Checked with no wait after the press, so the refusal has to be raised synchronously in the
    // press handler.
    expect(notices.texts()).toContain('No menu item found!');
    expect((await sandbox.log()).slice(before).filter((r) => r.method === 'POST')).toEqual([]);
  });
});
