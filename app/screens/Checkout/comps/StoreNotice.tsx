/*
 * Picks the message for the card that tells the member about the store's state. The text depends
 * on isLocationOpen first and, for an open store, on whether the order in the cart can be
 * delivered.
 */
import { Text, View } from 'react-native';

import { orderDeliveryType } from '@/constants/endpoints';
import { mainStyles } from '@/constants/mainStyles';
import { notAcceptingOnlineOrders, storeIsNotOpen } from '@/constants/texts';
import { useAppSelector } from '@/store/hooks';
import { styles } from './checkoutStyles';
import { Spinner } from '@/components/Spinner';

export const CHECKING_STORE_STATUS = 'CHECKING STORE STATUS';
export const STORE_CLOSED_TEXT =
  'Oops! Looks like this location is either closed or about to close, so we cannot process this order. Please try again when the store is open, thank you :)';

/** Whether the order is a delivery that no delivery partner carries (not taken online). */
export function isUndeliverable(
  order: { type?: string; delivery_type?: string } | null | undefined,
) {
  // A missing order gives false, while a delivery without a delivery_type gives true, since
  // undefined differs from the expected type.
  return order?.type === 'delivery' && order.delivery_type !== orderDeliveryType;
}

export function StoreNotice({ isLocationOpen }: { isLocationOpen: boolean | null }) {
  const order = useAppSelector((s) => s.cart.orderCart);
  let text: string;
  // Null means the check is still running and must be tested first: !null is true, so the closed
  // text would otherwise show during the check.
  if (isLocationOpen === null) text = CHECKING_STORE_STATUS;
  else if (!isLocationOpen) text = STORE_CLOSED_TEXT;
  else text = isUndeliverable(order) ? notAcceptingOnlineOrders : storeIsNotOpen.toUpperCase();
  return (
    <View style={styles.card} testID="store-notice">
      {isLocationOpen === null ? <Spinner size="large" color={mainStyles.colors.red} /> : null}
      <Text style={styles.cardText}>{text}</Text>
    </View>
  );
}
