/*
 * Turns a balance and a goal into one line of text. The count from remainingBubbles picks the
 * wording, and bubbleWord gets the same count to choose its noun.
 */
import { StyleSheet, Text } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';
import type { PointBalance } from '@/services/pxs/records';
import { bubbleWord, remainingBubbles } from '../logic/progress';

/** "N bubbles until your next FREE drink", or the congratulation once the goal is reached. */
export function RemainingPoint({
  balance,
  fullPoint,
}: {
  /**
   * May be null or undefined; it is passed on unchecked, so remainingBubbles settles what a
   * missing balance counts as.
   */
  balance: PointBalance | null | undefined;
  fullPoint: number;
}) {
  const n = remainingBubbles(balance, fullPoint);
  // Only an exact 0 selects the congratulation.
  if (n === 0) {
    return (
      <Text style={styles.line} testID="home-remaining-points">
        Congrats! Tap to <Text style={styles.red}>redeem</Text> your free drink!
      </Text>
    );
  }
  // The explicit space after "next" is needed because JSX drops the line break before the red
  // word.
  return (
    <Text style={styles.line} testID="home-remaining-points">
      <Text style={styles.red}>{n}</Text> {bubbleWord(n)} until your next{' '}
      <Text style={styles.red}>FREE</Text> drink
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...CTA, fontSize: 16, color: mainStyles.colors.black },
  red: { color: mainStyles.colors.red },
});
