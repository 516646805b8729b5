/*
 * Wraps the home screen in a native stack of one route and passes the tab's flag on to it, where
 * it decides whether the owner check skips its first prompt.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BottomTabParamList, HomeStackParamList } from '@/navigation/types';
import { HomeScreen } from './HomeScreen';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

const Stack = createNativeStackNavigator<HomeStackParamList>();

type Props = BottomTabScreenProps<BottomTabParamList, 'Home'>;

export function HomeStack({ route }: Props) {
  // The tab navigator always gives this tab a parameter record.
  const { isUserNavigateFromInternalNavigationStack } = route.params ?? {};
  // initialParams seed the route when it is created. An undefined flag is passed on as it is, and
  // HomeScreen counts it as false.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        initialParams={{ isUserNavigateFromInternalNavigationStack }}
      />
    </Stack.Navigator>
  );
}
