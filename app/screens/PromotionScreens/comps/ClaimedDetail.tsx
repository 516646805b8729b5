/*
 * Strips the tags from a campaign's confirmation HTML and shows the remaining text centred between
 * a heading and a button. The component holds no state: the claim detail and the press handler
 * both come from the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, CTA, H3 } from '@/constants/typography';

/** The confirmation text as plain text: markup is dropped, never rendered. */
export const plainText = (html: string | undefined) =>
  String(html ?? '')
    .replace(/<[^>]*>/g, '')
    .trim();

/** After a claim: "CONGRATS!", the campaign's confirmation and a way to the rewards. */
export function ClaimedDetail({
  claimDetail,
  onViewRewards,
}: {
  /**
   * May be undefined, for instance before a detail has arrived: plainText then gives an empty
   * string, and the heading and the button are still drawn.
   */
  claimDetail: { confirmation_html?: string } | undefined;
  /**
   * Where the press leads is the caller's choice; nothing here navigates.
   */
  onViewRewards: () => void;
}) {
  return (
    <View style={styles.box} testID="claimed-detail">
      <Text style={styles.heading}>{'congrats!'.toUpperCase()}</Text>
      <Text style={[Body, styles.center]}>{plainText(claimDetail?.confirmation_html)}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onViewRewards}
        accessibilityRole="button"
        testID="claimed-view-rewards"
      >
        <Text style={styles.buttonText}>View In Rewards</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, padding: 16 },
  heading: { ...H3, letterSpacing: 1 },
  center: { textAlign: 'center' },
  button: {
    width: '70%',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: mainStyles.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...CTA, fontSize: 14, letterSpacing: 1, color: '#fff' },
});
