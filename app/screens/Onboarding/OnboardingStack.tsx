/*
 * Registers the three onboarding pages in a native stack without headers, each wrapped by the
 * shared screen layout. The first one listed is the initial route, and the route names must match
 * the `previous` and `next` values in the page configs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/navigation/types';
import { OnboardingFirst } from './OnboardingFirst';
import { OnboardingSecond } from './OnboardingSecond';
import { OnboardingThird } from './OnboardingThird';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingFirst" component={OnboardingFirst} />
      <Stack.Screen name="OnboardingSecond" component={OnboardingSecond} />
      <Stack.Screen name="OnboardingThird" component={OnboardingThird} />
    </Stack.Navigator>
  );
}
