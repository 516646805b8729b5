// Test support: a screen of order tracking as the first route of a root stack, with stand-ins
// for the routes it opens.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '@/store';
import { renderWithProviders } from '@/test-utils/render';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Shows where a navigation ended and with what: the route name is in the testID and the params are
 * the text as JSON, "null" when there are none.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Routes the tested screen may navigate to. The one under test is filtered out below, so no name
 * is registered twice.
 */
const STAND_INS = [
  'OrderStatusScreen',
  'OrderStatus',
  'BottomTabNavigator',
  'SettingsStack',
  'ViewOrderHistory',
  'CheckoutScreen',
  'AuthStack',
];

/**
 * The tested screen is declared first and so is the initial route. The returned navigationRef lets
 * a test read or drive the navigation from outside.
 */
export function renderTrackingScreen(
  name: string,
  component: ComponentType,
  { params, store }: { params?: object; store?: AppStore } = {},
) {
  const navigationRef = createNavigationContainerRef();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {STAND_INS.filter((n) => n !== name).map((n) => (
          <Stack.Screen key={n} name={n} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, store },
  );
  return { ...rendered, navigationRef };
}
