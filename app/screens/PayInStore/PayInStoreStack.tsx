import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PayInStoreStackParamList } from '@/navigation/types';
import { HomePayInStore } from './HomePayInStore';

const Stack = createNativeStackNavigator<PayInStoreStackParamList>();

export function PayInStoreStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomePayInStore" component={HomePayInStore} />
    </Stack.Navigator>
  );
}
