/*
 * Checks that the older address editor fills its inputs from the route's record and sends a PUT
 * with all seven texts in a fixed order. The sandbox host records the request, and the store and
 * screen are then read to see that the editor stays open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { EditAddress } from './EditAddress';

const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();

/**
 * Empty delivery_instructions must still be sent as a key, which the later key check covers.
 */
const legacy = {
  id: 9,
  street_address: '500 8th Ave',
  extended_address: 'Suite 12',
  nickname: 'Work',
  delivery_instructions: '',
  locality: 'New York',
  region: 'NY',
  postal_code: '10018',
  latitude: 40.75325,
  longitude: -73.99301,
};

describe('legacy address editor', () => {
  it("sends the seven texts as they stand, in the older API's field order, and stays open on a refusal", async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { store } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="EditAddress"
          component={EditAddress}
          initialParams={{ user_address: legacy }}
        />
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('legacy-address-locality').props.value).toBe('New York');
    fireEvent.changeText(screen.getByTestId('legacy-address-nickname'), 'Office');
    fireEvent.press(screen.getByTestId('legacy-address-save'));
    // The log is read asynchronously and the save is not awaited by the press, so the check
    // repeats until the request to address 9 appears.
    await waitFor(async () =>
      expect((await sandbox.log()).some((r) => r.url.includes('user_addresses/9'))).toBe(true),
    );
    const sent = (await sandbox.log()).find((r) => r.url.includes('user_addresses/9'))!;
    expect(sent.method).toBe('PUT');
    // Parsing keeps the order of these keys as sent, and comparing arrays makes a changed order
    // fail, not just a missing key.
    expect(Object.keys(JSON.parse(sent.body).user_address)).toEqual([
      'nickname',
      'street_address',
      'extended_address',
      'delivery_instructions',
      'locality',
      'region',
      'postal_code',
    ]);
    expect(JSON.parse(sent.body).user_address.nickname).toBe('Office');
    await waitFor(() => expect(store.getState().userAddressSlice.apiStatus).toBe('NOT_STARTED'));
    expect(screen.getByTestId('screen-EditAddress')).toBeTruthy();
  });
});
