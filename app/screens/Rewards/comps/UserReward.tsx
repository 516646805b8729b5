/*
 * Draws the list of reward balances inside a container that is there in each state. That container
 * is passed to the parent once, after mounting, and stays the same view while its content changes.
 * A measurement taken later therefore covers whatever the list has grown to.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';
import type { AccountInformation } from '@/services/pxs/records';
import { EmptyRewardView } from './EmptyRewardView';
import { UserRewardItem } from './UserRewardItem';

/** The member's rewards, or the empty cup; nothing until the account has arrived. */
export function UserReward({
  rewards,
  setContentRef,
}: {
  rewards: AccountInformation['rewardBalances'] | undefined;
  setContentRef: (view: View | null) => void;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    setContentRef(ref.current);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Anything but an array leaves the container blank, so the empty cup does not flash while the
  // account loads. The index in the key keeps two rewards with the same walletCode apart.
  return (
    <View ref={ref} style={styles.list} testID="reward-my-rewards">
      {Array.isArray(rewards) && rewards.length === 0 ? <EmptyRewardView /> : null}
      {Array.isArray(rewards) && rewards.length > 0 ? (
        <>
          <Text style={[Body, styles.note]}>***Available Rewards Shown in Menu***</Text>
          {rewards.map((reward, index) => (
            <UserRewardItem key={`${index}-${reward.walletCode}`} reward={reward} />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, gap: 8 },
  note: { color: mainStyles.colors.red },
});
