import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { VelmoraIcon } from '@/components/VelmoraIcon';
import { isPaytronixWebOrdering } from '@/constants/buildSettings';
import { mainStyles } from '@/constants/mainStyles';
import { Caption } from '@/constants/typography';
import { getCrashReporter } from '@/platform/crashReporter';
import { HomeStack } from '@/screens/Home/HomeStack';
import { OrderDeliveryModal } from '@/screens/Order/OrderDeliveryModal';
import { useUnReadNotificationCount } from '@/services/notifications/useUnReadNotificationCount';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { useAppSelector } from '@/store/hooks';
import { moderateScale } from '@/utils/scale';
import { lazyScreen } from './lazy/lazyScreen';
import { getActionForAppPath } from './linking';
import { prefetchOrderRoad } from './orderRoad';
import type { BottomTabName, BottomTabParamList, RootStackParamList } from './types';
import { UpdateAlertModal } from './UpdateAlertModal';
import { screenLayout } from './boundary/ScreenBoundary';

// The Home tab is the first screen; the other tabs load on demand.
const OrderScreen = lazyScreen(() => import('@/screens/Checkout/OrderScreen'), 'OrderScreen');
const GiftCardsPage = lazyScreen(
  () => import('@/screens/GiftCards/GiftCardsPage'),
  'GiftCardsPage',
);
const OrderPage = lazyScreen(() => import('@/screens/Menu/OrderPage'), 'OrderPage');
const RewardScreen = lazyScreen(() => import('@/screens/Rewards/RewardScreen'), 'RewardScreen');
const SettingsPage = lazyScreen(() => import('@/screens/Settings/SettingsPage'), 'SettingsPage');

const Tab = createBottomTabNavigator<BottomTabParamList>();

type Props = NativeStackScreenProps<RootStackParamList, 'BottomTabNavigator'>;

const GLYPHS: Record<BottomTabName, { focused: string; idle: string }> = {
  Home: { focused: 'home-fill', idle: 'home-empty' },
  Wallet: { focused: 'rewards-fill', idle: 'rewards-empty' },
  Order: { focused: 'order-fill', idle: 'order-empty' },
  'Gift-cards': { focused: 'gift-card-fill', idle: 'gift-card-empty' },
  Settings: { focused: 'settings-fill', idle: 'settings-empty' },
};

const ASK_PICKUP_DELIVERY = 'askpickupdelivery';
const REFER = 'refer';

function tabIcon(name: BottomTabName, badge?: number): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <VelmoraIcon
        name={focused ? GLYPHS[name].focused : GLYPHS[name].idle}
        color={focused ? 'white' : 'black'}
        bckColor={focused ? mainStyles.colors.red : mainStyles.colors.milkTea}
        badge={badge}
      />
    );
  }
  return TabIcon;
}

/** The app's main frame: five tabs, one-shot commands from the route, the chooser and the update prompt. */
export function BottomTabNavigator({ route, navigation }: Props) {
  const { screen, ctl, referral, isUserNavigateFromInternalNavigationStack } = route.params ?? {};
  const [isChooserVisible, setChooserVisible] = useState(false);
  // Whether "Order" is the current tab, as last seen from the tabs' events.
  const isOrderCurrent = useRef(false);
  const chosenStore = useAppSelector((state) => state.orders.chosen_store);
  const email = useAppSelector((state) => state.auth.user?.email);
  const unreadCount = useUnReadNotificationCount(email);
  useUserInfoQuery();

  // The tabs are the first screen: what was put off until it has drawn may load now.
  useEffect(() => getCrashReporter().firstScreenDrawn(), []);
  useEffect(() => prefetchOrderRoad(), []);

  const toggleModal = useCallback(() => {
    isOrderCurrent.current = false;
    setChooserVisible((visible) => !visible);
  }, []);

  // The kit has switched to the requested tab; forget the request so later changes switch nothing.
  // A tab that asked for another tab as it opened (the Order tab without a store asks for Home)
  // has put a newer request there: that one is left for the kit.
  useEffect(() => {
    if (!screen) return;
    const current = navigation.getState().routes.find((r) => r.key === route.key)?.params as
      { screen?: string } | undefined;
    if (current?.screen === screen) navigation.setParams({ screen: undefined });
  }, [screen, navigation, route.key]);

  useEffect(() => {
    if (!ctl) return;
    navigation.setParams({ ctl: undefined });
    // A command arriving as a route parameter opens the chooser: navigation is the outside source.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (ctl.toLowerCase() === ASK_PICKUP_DELIVERY && referral) toggleModal();
    if (ctl === REFER && referral) {
      // Only paths of the app's own link table are followed.
      const action = getActionForAppPath(referral);
      if (action) navigation.dispatch(action);
      navigation.setParams({ referral: undefined });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctl, referral]);

  // A referral lives only while the chooser that came with it is open.
  useEffect(() => {
    if (!ctl && !isChooserVisible && referral) navigation.setParams({ referral: undefined });
  }, [ctl, isChooserVisible, referral, navigation]);

  const badge = unreadCount > 0 ? unreadCount : undefined;

  return (
    <View style={styles.frame} testID="app-first-screen">
      <Tab.Navigator
        screenLayout={screenLayout}
        screenOptions={{
          headerShown: false,
          tabBarStyle: styles.tabBar,
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: mainStyles.colors.black,
          tabBarInactiveTintColor: mainStyles.colors.black,
        }}
        screenListeners={({ route: tabRoute }) => ({
          focus: () => {
            isOrderCurrent.current = tabRoute.name === 'Order';
          },
        })}
      >
        <Tab.Screen
          name="Home"
          component={HomeStack}
          initialParams={{ isUserNavigateFromInternalNavigationStack }}
          options={{ tabBarIcon: tabIcon('Home'), tabBarButtonTestID: 'tab-Home' }}
        />
        <Tab.Screen
          name="Wallet"
          component={RewardScreen}
          options={{ tabBarIcon: tabIcon('Wallet'), tabBarButtonTestID: 'tab-Wallet' }}
        />
        <Tab.Screen
          name="Order"
          component={isPaytronixWebOrdering ? OrderScreen : OrderPage}
          options={{ tabBarIcon: tabIcon('Order'), tabBarButtonTestID: 'tab-Order' }}
          listeners={{
            tabPress: (event) => {
              if (isPaytronixWebOrdering || chosenStore) return;
              event.preventDefault();
              if (!isOrderCurrent.current) toggleModal();
            },
          }}
        />
        <Tab.Screen
          name="Gift-cards"
          component={GiftCardsPage}
          options={{
            title: 'Gift Cards',
            tabBarIcon: tabIcon('Gift-cards'),
            tabBarButtonTestID: 'tab-Gift-cards',
          }}
        />
        <Tab.Screen
          name="Settings"
          component={SettingsPage}
          options={{ tabBarIcon: tabIcon('Settings', badge), tabBarButtonTestID: 'tab-Settings' }}
        />
      </Tab.Navigator>
      <OrderDeliveryModal
        isVisible={isChooserVisible}
        toggleModal={toggleModal}
        referral={referral}
        type="location"
      />
      <UpdateAlertModal />
    </View>
  );
}

const isAndroid = Platform.OS === 'android';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabBar: {
    backgroundColor: mainStyles.colors.milkTea,
    paddingTop: 10,
    height: isAndroid ? 70 : moderateScale(90),
    borderTopWidth: 0,
  },
  label: {
    ...Caption,
    fontSize: 10,
    lineHeight: 14,
    color: mainStyles.colors.black,
    fontWeight: isAndroid ? 'bold' : '500',
    letterSpacing: -0.2,
    textAlign: 'center',
    marginTop: 5,
    ...(isAndroid ? { marginBottom: 10 } : null),
  },
});
