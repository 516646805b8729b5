import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';
import { AddAddressCard } from './AddAddressCard';

// Its own file: the ZIP data is not loaded yet when the form opens (a second file for a second fresh start).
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

describe('address form pressed before the ZIP data has arrived', () => {
  it('checks a code pressed before the data arrived against the directory', async () => {
    renderFormFirst();
    fireEvent.changeText(field('street'), '41 W 40th St');
    fireEvent.changeText(field('postal-code'), '00000');
    expect(zipCodeDirectory.isLoaded()).toBe(false);
    fireEvent.press(field('submit'));
    expect(await screen.findByText('Enter a valid postal code')).toBeTruthy();
  });
});
