import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type {
  GiftCardStackParamList,
  RootNavigation,
  RootStackParamList,
} from '@/navigation/types';
import { ManageAddress } from '@/screens/Order/ManageAddresses';
import { ChoosePayment } from './ChoosePayment';
import { isPurchaseSubmitted } from './giftCardForm';
import { PurchaseFlowContext } from './purchaseFlow';
import { SendGiftCard } from './SendGiftCard';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

const Stack = createNativeStackNavigator<GiftCardStackParamList>();

export function GiftCardStack() {
  const navigation = useNavigation<RootNavigation<'GiftCardStack'>>();
  const { key } = useRoute<RouteProp<RootStackParamList, 'GiftCardStack'>>();
  // A purchase whose sale was handed over, brought back by the browser's history: none of its
  // steps opens again, and the tabs come back in its place.
  const isSubmitted = isPurchaseSubmitted(key);
  useEffect(() => {
    if (isSubmitted) navigation.popTo('BottomTabNavigator', undefined, { merge: true });
  }, [isSubmitted, navigation]);
  if (isSubmitted) return null;

  return (
    <PurchaseFlowContext.Provider value={key}>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SendGiftCard" component={SendGiftCard} />
        <Stack.Screen name="ChoosePayment" component={ChoosePayment} />
        {/* The saved-address list in its billing-address mode. */}
        <Stack.Screen name="SelectAddress" component={ManageAddress} />
      </Stack.Navigator>
    </PurchaseFlowContext.Provider>
  );
}
