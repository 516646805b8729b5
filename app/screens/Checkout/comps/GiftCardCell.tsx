/*
 * Lists the order's gift cards with masked number and remaining balance, each with an X that
 * removes it. Which cards are listed and how one is removed are decided by two hooks, so this
 * component only draws and passes on the card number.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, Body2 } from '@/constants/typography';
import type { OrderId, orderCart } from '@/services/od/orderRecord';
import { formatCents } from '@/utils/money';
import { maskCardNumber, remainingCents } from '../logic/giftCards';
import { useListedGiftCards, useRemoveGiftCard } from '../hooks/useGiftCardEdits';
import { styles as checkout } from './checkoutStyles';

/** The gift cards on the order other than the member's own card, each removable. */
export function GiftCardCell({
  data,
  orderId,
}: {
  /**
   * May be missing while there is no order; the optional read below then passes undefined to the
   * listing hook.
   */
  data: orderCart | null | undefined;
  orderId: OrderId | undefined;
}) {
  // Bound to the order once here, so each row supplies just its card number.
  const remove = useRemoveGiftCard(orderId);
  const others = useListedGiftCards(data?.gcs);

  // The full number serves as the key and must be unique in the list. The screen shows it masked,
  // and the test ids carry its last four characters.
  return (
    <View testID="gift-cards">
      {others.map((gc) => (
        <View
          key={gc.gc_number}
          style={styles.row}
          testID={`giftcard-${maskCardNumber(gc.gc_number).slice(-4)}`}
        >
          <View style={styles.texts}>
            <Text style={styles.number}>{maskCardNumber(gc.gc_number)}</Text>
            <Text style={styles.balance}>Remaining Balance: {formatCents(remainingCents(gc))}</Text>
          </View>
          <Pressable
            onPress={() => void remove(gc.gc_number)}
            hitSlop={14}
            accessibilityRole="button"
            testID={`giftcard-remove-${gc.gc_number.slice(-4)}`}
          >
            <Text style={checkout.removeX}>X</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  texts: { flex: 1 },
  number: { ...Body, color: mainStyles.colors.black },
  balance: { ...Body2, color: mainStyles.colors.black },
});
