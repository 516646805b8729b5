import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GiftCardStackParamList } from '@/navigation/types';
import { ManageAddress } from '@/screens/Order/ManageAddresses';
import { ChoosePayment } from './ChoosePayment';
import { SendGiftCard } from './SendGiftCard';

const Stack = createNativeStackNavigator<GiftCardStackParamList>();

export function GiftCardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SendGiftCard" component={SendGiftCard} />
      <Stack.Screen name="ChoosePayment" component={ChoosePayment} />
      {/* The saved-address list in its billing-address mode. */}
      <Stack.Screen name="SelectAddress" component={ManageAddress} />
    </Stack.Navigator>
  );
}
