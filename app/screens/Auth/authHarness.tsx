/*
 * Renders the real sign-in stack for tests inside a small root navigator. The root routes it can
 * leave for are replaced by a screen that prints its route parameters as JSON, so a test can see
 * both where navigation went and with what.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';
import { AuthStack } from './AuthStack';

const Stack = createNativeStackNavigator();

function Target({ route }: { route: { name: string; params?: unknown } }) {
  // Missing parameters are printed as "null", because JSON.stringify(undefined) would give no text
  // to parse back.
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The sign-in stack inside a root stack whose other routes only show their parameters. */
export function renderAuth(initialParams?: object) {
  const navigationRef = createNavigationContainerRef();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthStack" component={AuthStack} initialParams={initialParams} />
        <Stack.Screen name="BottomTabNavigator" component={Target} />
        <Stack.Screen name="OnboardingStack" component={Target} />
        <Stack.Screen name="SettingsStack" component={Target} />
        <Stack.Screen name="SeeAllMenuScreen" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  return { ...rendered, navigationRef };
}

/**
 * Throws unless exactly one screen of that name is rendered, so reading the parameters also proves
 * the arrival.
 */
export const paramsAt = (name: string) =>
  JSON.parse(screen.getByTestId(`at-${name}`).props.children as string);
