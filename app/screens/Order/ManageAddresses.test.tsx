/*
 * Runs the saved-address screen against a sandbox host, once as a plain list and once as a billing
 * address picker. Each test stores addresses on the host first, then renders, because the screen
 * shows what its fetch returns. Neighbouring routes are replaced by a component that prints its
 * params, so a navigation can be checked by reading that text back. Deletes go through the shared
 * dialog queue, which is emptied before each test along with a new device and sign-in.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SavedAddress } from '@/services/pxs/records';
import { editHostMember, freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog, pressDialogButton } from '@/utils/dialogQueue';
import { ManageAddress } from './ManageAddresses';

const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();

/**
 * The street is derived from the id, so address(2, ...) lives at 2 Main St and its row can be
 * found by that text. The overrides are spread last, so passing postalCode as undefined turns a
 * complete address into an incomplete one.
 */
const address = (
  addressId: number,
  label: string,
  fields: Partial<SavedAddress> = {},
): SavedAddress => ({
  addressId,
  label,
  address1: `${addressId} Main St`,
  city: 'New York',
  stateProvince: 'NY',
  postalCode: '10018',
  country: 'US',
  ...fields,
});

/** The member's stored addresses on the sandbox host, which the profile fetch returns. */
function storeAddresses(list: SavedAddress[]) {
  // Await the result before rendering, or the screen may fetch the member before the addresses are
  // stored.
  return editHostMember(sandbox, { addresses: list });
}

/**
 * Stands in for a destination and shows its params as JSON, or null when there are none.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderList(
  routeName: 'ManageAddresses' | 'SelectAddress',
  params?: object,
  { overTabs = false } = {},
) {
  // The ref lets a test inspect the whole route stack afterwards. This function brings its own
  // container, which is why the render helper is told not to add one. Without an initial state the
  // navigator starts on its first screen, the list itself.
  const navigationRef = createNavigationContainerRef();
  // Over the tabs, as the gift-card purchase opens it.
  const initialState = overTabs
    ? { routes: [{ name: 'BottomTabNavigator' }, { name: routeName, params }] }
    : undefined;
  const { store } = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={ManageAddress} initialParams={params} />
        <Stack.Screen name="AddressesStack" component={Target} />
        <Stack.Screen name="BottomTabNavigator" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  return { navigationRef, store };
}

/**
 * Gets the params back from the JSON text, so keys whose value was undefined are gone.
 */
const lastParams = (name: string) => JSON.parse(screen.getByTestId(`at-${name}`).props.children);

// The device is reset before signing in, as the reverse order could wipe the new session. Dialogs
// left in the shared queue by an earlier test would otherwise be taken for the current one.
beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  clearDialogs();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Puts console.info back after each test, since the setup replaces it anew every time.
afterEach(() => jest.restoreAllMocks());

/** Opens an address's swipe row as a screen reader does, by activating it. */
function openRow(firstLine: string) {
  // The pattern is not anchored because a row's accessible name begins with its label, as in
  // "Primary Address1 Main St, New York". Actions can be pressed only once the row is open.
  fireEvent(screen.getByRole('group', { name: new RegExp(firstLine) }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
}

describe('saved-address list', () => {
  // Address 3 lacks a postal code and must not appear, which leaves two rows.
  it('lists the complete addresses; the primary one offers only EDIT', async () => {
    await storeAddresses([
      address(1, 'Primary Address'),
      address(2, 'Secondary Address'),
      address(3, 'Secondary Address', { postalCode: undefined }),
    ]);
    renderList('ManageAddresses');
    await waitFor(() => screen.getByTestId('address-cell-1'));
    expect(screen.getByText('Manage Addresses')).toBeTruthy();
    expect(screen.queryByTestId('address-cell-3')).toBeNull();
    // A closed row's actions lie hidden behind it; the row reads all it shows.
    expect(screen.queryByTestId('address-edit-1')).toBeNull();
    // The name joins the row's texts without separators: label, street line, then region line.
    expect(within(screen.getByTestId('address-row-1')).getByRole('group')).toHaveAccessibleName(
      'Primary Address1 Main St, New YorkNY, US - 10018',
    );
    openRow('1 Main St, New York');
    expect(screen.getByTestId('address-edit-1')).toBeTruthy();
    // Hidden elements are included here so that the check proves the delete action is not there at
    // all, rather than merely covered by the row.
    expect(screen.queryByTestId('address-delete-1', { includeHiddenElements: true })).toBeNull();
    openRow('2 Main St, New York');
    expect(screen.getByTestId('address-delete-2')).toBeTruthy();
    expect(screen.getByText('1 Main St, New York')).toBeTruthy();
    // Both remaining addresses share city, state and postal code, hence two equal region lines.
    expect(screen.getAllByText('NY, US - 10018')).toHaveLength(2);
    expect(screen.queryByTestId('address-pay')).toBeNull();
  });

  it('deletes after "Yes" and shows the list fetched again', async () => {
    await storeAddresses([address(1, 'Primary Address'), address(2, 'Secondary Address')]);
    renderList('ManageAddresses');
    await waitFor(() => screen.getByTestId('address-cell-2'));
    openRow('2 Main St, New York');
    fireEvent.press(screen.getByTestId('address-delete-2'));
    const dialog = getCurrentDialog()!;
    expect(dialog.title).toBe('Are you sure you want to delete your address?');
    // The press is wrapped in an async act so that state updates started by the confirmed delete
    // are flushed before the checks.
    await act(async () =>
      pressDialogButton(
        dialog.id,
        dialog.buttons.find((b) => b.text === 'Yes')!,
      ),
    );
    // The list is fetched again after the delete and shows what the host kept.
    await waitFor(async () => expect(await sandbox.log({ method: 'GET' })).toHaveLength(2));
    await waitFor(() => screen.getByTestId('address-cell-1'));
    expect(screen.queryByTestId('address-cell-2')).toBeNull();
  });

  it('an account with only incomplete addresses shows the empty state, whose button hands over the stored list', async () => {
    // Being the only address and lacking a postal code, it leaves nothing to show although the
    // stored list is not empty.
    const incomplete = address(7, 'Primary Address', { postalCode: undefined });
    await storeAddresses([incomplete]);
    renderList('ManageAddresses');
    await waitFor(() => screen.getByTestId('addresses-empty'));
    expect(screen.getByText('Uh Oh! You have no address! Add one to process further')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-first-address'));
    await waitFor(() => screen.getByTestId('at-AddressesStack'));
    // The hidden address is still passed on, so the add screen receives the stored list and not
    // the filtered one. The undefined postalCode is lost in the JSON, and toEqual treats an absent
    // key and an undefined one alike.
    expect(lastParams('AddressesStack')).toEqual({
      screen: 'AddAddressCard',
      params: { addressData: [incomplete] },
    });
  });

  it('in select mode preselects the primary address and pays with it, leaving only the tabs', async () => {
    // The primary address is stored second, so preselecting it shows that the label counts and not
    // the position.
    await storeAddresses([address(2, 'Secondary Address'), address(1, 'Primary Address')]);
    const { navigationRef } = renderList(
      'SelectAddress',
      { amount: 25, name: 'Leo', payBtnText: 'Pay For Gift Card', tokenLastFour: '4242' },
      { overTabs: true },
    );
    await waitFor(() => screen.getByTestId('address-radio-1'));
    expect(screen.getByText('Select Billing Address')).toBeTruthy();
    expect(screen.getByTestId('address-radio-1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('PAY FOR GIFT CARD')).toBeTruthy();
    // Moving the choice from 1 to 2 before paying shows that the current selection is sent, not
    // the preselected one.
    fireEvent.press(screen.getByTestId('address-radio-2'));
    fireEvent.press(screen.getByTestId('address-pay'));
    await waitFor(() => screen.getByTestId('at-BottomTabNavigator'));
    expect(lastParams('BottomTabNavigator')).toMatchObject({
      screen: 'Gift-cards',
      params: {
        ctl: 'eGiftExecuteSale',
        eGiftExecuteSaleArgs: {
          amount: 25,
          name: 'Leo',
          tokenLastFour: '4242',
          selectedAddress: { addressId: 2 },
        },
      },
    });
    // The tabs are all there is: a back, the hardware one too, reaches no step of the purchase.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator']);
    // With the tabs as the sole route, no earlier purchase step is left to return to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('in select mode without a primary address nothing is selected and "CONTINUE TO PAY" stays disabled', async () => {
    await storeAddresses([address(2, 'Secondary Address')]);
    // No params are given, so the button falls back to its default title.
    renderList('SelectAddress');
    await waitFor(() => screen.getByTestId('address-radio-2'));
    expect(screen.getByTestId('address-radio-2').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('CONTINUE TO PAY')).toBeTruthy();
    // A press on a disabled button does not reach its handler, so the destination must not appear.
    fireEvent.press(screen.getByTestId('address-pay'));
    expect(screen.queryByTestId('at-BottomTabNavigator')).toBeNull();
  });
});
