import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetOrderingRuntime } from '../../services/od/testing';
import { renderWithProviders } from '../../test-utils/render';
import { setupTestSandbox } from '../../test-utils/sandbox';
import type { RootState } from '../../store';
import { PickupOrder } from './PickupOrder';

const sandbox = setupTestSandbox();
void sandbox;
const Stack = createNativeStackNavigator();

function Tabs() {
  return <Text testID="tabs">tabs</Text>;
}

function renderFinder(preloadedState?: Partial<RootState>) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PickupOrder" component={PickupOrder} />
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

beforeEach(async () => {
  await resetOrderingRuntime();
});

describe('store finder', () => {
  it('lists the stores around the default position when location is refused', async () => {
    renderFinder();
    await waitFor(() => expect(screen.getByTestId('store-card-101')).toBeTruthy());
    fireEvent.press(screen.getByTestId('store-order-here-101'));
    await waitFor(() => expect(screen.getByTestId('tabs')).toBeTruthy());
  });
});
