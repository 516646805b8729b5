/*
 * Draws the bottom bar that places the order. usePlaceOrderBar supplies the count, the amount, the
 * store state, the user and whether the button is disabled; this component lays them out and
 * passes the store state and user back through onPlaceOrder. Sending the order is left to the
 * caller, which reports its progress through isSubmittingOrder.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, Body2, CTA } from '@/constants/typography';
import type { ODAccountCard } from '@/services/od/ODService';
import type { PickupTimeChoice } from '../logic/pickupTimes';
import { usePlaceOrderBar, type PlaceOrderUser } from '../hooks/usePlaceOrderBar';
import { Spinner } from '@/components/Spinner';
import { formatDollars } from '@/utils/money';

export interface PlaceOrderBarProps {
  pickupTime: PickupTimeChoice | null;
  matchedCard: ODAccountCard | null;
  /**
   * Decides just whether "+ TIP" follows the amount. It is not passed to the hook or added here:
   * with an amount of 20 and a tip of 3, the bar reads 20.00 + TIP and not 23.00.
   */
  tipDollar: number;
  isSubmittingOrder: boolean;
  /**
   * Receives the store state as a value, so a press can arrive with storeOpen false unless
   * isDisabled prevents it.
   */
  onPlaceOrder: (input: { storeOpen: boolean; user: PlaceOrderUser }) => void;
}

/** The payment step's bottom bar: the count, the amount due and PLACE ORDER. */
export function PlaceOrderBar({
  pickupTime,
  matchedCard,
  tipDollar,
  isSubmittingOrder,
  onPlaceOrder,
}: PlaceOrderBarProps) {
  // isSubmittingOrder is used twice: the hook takes it as an input, and the button swaps its label
  // for a spinner. The spinner alone doesn't block a second press; that rests on isDisabled.
  const bar = usePlaceOrderBar({ pickupTime, matchedCard, isSubmittingOrder });
  // With nothing to show from the hook the bar is left out, so the destructuring below can rely on
  // a value.
  if (!bar) return null;
  const { count, amount, isStoreOpen, isDisabled, user } = bar;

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
          <Spinner color={mainStyles.colors.white} />
        ) : (
          <Text style={styles.buttonText}>PLACE ORDER</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's minimum width of 156 and its height of 48 keep it the same shape when the narrower
 * spinner replaces the label.
 */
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
