import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { PaymentsScreen } from './PaymentsScreen';

setupTestSandbox();
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const TabScreen = ({ route }: { route: { name: string } }) => <Text>{`tab ${route.name}`}</Text>;
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Order">
      <Tab.Screen name="Home" component={TabScreen} />
      <Tab.Screen name="Order" component={TabScreen} />
    </Tab.Navigator>
  );
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the payment step', () => {
  it('opened with no open order sends the customer to the home tab', async () => {
    const navigationRef = createNavigationContainerRef();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabNavigator" component={Tabs} />
        <Stack.Screen name="PaymentsScreen" component={PaymentsScreen} />
      </Stack.Navigator>,
      { navigationRef: navigationRef as never },
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => (navigationRef.navigate as (name: string) => void)('PaymentsScreen'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator']);
  });
});
