/*
 * Puts together the wallet tab: the balance first, then two offer lists and the "your offers"
 * section, which shows its empty view. The wallet hook supplies the balance, and the same list
 * component is used twice, once for public and once for preview offers.
 */
import { Animated, StyleSheet, Text } from 'react-native';

import { H3 } from '@/constants/typography';
import { yourOffersString } from '@/constants/texts';
import { EmptyOffersView } from '@/screens/PromotionScreens/comps/EmptyOffersView';
import { OptInCampaignList } from '@/screens/PromotionScreens/comps/OptInCampaignList';
import { useWallet } from '../hooks/useWallet';
import { UserWallet } from './UserWallet';
import { useScrollFeed } from './UserContext';

/** The "Wallet" tab: balance, current and preview offers, and "YOUR OFFERS". */
export function TabWallet() {
  // These props tie the tab's scrolling to the shared user context. They are spread last, so they
  // win over a prop of the same name set on the scroll view.
  const feed = useScrollFeed();
  // The hook's whole result is passed on as props, so its fields must match what UserWallet
  // accepts.
  const wallet = useWallet();
  return (
    <Animated.ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="wallet-tab"
      {...feed}
    >
      <UserWallet {...wallet} />
      <OptInCampaignList publicationState="public" />
      <OptInCampaignList publicationState="preview" />
      <Text style={[H3, styles.heading]}>{yourOffersString}</Text>
      <EmptyOffersView />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40, gap: 16 },
  heading: { paddingHorizontal: 20 },
});
