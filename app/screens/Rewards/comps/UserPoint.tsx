/*
 * Draws the member's point balance as a number and as a bar, with a button that runs the scroll
 * callback it was given. The card holds no state of its own. After mounting it passes its outer
 * view to the parent, which measures that view later to scroll just past the card.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, Body2, CTA, H4 } from '@/constants/typography';
import { redeemPoints, redeemYourPoints, rewardCardHeader } from '@/constants/texts';
import type { PointBalance } from '@/services/pxs/records';
import { REWARD_CARD_GOAL, rewardCardProgress } from '@/screens/Home/logic/progress';
import { RedeemButton } from './RedeemButton';
import { RewardProgressBar } from './RewardProgressBar';

/** The points card: the bubbles, a bar to 200+ and REDEEM, which scrolls to the store. */
export function UserPoint({
  balance,
  scrollToStore,
  setUserPointRef,
}: {
  /**
   * Null or undefined draws as 0, so the card has the same layout before the balance arrives.
   */
  balance: PointBalance | null | undefined;
  scrollToStore: () => void;
  setUserPointRef: (view: View | null) => void;
}) {
  const ref = useRef<View>(null);
  // The view is attached by the time an effect runs, which is why it is handed over here and not
  // during render. UnlockRewardTab passes a new setter on each render, so listing it as a
  // dependency would repeat the handover each time.
  useEffect(() => {
    setUserPointRef(ref.current);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={ref} style={styles.card} testID="reward-points-card">
      <View style={styles.header}>
        <Text style={H4}>{rewardCardHeader}</Text>
        <Text style={H4} testID="reward-points-balance">
          <Text style={styles.red}>{balance ? balance.balance : 0}</Text>
          {/* A blank, then " pts". */}
          {'  pts'}
        </Text>
      </View>
      <RewardProgressBar progress={rewardCardProgress(balance)} />
      <View style={styles.labels}>
        <Text style={Body2}>0</Text>
        <Text style={Body2}>{`${REWARD_CARD_GOAL}+`}</Text>
      </View>
      <View style={styles.footer}>
        <View>
          <Text style={CTA}>{redeemPoints}</Text>
          <Text style={Body}>{redeemYourPoints}</Text>
        </View>
        <RedeemButton handler={scrollToStore} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 10, marginHorizontal: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  red: { color: mainStyles.colors.red },
  labels: { flexDirection: 'row', justifyContent: 'space-between', width: '92%' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
