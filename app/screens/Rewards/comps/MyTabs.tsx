/*
 * Sets up the signed-in member's top tabs for wallet, rewards and belt. Each tab is wrapped by the
 * shared screen layout, and the route names are typed by the wallet's param list. The belt page
 * takes the scroll position as a prop, so a small wrapper reads it from the context first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { mainStyles } from '@/constants/mainStyles';
import { H3 } from '@/constants/typography';
import type { WalletTabParamList } from '@/navigation/types';
import { StatusPage } from './StatusPage';
import { TabWallet } from './TabWallet';
import { UnlockRewardTab } from './UnlockRewardTab';
import { useUserContext } from './UserContext';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

/**
 * Created once at module level; a navigator made during render would be a new component each time,
 * and its tabs would lose their state.
 */
const TopTab = createMaterialTopTabNavigator<WalletTabParamList>();

/** A muted black, 5.4:1 on the bar's pink. */
const INACTIVE_LABEL = '#5C4148';

/**
 * The navigator passes a screen only its navigation props, so the scroll position is fetched here.
 * Keep this a named component: an inline function given as component would remount the tab on each
 * render of MyTabs.
 */
function BeltTab() {
  const { scrollPosition } = useUserContext();
  return <StatusPage scrollPosition={scrollPosition} />;
}

/** The member's three tabs; "Reward" opens first. */
export function MyTabs() {
  return (
    <TopTab.Navigator
      screenLayout={screenLayout}
      initialRouteName="Reward"
      screenOptions={{
        tabBarLabelStyle: { ...H3, textTransform: 'none' },
        // Dimmed, an unchosen label still reads on the pink bar (the kit's own dimming would not).
        tabBarInactiveTintColor: INACTIVE_LABEL,
        tabBarIndicatorStyle: { backgroundColor: mainStyles.colors.red, height: 4, width: 100 },
        tabBarStyle: { backgroundColor: mainStyles.colors.secondaryPink },
      }}
    >
      <TopTab.Screen
        name="wallet-tab"
        component={TabWallet}
        options={{ title: 'Wallet', tabBarButtonTestID: 'top-tab-wallet' }}
      />
      <TopTab.Screen
        name="Reward"
        component={UnlockRewardTab}
        options={{ title: 'Reward', tabBarButtonTestID: 'top-tab-reward' }}
      />
      <TopTab.Screen
        name="Belt"
        component={BeltTab}
        options={{ title: 'Belt', tabBarButtonTestID: 'top-tab-belt' }}
      />
    </TopTab.Navigator>
  );
}
