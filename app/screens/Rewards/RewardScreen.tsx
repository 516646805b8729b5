import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { WalletTabParamList } from '@/navigation/types';

const TopTab = createMaterialTopTabNavigator<WalletTabParamList>();

function WalletTab() {
  return <PlaceholderScreen name="wallet-tab" title="Wallet" />;
}
function RewardTab() {
  return <PlaceholderScreen name="Reward" title="Rewards" />;
}
function BeltTab() {
  return <PlaceholderScreen name="Belt" title="Belts" />;
}

/** The Wallet tab: its inner tabs, "Reward" shown first. */
export function RewardScreen() {
  return (
    <TopTab.Navigator initialRouteName="Reward">
      <TopTab.Screen name="wallet-tab" component={WalletTab} options={{ title: 'Wallet' }} />
      <TopTab.Screen name="Reward" component={RewardTab} />
      <TopTab.Screen name="Belt" component={BeltTab} />
    </TopTab.Navigator>
  );
}
