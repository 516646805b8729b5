import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetOrderingRuntime } from '@/test-utils/ordering';
import type { SavedAddress } from '@/services/pxs/records';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import { authActions } from '@/store/slices/authSlice';
import { cartActions } from '@/store/slices/cartSlice';
import { editHostMember, freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog, pressDialogButton } from '@/utils/dialogQueue';
import { DeliveryOrder } from './DeliveryOrder';

const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();
const KEY = 'sandbox-google-maps-key';

function Tabs() {
  return <Text testID="tabs">tabs</Text>;
}
/**
 * Prints the place id it was opened with, which lets a test see the route parameter as text.
 */
function NewAddress({ route }: { route: { params?: { place_id?: string } } }) {
  return <Text testID="new-address">{route.params?.place_id}</Text>;
}

/**
 * Leaves the postal code out unless the caller gives one, so an incomplete address is the default.
 */
const address = (
  addressId: number,
  label: string,
  fields: Partial<SavedAddress>,
): SavedAddress => ({
  addressId,
  label,
  address1: '',
  city: 'New York',
  stateProvince: 'NY',
  country: 'US',
  ...fields,
});
/**
 * The address that a store delivers to in these tests, and the one with a second line.
 */
const HOME = address(5101, 'Primary Address', {
  address1: '500 8th Ave',
  address2: 'Suite 12',
  postalCode: '10018',
});
/**
 * Complete and therefore listed, but no store delivers there.
 */
const BROOKLYN = address(5102, 'Secondary Address', {
  address1: '200 Eastern Pkwy',
  city: 'Brooklyn',
  postalCode: '11238',
});
/**
 * Has no postal code, so the screen must hide it.
 */
const INCOMPLETE = address(5103, 'Secondary Address', { address1: '1 Nowhere Rd' });

/** The member's stored addresses on the sandbox host, which the screen's profile fetch returns. */
function storeAddresses(list: SavedAddress[]) {
  return editHostMember(sandbox, { addresses: list });
}

/**
 * The addresses must be on the host before the render, because the screen's own fetch reads them
 * from there.
 */
async function renderDelivery(addresses: SavedAddress[]) {
  await storeAddresses(addresses);
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DeliveryOrder" component={DeliveryOrder} />
      <Stack.Screen name="DeliveryAddressSave" component={NewAddress} />
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
    </Stack.Navigator>,
  );
  // The login flag and the maps key go into the store after the first render; act lets the
  // resulting updates settle.
  act(() => {
    result.store.dispatch(authActions.setIsUserLoggedIn(true));
    result.store.dispatch(
      appConfigAction.updateKeys({
        configurations: [{ id: '3', name: 'GOOGLE_MAPS_KEY', value: KEY }],
        attributes: {},
      }),
    );
  });
  // Waits until the profile has arrived, so that a test does not start on a screen without its
  // member.
  await waitFor(() => expect(result.store.getState().auth.userAddress).not.toBeNull());
  return result;
}

/**
 * Matches by prefix, so requests with any query string are counted.
 */
const requestsTo = async (path: string) =>
  (await sandbox.log()).filter((r) => r.url.startsWith(path));

// Device, ordering runtime and dialog queue outlive a single test, so each is reset here; a dialog
// left over would otherwise be taken for a new one.
beforeEach(async () => {
  await freshDevice();
  await resetOrderingRuntime();
  await signInMember(sandbox);
  clearDialogs();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('delivery address screen', () => {
  it('lists the complete saved addresses under "SAVED ADDRESSES" and hides those without a postal code', async () => {
    await renderDelivery([HOME, INCOMPLETE, BROOKLYN]);
    await waitFor(() => screen.getByTestId('saved-address-5101'));
    expect(screen.getByText('SAVED ADDRESSES')).toBeTruthy();
    expect(screen.getByText('500 8th Ave Suite 12')).toBeTruthy();
    // The trailing blank is expected: the two address lines are joined with a space, and this
    // record has no second line.
    expect(screen.getByText('200 Eastern Pkwy ')).toBeTruthy();
    expect(screen.queryByTestId('saved-address-5103')).toBeNull();
    // The primary address can't be swiped open; the others can.
    expect(screen.queryByTestId('saved-address-delete-5101')).toBeNull();
  });

  it('shows no header and no rows when every address lacks a postal code', async () => {
    await renderDelivery([INCOMPLETE]);
    // With the loader gone, the checks below prove that the rows are hidden and not just still on
    // their way.
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    expect(screen.queryByText('SAVED ADDRESSES')).toBeNull();
    expect(screen.queryByTestId(/^saved-address-/)).toBeNull();
  });

  it('a tap on a saved address chooses the nearest store that delivers there and opens the Order tab', async () => {
    const { store } = await renderDelivery([HOME]);
    await waitFor(() => screen.getByTestId('saved-address-5101'));
    // Puts an open order in the cart, so the test can see that choosing a store drops it.
    store.dispatch(cartActions.setOrderCart({ id: 'open-order' } as never));
    fireEvent.press(screen.getByTestId('saved-address-5101'));
    await waitFor(() => screen.getByTestId('tabs'));

    const { orders, cart } = store.getState();
    expect(orders.chosen_store?.id).toBe(17);
    expect([orders.mode, orders.orderType]).toEqual(['delivery', 'delivery']);
    // The stored record has no position; the coordinates were added by geocoding and must equal
    // user_location below.
    expect(orders.address).toMatchObject({
      addressId: 5101,
      latitude: 40.75325,
      longitude: -73.99301,
    });
    expect(orders.user_location).toEqual({ latitude: 40.75325, longitude: -73.99301 });
    expect(cart.orderCart).toBeFalsy();
    // The saved address is searched by its parts, the store search asks for delivering stores.
    // (The menu list's next rows may render while the log is read.)
    const [autocomplete] = await act(() => requestsTo('/google/maps/api/place/autocomplete/json'));
    // Address lines, city and state are joined with blanks; the postal code 10018 and the country
    // stay out of the search text.
    expect(new URL(autocomplete.url, sandbox.origin).searchParams.get('input')).toBe(
      '500 8th Ave Suite 12 New York NY',
    );
    expect((await act(() => requestsTo('/ordering/api/v1/search/restaurants')))[0].url).toContain(
      'for=delivery',
    );
    // The menu of store 17 is requested after the tab has opened, so the log is polled until
    // exactly one such request is there.
    await waitFor(async () =>
      expect(await requestsTo('/ordering/api/v1/restaurants/17/menu/tier')).toHaveLength(1),
    );
  });

  it('an address no store delivers to says so and keeps the open order', async () => {
    // A stored tip and an open order both have to survive a search that finds no store.
    await AsyncStorage.setItem('tipPercentage', '18');
    const { store } = await renderDelivery([HOME, BROOKLYN]);
    await waitFor(() => screen.getByTestId('saved-address-5102'));
    store.dispatch(cartActions.setOrderCart({ id: 'open-order' } as never));
    fireEvent.press(screen.getByTestId('saved-address-5102'));
    await waitFor(() =>
      screen.getByText('There are no locations that deliver to this address...yet!'),
    );
    // The message is part of the screen, so the dialog queue stays empty.
    expect(getCurrentDialog()).toBeUndefined();
    expect(store.getState().cart.orderCart).toEqual({ id: 'open-order' });
    expect(store.getState().orders.chosen_store).toBeNull();
    expect(await AsyncStorage.getItem('tipPercentage')).toBe('18');
    expect(screen.queryByTestId('tabs')).toBeNull();
  });

  // Finding a store takes both calls, so each is made to fail in turn and has to end in the same
  // dialog.
  it.each([
    ['geocoding call', 'POST', '/google/maps/api/geocode/json'],
    ['store search', 'GET', '/ordering/api/v1/search/restaurants'],
  ])('a failed %s shows the failure with a retry that finds the store', async (_, method, path) => {
    const { store } = await renderDelivery([HOME]);
    await waitFor(() => screen.getByTestId('saved-address-5101'));
    await sandbox.addFault({ method, path, status: 500 });
    fireEvent.press(screen.getByTestId('saved-address-5101'));
    await waitFor(() => expect(getCurrentDialog()?.title).toBe('Something Went Wrong!'));
    // A failed call must not read as "no store delivers here", which would be a wrong answer to
    // the member.
    expect(
      screen.queryByText('There are no locations that deliver to this address...yet!'),
    ).toBeNull();
    expect(store.getState().orders.chosen_store).toBeNull();

    // The wait above has shown that a dialog is present, so the assertion on null holds here.
    const dialog = getCurrentDialog()!;
    pressDialogButton(
      dialog.id,
      dialog.buttons.find((b) => b.text === 'Try Again')!,
    );
    // The fault is not removed by the test: it must have been used up by the first try for the
    // retry to reach store 17.
    await waitFor(() => expect(store.getState().orders.chosen_store).toMatchObject({ id: 17 }));
  });

  it('searches typed text once per pause, with the latest text, and opens the new-address form', async () => {
    await renderDelivery([HOME]);
    await waitFor(() => screen.getByTestId('saved-address-5101'));
    // Two changes without a pause between them: "350" must not be searched, and the one request
    // must carry "350 5th".
    fireEvent.changeText(screen.getByTestId('delivery-address-input'), '350');
    fireEvent.changeText(screen.getByTestId('delivery-address-input'), '350 5th');
    await waitFor(() => screen.getByTestId('delivery-suggestion-sbx-nyc-350-5th-ave'));
    // The list's next rows may render while the log is read.
    const searches = await act(() => requestsTo('/google/maps/api/place/autocomplete/json'));
    expect(searches).toHaveLength(1);
    // The blank is sent as %20, and the search is limited to US addresses.
    expect(searches[0].url).toContain('input=350%205th&components=country:US');
    expect(screen.getByText('RESULTS')).toBeTruthy();

    fireEvent.press(screen.getByTestId('delivery-suggestion-sbx-nyc-350-5th-ave'));
    await waitFor(() =>
      expect(screen.getByTestId('new-address')).toHaveTextContent('sbx-nyc-350-5th-ave'),
    );
  });

  it('says so when no address matches the typed text, and not before the answer', async () => {
    await renderDelivery([HOME]);
    await waitFor(() => screen.getByTestId('saved-address-5101'));
    fireEvent.changeText(screen.getByTestId('delivery-address-input'), '999 Qwxz');
    // Right after typing no answer has come yet, so an empty result must not be announced.
    expect(screen.queryByTestId('delivery-search-no-match')).toBeNull();
    // With exact off, the element may hold more text than the quoted sentence.
    await waitFor(() =>
      expect(screen.getByTestId('delivery-search-no-match')).toHaveTextContent(
        'Nothing matches "999 Qwxz".',
        { exact: false },
      ),
    );
    expect(screen.getByText('RESULTS')).toBeTruthy();
  });
});
