import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { bundledFiles } from '@/platform/bundledFiles';
import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox, type TestSandbox } from '@/test-utils/sandbox';
import { AddAddressCard } from '@/screens/Order/AddAddressCard';

const Stack = createNativeStackNavigator();

export const field = (name: string) => screen.getByTestId(`address-form-${name}`);

/** Holds back the ZIP data's file until the returned call lets it arrive. */
export function holdZipData(): () => void {
  const readText = bundledFiles.readText.bind(bundledFiles);
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  jest
    .spyOn(bundledFiles, 'readText')
    .mockImplementation((file) => arrived.then(() => readText(file)));
  return arrive;
}

/** Types a whole address into the form, City and State by hand. */
export function typeAddress(code = '10018', city = 'New York', state = 'NY') {
  fireEvent.changeText(field('street'), '41 W 40th St');
  fireEvent.changeText(field('postal-code'), code);
  fireEvent.changeText(field('city'), city);
  fireEvent.changeText(field('state'), state);
}

/**
 * Every address-form test: the sandbox, a signed-in member on a fresh device, and the notices
 * recorded instead of drawn (`notices` is the current test's spy).
 */
export function setUpAddressForm(): { sandbox: TestSandbox; notices: jest.SpyInstance } {
  const context = { sandbox: setupTestSandbox() } as {
    sandbox: TestSandbox;
    notices: jest.SpyInstance;
  };
  beforeEach(async () => {
    await freshDevice();
    await signInMember(context.sandbox);
    context.notices = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return context;
}

function Opener() {
  return <Text testID="opener">opener</Text>;
}

/** The form as the first screen, in the same turn as the test's next step. */
export function renderFormFirst() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AddAddressCard" component={AddAddressCard} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

/** The form above an opener screen; `open()` navigates to it with these parameters. */
export function renderForm(params?: object) {
  const navigationRef = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="AddAddressCard" component={AddAddressCard} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  return {
    navigationRef,
    open: async () => {
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      act(() =>
        (navigationRef.navigate as (name: string, params?: object) => void)(
          'AddAddressCard',
          params,
        ),
      );
      await waitFor(() => screen.getByTestId('screen-AddAddressCard'));
    },
  };
}
