/*
 * Follows a picked place prediction through the delivery address form to the save on the loyalty
 * account, against a sandbox host. The ZIP directory is loaded once up front, and before each test
 * the device is fresh and a member is signed in. The stored addresses given to a test decide
 * whether the save adds a record or fills an existing one. Results are read from the fields, from
 * the current route and from the host's log.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SavedAddress } from '@/services/pxs/records';
import {
  DeliveryList,
  DeliveryStack,
  memberStore,
  prediction,
  renderDeliveryForm,
} from '@/test-utils/deliveryAddressForm';
import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';
import { DeliveryAddressSave } from './DeliveryAddressSave';

const sandbox = setupTestSandbox();
// The ZIP data is there before any form opens: these tests are about the form, not its loading.
beforeAll(() => zipCodeDirectory.load());

/**
 * Without a postal code the key is left out altogether, which makes the record an incomplete one.
 */
const stored = (addressId: number, label: string, postalCode?: string): SavedAddress => ({
  addressId,
  label,
  address1: 'Old street',
  city: 'New York',
  stateProvince: 'NY',
  country: 'US',
  ...(postalCode ? { postalCode } : {}),
});

/**
 * Builds the list and the form in a container of its own, so that the test can read the current
 * route through the ref. withNavigation is off because a second container around this one would
 * clash with it.
 */
function renderList() {
  const navigationRef = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <DeliveryStack.Navigator screenOptions={{ headerShown: false }}>
        <DeliveryStack.Screen name="DeliveryOrder" component={DeliveryList} />
        <DeliveryStack.Screen name="DeliveryAddressSave" component={DeliveryAddressSave} />
      </DeliveryStack.Navigator>
    </NavigationContainer>,
    { store: memberStore([]), withNavigation: false },
  );
  return { navigationRef };
}

/**
 * Keeps the full path without its query, plus the address part of the body, for each save the host
 * received.
 */
const sentAddresses = async () =>
  (await sandbox.log())
    .filter((r) => r.url.includes('AddressForUser'))
    .map((r) => ({ path: r.url.split('?')[0], address: JSON.parse(r.body).addressInformation }));

beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  // Keeps console.info output out of the test run until restoreAllMocks puts it back.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('new delivery address', () => {
  it('fills the form from the geocoded place and saves it as a secondary address', async () => {
    // The one stored address is complete, so there is nothing to fill and the save must add a
    // second record.
    await renderDeliveryForm(prediction('sbx-nyc-350-5th-ave', '350 5th Ave'), [
      stored(1, 'Primary Address', '10018'),
    ]);
    await waitFor(() => screen.getByTestId('screen-DeliveryAddressSave'));
    expect(screen.getByTestId('address-street').props.value).toBe('350 5th Ave');
    expect(screen.getByTestId('address-postal-code').props.value).toBe('10118');
    expect(screen.getByTestId('address-city').props.value).toBe('New York');
    expect(screen.getByTestId('address-state').props.value).toBe('NY');

    fireEvent.press(screen.getByTestId('address-save'));
    // Seeing the list again means the form has closed after the save, so the log can be read.
    await waitFor(() => screen.getByTestId('delivery-list'));
    expect(await sentAddresses()).toEqual([
      {
        path: '/loyalty/enrollment/addAddressForUser.json',
        address: {
          label: 'Secondary Address',
          address1: '350 5th Ave',
          address2: '',
          city: 'New York',
          stateProvince: 'NY',
          postalCode: '10118',
          country: 'US',
        },
      },
    ]);
  });

  it('takes the postal code of a landmark from geocoding its position backwards', async () => {
    await renderDeliveryForm(prediction('sbx-nyc-times-square', 'Times Square'));
    await waitFor(() => screen.getByTestId('screen-DeliveryAddressSave'));
    expect(screen.getByTestId('address-postal-code').props.value).toBe('10036');
    // A latlng query marks the backwards geocoding; without this check the code could have come
    // from the first answer.
    expect((await sandbox.log()).some((r) => r.url.includes('latlng='))).toBe(true);
  });

  it('goes back without a message when the place is not found', async () => {
    const { navigationRef } = renderList();
    fireEvent.press(screen.getByTestId('delivery-list'));
    // DeliveryOrder is also the starting route, so the route check alone could pass before
    // anything had happened. Waiting for the place's request first rules that out.
    await waitFor(async () =>
      expect((await sandbox.log()).some((r) => r.url.includes('place_id=sbx-nowhere'))).toBe(true),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DeliveryOrder'));
  });

  it('typing a fourth digit empties city and state; an unknown code stops the save at the postal code', async () => {
    await renderDeliveryForm(prediction('sbx-nyc-350-5th-ave', '350 5th Ave'));
    await waitFor(() => screen.getByTestId('screen-DeliveryAddressSave'));
    // Four digits are no full code, so the city taken from geocoding is emptied too, not just one
    // filled by the directory.
    fireEvent.changeText(screen.getByTestId('address-postal-code'), '1011');
    expect(screen.getByTestId('address-city').props.value).toBe('');
    // The full code 99553 is in the directory and fills both fields again, replacing what
    // geocoding had supplied.
    fireEvent.changeText(screen.getByTestId('address-postal-code'), '99553');
    expect(screen.getByTestId('address-city').props.value).toBe('Akutan');
    expect(screen.getByTestId('address-state').props.value).toBe('AK');
    // 00000 has five digits but no entry: the press shows the error and no request leaves.
    fireEvent.changeText(screen.getByTestId('address-postal-code'), '00000');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(screen.getByText('Enter a valid postal code')).toBeTruthy();
    expect(await sentAddresses()).toEqual([]);
  });

  it('fills an incomplete stored address, never the complete one before it', async () => {
    // Record 1 has a postal code and record 2 has none, so the save must go to record 2.
    await renderDeliveryForm(prediction('sbx-nyc-350-5th-ave', '350 5th Ave'), [
      stored(1, 'Primary Address', '10018'),
      stored(2, 'Secondary Address'),
    ]);
    await waitFor(() => screen.getByTestId('screen-DeliveryAddressSave'));
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(async () => expect(await sentAddresses()).toHaveLength(1));
    // The edit keeps the id and label of the stored record, while the street and postal code come
    // from the picked place: "Old street" becomes "350 5th Ave".
    expect((await sentAddresses())[0]).toMatchObject({
      path: '/loyalty/enrollment/editAddressForUser.json',
      address: {
        addressId: 2,
        label: 'Secondary Address',
        address1: '350 5th Ave',
        postalCode: '10118',
      },
    });
  });
});
