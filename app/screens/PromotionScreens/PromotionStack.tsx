/*
 * Groups the promotion screens in one native stack without headers, each wrapped in the shared
 * screen layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PromotionStackParamList } from '@/navigation/types';
import { NotificationDetail } from './NotificationDetail';
import { OptInCampaignDetail } from './OptInCampaignDetail';
import { Scanner } from './Scanner';
import { WhatsNewList } from './WhatsNewList';
import { WhatsNewScreen } from './WhatsNewScreen';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

/**
 * The parameter list type makes the compiler check the route names below.
 */
const Stack = createNativeStackNavigator<PromotionStackParamList>();

/**
 * No initial route is named, so the stack opens on the first entry, WhatsNewScreen; moving the
 * entries would change the start screen.
 */
export function PromotionStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WhatsNewScreen" component={WhatsNewScreen} />
      <Stack.Screen name="WhatsNewList" component={WhatsNewList} />
      <Stack.Screen name="OptInCampaignDetail" component={OptInCampaignDetail} />
      <Stack.Screen name="NotificationDetail" component={NotificationDetail} />
      <Stack.Screen name="Scanner" component={Scanner} />
    </Stack.Navigator>
  );
}
