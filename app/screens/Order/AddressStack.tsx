/*
 * Wraps the address form in a one-screen stack with the shared screen layout; the native header is
 * hidden because the form draws its own heading.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AddressStackParamList } from '@/navigation/types';
import { AddAddressCard } from './AddAddressCard';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

const Stack = createNativeStackNavigator<AddressStackParamList>();

export function AddressStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AddAddressCard" component={AddAddressCard} />
    </Stack.Navigator>
  );
}
