/*
 * Puts the ordering screens under one native stack whose own header is hidden. Callers reach a
 * screen through the 'OrderStack' route by its name here, as the order type chooser does with
 * 'PickupOrder' and 'DeliveryOrder', so a renamed route has to be renamed in those calls too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OrderStackParamList } from '@/navigation/types';
import { DeliveryAddressSave } from './DeliveryAddressSave';
import { DeliveryOrder } from './DeliveryOrder';
import { EditAddress } from './EditAddress';
import { OrderScreen } from '@/screens/Checkout/OrderScreen';
import { PickupOrder } from './PickupOrder';
import { QuickReorder } from '@/screens/OrderTracking/QuickReorder';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

const Stack = createNativeStackNavigator<OrderStackParamList>();

/**
 * No initialRouteName is set, so OrderScreen, being listed first, opens when a caller names no
 * screen.
 */
export function OrderStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OrderScreen" component={OrderScreen} />
      <Stack.Screen name="DeliveryOrder" component={DeliveryOrder} />
      <Stack.Screen name="DeliveryAddressSave" component={DeliveryAddressSave} />
      <Stack.Screen name="PickupOrder" component={PickupOrder} />
      <Stack.Screen name="QuickReorder" component={QuickReorder} />
      <Stack.Screen name="EditAddress" component={EditAddress} />
    </Stack.Navigator>
  );
}
