import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { orderDeliveryType } from '@/constants/endpoints';
import { mainStyles } from '@/constants/mainStyles';
import { OrderType } from '@/constants/orderEnums';
import { ApiStatus } from '@/constants/statusEnums';
import { Body, Body2, CTA } from '@/constants/typography';
import type { ODAccountCard } from '@/services/od/ODService';
import { useODRestaurantInfoQuery } from '@/services/od/restaurants';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { useAppSelector } from '@/store/hooks';
import { formatDollars, toCents } from '../logic/checkoutMoney';
import type { PickupTimeChoice } from '../logic/pickupTimes';
import { getOpenState } from '../logic/storeOpenState';

export interface PlaceOrderBarProps {
  pickupTime: PickupTimeChoice | null;
  matchedCard: ODAccountCard | null;
  tipDollar: number;
  isSubmittingOrder: boolean;
  onPlaceOrder: (input: {
    storeOpen: boolean;
    user: ReturnType<typeof useUserInfoQuery>['data'];
  }) => void;
}

const itemCount = (items: { quantity: number | string }[] | undefined) =>
  (items ?? []).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);

/** The payment step's bottom bar: the count, the amount due and PLACE ORDER. */
export function PlaceOrderBar({
  pickupTime,
  matchedCard,
  tipDollar,
  isSubmittingOrder,
  onPlaceOrder,
}: PlaceOrderBarProps) {
  const order = useAppSelector((s) => s.cart.orderCart);
  const { apiStatus, payment_add_status } = useAppSelector((s) => s.paymentMethodReducer);
  const { data: store } = useODRestaurantInfoQuery(order?.restaurant ?? '');
  const { data: user } = useUserInfoQuery();
  if (!order) return null;

  const orderType = order.type || OrderType.TAKEOUT;
  const isStoreOpen = getOpenState(store ?? null, orderType) === true;
  const count = itemCount(order.items);
  const amount = order.payments ? order.payments.user : order.total_amount;
  const isDisabled =
    !isStoreOpen ||
    !pickupTime ||
    order.is_possible_submit !== true ||
    toCents(order.total_amount) < 0 ||
    isSubmittingOrder ||
    !matchedCard ||
    (orderType === OrderType.DELIVERY && order.delivery_type !== orderDeliveryType) ||
    apiStatus === ApiStatus.ERROR ||
    payment_add_status !== '';

  return (
    <View style={styles.bar} testID="place-order-bar">
      <View>
        <Text style={styles.count} testID="place-order-count">
          Total • {count} item{count > 1 ? 's' : ''}
        </Text>
        <Text style={styles.amount} testID="place-order-amount">
          {formatDollars(amount)}
          {tipDollar > 0 ? <Text style={styles.plusTip}> + TIP</Text> : null}
        </Text>
      </View>
      <Pressable
        onPress={() => onPlaceOrder({ storeOpen: isStoreOpen, user })}
        disabled={isDisabled}
        style={[
          styles.button,
          { backgroundColor: isDisabled ? mainStyles.colors.silver : mainStyles.primaryRed.color },
        ]}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        testID="place-order"
      >
        {isSubmittingOrder ? (
          <ActivityIndicator color={mainStyles.colors.white} />
        ) : (
          <Text style={styles.buttonText}>PLACE ORDER</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderColor: mainStyles.colors.silver,
    backgroundColor: mainStyles.colors.white,
  },
  count: { ...Body, color: mainStyles.colors.black },
  amount: { ...CTA, fontSize: 20, color: mainStyles.colors.black },
  plusTip: { ...Body2, color: mainStyles.colors.black },
  button: {
    minWidth: 156,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...CTA, color: mainStyles.colors.white },
});
