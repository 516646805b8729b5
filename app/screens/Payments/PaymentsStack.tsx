/*
 * Registers card entry and the funds screen in one native stack. The native header is off and
 * PreloadFunds gets no initial inTabs param here, so it draws its own header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PaymentsStackParamList } from '@/navigation/types';
import { AddPaymentCard } from './AddPaymentCard';
import { PreloadFunds } from './PreloadFunds';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

const Stack = createNativeStackNavigator<PaymentsStackParamList>();

export function PaymentsStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AddPaymentCard" component={AddPaymentCard} />
      <Stack.Screen name="PreloadFunds" component={PreloadFunds} />
    </Stack.Navigator>
  );
}
