/*
 * Shows a fixed message with an empty cup for a member who holds no rewards, pointing to the
 * reward store; it takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyCupPicture } from '@/components/icons/EmptyCupPicture';
import { Body, CTA } from '@/constants/typography';

export function EmptyRewardView() {
  return (
    <View style={styles.box} testID="reward-empty">
      <EmptyCupPicture width={72} height={108} />
      <Text style={CTA}>oh No, You don&apos;t have any reward</Text>
      <Text style={[Body, styles.center]}>Redeem from reward store,</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  center: { textAlign: 'center' },
});
