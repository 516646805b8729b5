/*
 * A small red button that calls the given handler when pressed; what redeeming involves is left to
 * the caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';
import { redeem } from '@/constants/texts';

export function RedeemButton({ handler }: { handler: () => void }) {
  // The button is only 32 high, so hitSlop adds 6 above and below: 6 + 32 + 6 gives a touch height
  // of 44 without changing the layout.
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={handler}
      hitSlop={{ top: 6, bottom: 6 }}
      accessibilityRole="button"
      testID="reward-redeem"
    >
      <Text style={styles.text}>{redeem.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 32,
    width: 100,
    borderRadius: 6,
    backgroundColor: mainStyles.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...CTA, fontSize: 14, color: mainStyles.colors.white },
});
