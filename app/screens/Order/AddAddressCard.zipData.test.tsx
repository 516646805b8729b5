import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';
import { AddAddressCard } from './AddAddressCard';

// Its own file: the ZIP data is not loaded yet when the form opens.
const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();
const field = (name: string) => screen.getByTestId(`address-form-${name}`);

beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderFormFirst() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AddAddressCard" component={AddAddressCard} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

describe('address form before the ZIP data has arrived', () => {
  it('fills City and State for a code typed early once the data is there', async () => {
    renderFormFirst();
    // Typed in the same turn the form opened: the data is still on its way.
    expect(zipCodeDirectory.isLoaded()).toBe(false);
    fireEvent.changeText(field('street'), '41 W 40th St');
    fireEvent.changeText(field('postal-code'), '06404');
    expect(field('city').props.value).toBe('');

    await waitFor(() => expect(field('city').props.value).toBe('Botsford'));
    expect(field('state').props.value).toBe('CT');
  });
});
