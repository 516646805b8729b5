/*
 * Draws the bar fixed to the bottom of the checkout, with one button for adding a gift card and
 * one for going on to payment. It holds two visibility flags, one for the entry sheet and one for
 * the success message, and hands their toggles to the two modals. Adding a card flips the success
 * flag from inside the sheet. Going on passes through a check that decides whether to call the
 * navigation callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/touchArea';
import { mainStyles } from '@/constants/mainStyles';
import { choosePaymentStr } from '@/constants/texts';
import { CTA } from '@/constants/typography';
import type { RootNavigation } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { continueToPayment } from '../logic/beginCheckout';
import { AddGiftCardModal } from './AddGiftCardModal';
import { AddGiftCardSuccessModal } from './AddGiftCardSuccessModal';
import { PALE_PINK, RED } from './checkoutStyles';

/**
 * The Pressable is the taller touch box and the inner View is the visible button, so the tap area
 * can exceed what is drawn. The disabled flag blocks the press, is reported to screen readers and
 * picks the paler colour.
 */
function BarButton({
  title,
  disabled,
  onPress,
  testID,
}: {
  title: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={[styles.button, { backgroundColor: disabled ? PALE_PINK : RED }]}>
        <Text style={styles.buttonText}>{title}</Text>
      </View>
    </Pressable>
  );
}

/** The bar's height: its padding and border around the buttons' 44-high touch boxes. */
export const CHOOSE_PAYMENT_BAR_HEIGHT = 77;

/** The checkout's bottom bar: "Add Gift Card" and CONTINUE, both under the checkout's rule. */
export function ChoosePaymentBar({ disabled }: { disabled: boolean; isSummaryLoading?: boolean }) {
  // Typed for the checkout route, which limits the navigate calls to routes the root navigator
  // knows.
  const navigation = useNavigation<RootNavigation<'CheckoutScreen'>>();
  const order = useAppSelector((s) => s.cart.orderCart);
  // The cast narrows the stored value to the one optional field used here; null means no store is
  // chosen.
  const chosenStore = useAppSelector((s) => s.orders.chosen_store) as { name?: string } | null;
  // The modals below stay mounted whatever the flags say, so the sheet's hook state lasts as long
  // as the bar does.
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isSuccessShown, setIsSuccessShown] = useState(false);

  // The toggles use the updater form of setState, so each flip starts from the latest value even
  // when several run before a render. The order and store are passed to continueToPayment as they
  // were at the last render, and PaymentsScreen opens only if that function calls the callback it
  // is given.
  return (
    <View style={styles.bar} testID="choose-payment-bar">
      <BarButton
        title="Add Gift Card"
        disabled={disabled}
        onPress={() => setIsSheetShown((v) => !v)}
        testID="add-gift-card"
      />
      <BarButton
        title={choosePaymentStr}
        disabled={disabled}
        onPress={() =>
          continueToPayment(order, chosenStore, () => navigation.navigate('PaymentsScreen'))
        }
        testID="continue"
      />
      <AddGiftCardModal
        isVisible={isSheetShown}
        toggleModal={() => setIsSheetShown((v) => !v)}
        toggleSuccessModal={() => setIsSuccessShown((v) => !v)}
      />
      <AddGiftCardSuccessModal
        isVisible={isSuccessShown}
        toggleModal={() => setIsSuccessShown((v) => !v)}
      />
    </View>
  );
}

/**
 * Padding of 16 above and below, the 44 touch box and the 1 wide top border add up to the exported
 * height of 77: 16 + 44 + 16 + 1. There is no bottom border. Change these values together with
 * that constant, or content spaced by it will no longer line up with the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: 16,
    backgroundColor: mainStyles.colors.white,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: mainStyles.colors.silver,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  // Each button is drawn 38 high in a touch box 44 high.
  touch: { height: MIN_TOUCH_SIZE, justifyContent: 'center' },
  button: {
    height: 38,
    minWidth: 140,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...CTA, fontSize: 18, color: mainStyles.colors.white },
});
