/*
 * Tells the member how much the gift cards pay and how much is left for the credit card.
 */
import { StyleSheet, Text } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';
import { useAppSelector } from '@/store/hooks';
import { formatDollars, toCents } from '@/utils/money';

/** How the gift cards split the bill, when something is left for the card. */
export function GiftCardNote() {
  const payments = useAppSelector((s) => s.cart.orderCart?.payments);
  // Draws nothing without payments on the order, or when the user's share is zero cents, as when
  // gift cards cover the whole bill. Comparing in cents avoids testing a dollar value directly.
  if (!payments || toCents(payments.user) === 0) return null;
  const gc = toCents(payments.gc) !== 0 ? formatDollars(payments.gc) : '';
  const user =
    payments.user === undefined || payments.user === null ? '' : formatDollars(payments.user);
  return (
    <Text style={styles.note} testID="gift-card-note">
      Your gift card covers ${gc}, please pay the remaining ${user} from credit card
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { ...Body, color: mainStyles.colors.black, paddingHorizontal: 20, paddingVertical: 8 },
});
