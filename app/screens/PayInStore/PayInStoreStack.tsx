/*
 * Wraps the single pay-in-store screen in a native stack with the shared screen layout; the
 * built-in header is off because the screen draws its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PayInStoreStackParamList } from '@/navigation/types';
import { HomePayInStore } from './HomePayInStore';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

const Stack = createNativeStackNavigator<PayInStoreStackParamList>();

export function PayInStoreStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomePayInStore" component={HomePayInStore} />
    </Stack.Navigator>
  );
}
