import { StyleSheet, Text, View } from 'react-native';

import { Body, CTA } from '@/constants/typography';
import { days, expiresIn } from '@/constants/texts';
import type { RewardBalance } from '@/services/pxs/records';
import { calculateRemainingDaysFromDate } from '@/utils/dateUtils';
import { getBalace } from '../logic/rewards';

/** One of the member's rewards with its expirations; a zero balance shows nothing. */
export function UserRewardItem({ reward }: { reward: RewardBalance }) {
  if (parseFloat(String(reward.balance)) === 0) return null;
  const label = (value: string | number) =>
    getBalace(value, reward.rewardType, reward.rewardValueType) ?? '';
  // An answer whose expirations are no list of records shows none, as before they were lines.
  const expirations = Array.isArray(reward.expirations)
    ? reward.expirations.filter((e) => typeof e === 'object' && e !== null)
    : [];
  return (
    <View style={styles.card} testID={`reward-item-${reward.walletCode}`}>
      <Text style={CTA}>{`${reward.name} ( ${label(reward.balance)})`}</Text>
      {expirations.map((e, i) => (
        <Text style={Body} key={i}>
          {`${label(e.amount)} ${expiresIn} ${calculateRemainingDaysFromDate(e.expirationDate)} ${days}${i < expirations.length - 1 ? ', ' : ''}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, gap: 4 },
});
