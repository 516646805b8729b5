/*
 * Draws the cart before payment as one scroll of order lines, gift cards, promo code and totals,
 * with a store notice above it and the payment bar below. The order and its loading flags come
 * from useCheckout, whose fetchRewards is handed on to the promo field, the totals and the removal
 * dialog. A failed restore and a running restore each replace that body with the header and a
 * single component. The screen itself keeps the line waiting for a removal answer and the row last
 * reported as swiped.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearOfBottomBar } from '@/components/barClearance';
import { Spinner } from '@/components/Spinner';
import { windowHeight, windowWidth } from '@/components/windowSize';
import type { RootNavigation } from '@/navigation/types';
import { gaHooks } from '@/services/analyticsEvents';
import type { OrderLine } from '@/services/od/orderRecord';
import type { SwipeableRowHandle } from '@/platform/swipeableRow';
import { useAppSelector } from '@/store/hooks';
import { BottomLoadingNotice } from './comps/BottomLoadingNotice';
import { CheckoutHeader } from './comps/CheckoutHeader';
import { CheckoutItemV2 } from './comps/CheckoutItemV2';
import { styles } from './comps/checkoutStyles';
import { CHOOSE_PAYMENT_BAR_HEIGHT, ChoosePaymentBar } from './comps/ChoosePaymentBar';
import { GiftCardCell } from './comps/GiftCardCell';
import { OrderRestoreFailure } from './comps/OrderRestoreFailure';
import { PromoCodeComp } from './comps/PromoCodeComp';
import { RemoveItem } from './comps/RemoveItem';
import { SaleSummary } from './comps/SaleSummary';
import { StoreNotice } from './comps/StoreNotice';
import { useCheckout } from './hooks/useCheckout';
import { useIosKeyboardShown } from './hooks/useIosKeyboardShown';
import { useLineEdit } from './hooks/useLineEdit';

export { getOpenHour, getOpenState } from './logic/storeOpenState';
export { styles };

/** The review step between the menu and payment: lines, gift cards, codes, sums, store state. */
export function CheckoutScreen() {
  const navigation = useNavigation<RootNavigation<'CheckoutScreen'>>();
  const insets = useSafeAreaInsets();
  const {
    order,
    isLocationOpen,
    isSummaryLoading,
    setIsSummaryLoading,
    fetchRewards,
    isBarEnabled,
    isRestoring,
    isRestoreFailed,
    retryRestore,
  } = useCheckout();
  const promoCode = useAppSelector((s) => s.checkout.promo_code);
  const chosenStore = useAppSelector((s) => s.orders.chosen_store) as { name?: string } | null;
  const editLine = useLineEdit();
  // Non-null is also what makes the dialog visible, so the backdrop, the system back action and
  // RemoveItem all close it by setting null. Index and line are captured together at the press.
  const [toRemove, setToRemove] = useState<{ index: number; data: OrderLine } | null>(null);
  // A ref and not state, because remembering another row needs no new draw, just a handle to call
  // close on.
  const openRow = useRef<SwipeableRowHandle | null>(null);
  const isKeyboardShown = useIosKeyboardShown();

  // Hooks must run in the same order on each render, so this stays above the early returns below.
  // The strict comparison logs an open state that is not known yet as false.
  gaHooks.useGALogViewCart({
    order,
    chosen_store: chosenStore,
    isLocationOpen: isLocationOpen === true,
  });

  // When row B is passed while A is held, A is closed first and then B is remembered. The held row
  // passed again is not closed, and null closes the held row and empties the ref.
  const setSwipedRef = (row: SwipeableRowHandle | null) => {
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  };

  const screenStyle = [styles.screen, { paddingTop: insets.top }];
  // All three returns below draw this header, so the customer can still leave while the order is
  // being restored or after that has failed.
  const header = <CheckoutHeader onClose={() => navigation.goBack()} />;
  // Tested before isRestoring, so with both flags set the customer gets the retry view instead of
  // a spinner.
  if (isRestoreFailed) {
    return (
      <View style={screenStyle} testID="screen-CheckoutScreen">
        {header}
        <OrderRestoreFailure onRetry={retryRestore} />
      </View>
    );
  }
  if (isRestoring) {
    // No figures of an order that has not come back yet.
    return (
      <View style={screenStyle} testID="screen-CheckoutScreen">
        {header}
        <Spinner size="large" style={local.loading} testID="checkout-order-loading" />
      </View>
    );
  }

  // The order may still be absent here, hence the empty list and the optional ids. Rows are keyed
  // by line id, so they keep their identity when a line above goes away, while the index is the
  // position at this draw. The backdrop is a sibling of the dialog and not its parent, so a tap
  // inside the dialog does not close it.
  return (
    <View style={screenStyle} testID="screen-CheckoutScreen">
      {header}
      <StoreNotice isLocationOpen={isLocationOpen} />
      <ScrollView
        style={local.scroll}
        contentContainerStyle={[local.content, isKeyboardShown ? local.keyboardRoom : null]}
        keyboardShouldPersistTaps="handled"
        testID="checkout-scroll"
      >
        {(order?.items ?? []).map((line, index) => (
          <CheckoutItemV2
            key={String(line.id)}
            item={line}
            itemIndex={index}
            setSwipedRef={setSwipedRef}
            onEdit={() => void editLine(line, index)}
            onRemove={() => setToRemove({ index, data: line })}
          />
        ))}
        <Text style={styles.hint}>***Swipe item to edit or remove from cart***</Text>
        <GiftCardCell data={order} orderId={order?.id} />
        {isSummaryLoading ? <BottomLoadingNotice /> : null}
        <PromoCodeComp
          promo_code={promoCode}
          orderCart={order}
          orderId={order?.id}
          isLoading={isSummaryLoading}
          setIsSummaryLoading={setIsSummaryLoading}
          fetchRewards={fetchRewards}
        />
        <SaleSummary isSummaryLoading={isSummaryLoading} fetchRewards={fetchRewards} />
      </ScrollView>
      <ChoosePaymentBar disabled={!isBarEnabled} isSummaryLoading={isSummaryLoading} />
      <Modal
        visible={!!toRemove}
        transparent
        animationType="fade"
        onRequestClose={() => setToRemove(null)}
      >
        <View style={local.backdropWrap}>
          <Pressable
            style={local.backdrop}
            onPress={() => setToRemove(null)}
            testID="remove-backdrop"
          />
          <View style={local.dialog}>
            {toRemove ? (
              <RemoveItem
                item={toRemove}
                onClose={() => setToRemove(null)}
                fetchRewards={fetchRewards}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. keyboardRoom comes after content in the style
 * array, so its padding replaces the 100 and is not added to it: a window 800 high gives 280.
 */
const local = StyleSheet.create({
  // Focus keeps a control clear of the bar over the foot of the screen.
  scroll: clearOfBottomBar(CHOOSE_PAYMENT_BAR_HEIGHT),
  content: { paddingBottom: 100 },
  loading: { marginTop: 48 },
  // Keeps the discount-code field above the iOS keyboard.
  keyboardRoom: { paddingBottom: windowHeight * 0.35 },
  backdropWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  dialog: {
    width: windowWidth * 0.8,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
  },
});
