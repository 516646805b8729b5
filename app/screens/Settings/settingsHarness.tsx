import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '@/store';
import { renderWithProviders } from '@/test-utils/render';
import { SettingsStack } from './SettingsStack';

const Stack = createNativeStackNavigator();

function Target({ route }: { route: { name: string; params?: unknown } }) {
  // Missing params print as "null", since JSON.stringify(undefined) gives no string at all.
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A screen as the first route of a root stack, with the settings stack and stand-ins beside it. */
export function renderInRoot(
  name: string,
  component: ComponentType,
  params?: object,
  store?: AppStore,
) {
  const navigationRef = createNavigationContainerRef();
  // withNavigation is false because this tree brings its own NavigationContainer.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        <Stack.Screen name="SettingsStack" component={SettingsStack} />
        <Stack.Screen name="AuthStack" component={Target} />
        <Stack.Screen name="Home" component={Target} />
        <Stack.Screen name="PayInStoreStack" component={Target} />
        <Stack.Screen name="PromotionStack" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, store },
  );
  return { ...rendered, navigationRef };
}
