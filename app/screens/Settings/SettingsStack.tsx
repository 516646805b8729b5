/*
 * Registers the account screens in one native stack and handles a screen name that arrives from
 * outside as `linkScreen`. The name is checked against a fixed set before it is used: a known one
 * is navigated to, an unknown one is logged. Screens marked with the `member` layout share one
 * guest rule, and the navigator's `screenLayout` applies to the whole stack. A new screen
 * therefore needs its `Stack.Screen` entry, a decision about the layout and, if links may open it,
 * a place in the set.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type {
  RootNavigation,
  RootStackParamList,
  SettingsStackParamList,
} from '@/navigation/types';
import { ChangePassword } from './ChangePassword';
import { EditBirthday } from './EditBirthday';
import { EditEmail } from './EditEmail';
import { EditGender } from './EditGender';
import { EditInfo } from './EditInfo';
import { EditName } from './EditName';
import { EditPhone } from './EditPhone';
import { LoyaltyTransactionHistory } from './LoyaltyTransactionHistory';
import { NotificationHistory } from './NotificationHistory';
import { ManageAddresses } from '@/screens/Order/ManageAddresses';
import { ManagePayments } from '@/screens/Payments/ManagePayments';
import { ReferAFriend } from './ReferAFriend';
import { ViewOrderHistory } from '@/screens/OrderTracking/ViewOrderHistory';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';
import { memberOnlyLayout } from '@/screens/Payments/memberOnlyLayout';
import { velmoraLogger } from '@/utils/logger';
import { WebViewOverlay } from './WebViewOverlay';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

/**
 * Created at module level so the component keeps its identity between renders; made inside
 * `SettingsStack`, it would be a new type on each render and would remount.
 */
const OrderDetail = lazyScreen(() => import('@/screens/OrderTracking/OrderDetail'), 'OrderDetail');

const Stack = createNativeStackNavigator<SettingsStackParamList>();

// A member's screens; referral, payments and the bubbles history say so to a guest themselves.
const member = memberOnlyLayout({ stack: 'SettingsStack', returnUrl: '/settings' });

/**
 * `OrderDetail` is left out, so a link cannot open it by name.
 */
type LinkScreen = Exclude<keyof SettingsStackParamList, 'OrderDetail'>;

/**
 * The `Set<LinkScreen>` part makes the compiler reject a misspelt or excluded name, and the wider
 * `ReadonlySet<string>` lets `has` take any incoming string. The compiler does not notice a name
 * that is absent, so a new link target must be added by hand.
 */
const ROUTES: ReadonlySet<string> = new Set<LinkScreen>([
  'ReferAFriend',
  'ViewOrderHistory',
  'LoyaltyTransactionHistory',
  'WebViewOverlay',
  'ChangePassword',
  'ManagePayments',
  'ManageAddresses',
  'EditInfo',
  'EditName',
  'EditEmail',
  'EditPhone',
  'EditBirthday',
  'EditGender',
  'NotificationHistory',
]);

/**
 * Narrows a plain string to a route name that `navigate` accepts. The match is exact: `EditInfo`
 * passes, while `editinfo` and `OrderDetail` do not.
 */
const isLinkScreen = (name: string): name is LinkScreen => ROUTES.has(name);

/** The account screens; `linkScreen` opens one of them once. */
export function SettingsStack() {
  const navigation = useNavigation<RootNavigation<'SettingsStack'>>();
  // `params` is missing when the stack is opened without any, hence the optional chaining.
  const linkScreen = useRoute<RouteProp<RootStackParamList, 'SettingsStack'>>().params?.linkScreen;

  // Runs on mount and again when `linkScreen` changes, so a link arriving while the stack is
  // already open is handled too.
  useEffect(() => {
    if (!linkScreen) return;
    // The param is reset before navigating, so a later run of the effect does not find the same
    // name and open the screen again. The local `linkScreen` keeps the old value for the lines
    // below.
    navigation.setParams({ linkScreen: '' });
    // The screen is opened without params, so link targets must cope with having none;
    // `WebViewOverlay` then shows just its back button.
    if (isLinkScreen(linkScreen)) navigation.navigate('SettingsStack', { screen: linkScreen });
    else velmoraLogger.log(`NOT FOUND SCREEN ${linkScreen}`);
  }, [linkScreen, navigation]);

  // No initial route is named, so the first screen listed is the stack's default; moving
  // `ReferAFriend` from the top would change it. Screens without `layout={member}` are reachable
  // by a guest.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReferAFriend" component={ReferAFriend} />
      <Stack.Screen name="ViewOrderHistory" component={ViewOrderHistory} layout={member} />
      <Stack.Screen name="OrderDetail" component={OrderDetail} layout={member} />
      <Stack.Screen name="LoyaltyTransactionHistory" component={LoyaltyTransactionHistory} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} layout={member} />
      <Stack.Screen name="ManagePayments" component={ManagePayments} />
      <Stack.Screen name="ManageAddresses" component={ManageAddresses} layout={member} />
      <Stack.Screen name="EditInfo" component={EditInfo} layout={member} />
      <Stack.Screen name="EditName" component={EditName} layout={member} />
      <Stack.Screen name="EditEmail" component={EditEmail} layout={member} />
      <Stack.Screen name="EditPhone" component={EditPhone} layout={member} />
      <Stack.Screen name="EditBirthday" component={EditBirthday} layout={member} />
      <Stack.Screen name="EditGender" component={EditGender} layout={member} />
      <Stack.Screen name="WebViewOverlay" component={WebViewOverlay} />
      <Stack.Screen name="NotificationHistory" component={NotificationHistory} layout={member} />
    </Stack.Navigator>
  );
}
