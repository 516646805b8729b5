import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { deleteGiftCardMsg } from '@/constants/texts';
import { Body, Body2 } from '@/constants/typography';
import { removeGiftCard } from '@/services/od/orderCalls';
import type { OrderId, orderCart } from '@/services/od/orderRecord';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { useAppDispatch } from '@/store/hooks';
import { getOrderCart } from '@/store/slices/cartSlice';
import { showToastSuccess } from '@/utils/notices';
import { formatCents } from '../logic/checkoutMoney';
import { maskCardNumber, remainingCents, splitGiftCards } from '../logic/giftCards';
import { styles as checkout } from './checkoutStyles';

const DELETED_NOTICE_MS = 3000;

/** The gift cards on the order other than the member's own card, each removable. */
export function GiftCardCell({
  data,
  orderId,
}: {
  data: orderCart | null | undefined;
  orderId: OrderId | undefined;
}) {
  const dispatch = useAppDispatch();
  const { others } = splitGiftCards(data?.gcs, VelmoraLibs.printedCardNumber);

  const remove = async (number: string) => {
    if (orderId === undefined) return;
    const reply = await removeGiftCard({ orderId, giftCardId: number });
    if (reply?.success !== true) return;
    void dispatch(getOrderCart(orderId));
    showToastSuccess(deleteGiftCardMsg, DELETED_NOTICE_MS);
  };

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
