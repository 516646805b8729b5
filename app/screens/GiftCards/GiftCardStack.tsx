import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GiftCardStackParamList } from '../../navigation/types';
import { ChoosePayment } from './ChoosePayment';
import { SelectAddress } from './SelectAddress';
import { SendGiftCard } from './SendGiftCard';

const Stack = createNativeStackNavigator<GiftCardStackParamList>();

export function GiftCardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SendGiftCard" component={SendGiftCard} />
      <Stack.Screen name="ChoosePayment" component={ChoosePayment} />
      <Stack.Screen name="SelectAddress" component={SelectAddress} />
    </Stack.Navigator>
  );
}
