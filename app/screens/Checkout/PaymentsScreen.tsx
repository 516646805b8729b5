/*
 * Gathers what an order still needs before it can be placed, then submits it. The order, the
 * address and the loading statuses come from app state, while the chosen payment, the pickup time
 * and the open-state judgement live in the component. The chosen payment goes through
 * useCardMatching, and the matched card is what the bar and the submission receive. PlaceOrderBar
 * calls back with its open flag and the user, and onPlaceOrder joins these with the rest for
 * usePlaceOrder.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevronIcon } from '@/components/icons/BackChevronIcon';
import { ScreenLoader } from '@/components/ScreenLoader';
import { headerBackground } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { OrderType } from '@/constants/orderEnums';
import { ApiStatus } from '@/constants/statusEnums';
import { choosePaymentHeaderTxt } from '@/constants/texts';
import { Body, H3 } from '@/constants/typography';
import type { RootNavigation } from '@/navigation/types';
import { useODRestaurantInfoQuery } from '@/services/od/restaurants';
import type { SavedPaymentMethod } from '@/services/pxs/records';
import { useAppSelector } from '@/store/hooks';
import { GiftCardNote } from './comps/GiftCardNote';
import { PaymentTypes } from './comps/PaymentTypes';
import { Pickup } from './comps/Pickup';
import { PlaceOrderBar } from './comps/PlaceOrderBar';
import type { PickupTimeChoice } from './logic/pickupTimes';
import { getOpenState } from './logic/storeOpenState';
import { useCardMatching } from './hooks/useCardMatching';
import { usePlaceOrder } from './hooks/usePlaceOrder';
import { useTip } from './hooks/useTip';

export const STORE_STATUS_UNREADABLE =
  "We couldn't read this store's status. Please go back and try again.";

/** The last step: the card, the place, the tip and the time; then PLACE ORDER. */
export function PaymentsScreen() {
  const navigation = useNavigation<RootNavigation<'PaymentsScreen'>>();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const order = useAppSelector((s) => s.cart.orderCart);
  const chosenStore = useAppSelector((s) => s.orders.chosen_store) as { name?: string } | null;
  const address = useAppSelector((s) => s.orders.address);
  const orderDate = useAppSelector((s) => s.allowOrderTime.orderDate);
  const cardsStatus = useAppSelector((s) => s.paymentMethodReducer.apiStatus);
  const timesStatus = useAppSelector((s) => s.allowOrderTime.status);
  const store = useODRestaurantInfoQuery(order?.restaurant ?? '');
  // `||` and not `??`, so a blank type falls back to takeout as well.
  const orderType = order?.type || OrderType.TAKEOUT;
  const [chosenPayment, setChosenPayment] = useState<SavedPaymentMethod | null>(null);
  const [pickupTime, setPickupTime] = useState<PickupTimeChoice | null>(null);
  const tip = useTip(order, store.data);
  // While the match runs, isFindingCard keeps the loader up. Without a matched card onPlaceOrder
  // returns before sending.
  const { matchedCard, isFindingCard } = useCardMatching(chosenPayment);
  const { place, isSubmittingOrder } = usePlaceOrder();

  // Reduced to a boolean so that the effect below reacts to the order appearing or vanishing, not
  // to each change inside it.
  const hasOrder = !!order;
  // The focus test keeps this step from navigating while another screen lies over it. popTo takes
  // the step off the stack, so Back does not lead to a payment page without an order. It also runs
  // if the order disappears while the step is focused.
  useEffect(() => {
    if (!isFocused) return;
    if (!hasOrder) {
      navigation.popTo('BottomTabNavigator', { screen: 'Home' });
      return;
    }
  }, [isFocused, hasOrder, navigation]);

  // Judged when the step gains focus and when the store or the order's store changes; the bar
  // and the time chips judge again as they draw.
  const [openJudgement, setOpenJudgement] = useState<{ state: boolean | null; isJudged: boolean }>({
    state: null,
    isJudged: false,
  });
  // An effect event reads the latest store, order and type without making them dependencies of the
  // effect that calls it. isJudged tells the two meanings of a null state apart: not judged yet,
  // or judged without a readable answer.
  const judgeOpenState = useEffectEvent(() => {
    setOpenJudgement(
      store.data && hasOrder
        ? { state: getOpenState(store.data, orderType), isJudged: true }
        : { state: null, isJudged: false },
    );
  });
  // The id stands in for the record as a dependency: data arriving changes it from undefined to a
  // value and triggers a judgement, while a refetched copy with the same id does not.
  const storeRecordId = store.data?.id;
  const orderStore = order?.restaurant;
  useEffect(() => {
    // Judging may file a crash report, which has no place in a render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) judgeOpenState();
  }, [isFocused, storeRecordId, orderStore]);

  // False is a proper answer, so the checks below compare with null instead of testing for a falsy
  // value.
  const openState = openJudgement.state;
  // A record that never yields a state, or a failed read, must not keep the loader up for good.
  const isStoreUnreadable = store.isError || (openJudgement.isJudged && openState === null);
  // Before the store record arrives the state is null and nothing is judged, so the second term
  // holds the loader up. Once a judgement has returned null, isStoreUnreadable turns that term off
  // and the notice can be seen.
  const isLoading =
    cardsStatus === ApiStatus.LOADING ||
    (openState === null && !isStoreUnreadable) ||
    timesStatus === ApiStatus.LOADING ||
    isSubmittingOrder ||
    isFindingCard;

  // Returns without a message when any piece is missing, so place gets non-null values. The open
  // flag is the one the bar passes in, not openState, which may date from the last focus.
  const onPlaceOrder = ({ storeOpen, user }: { storeOpen: boolean; user: unknown }) => {
    if (!order || !pickupTime || !matchedCard || !store.data) return;
    // The user arrives untyped; with optional chaining a missing one yields undefined fields
    // instead of throwing.
    const fields = (user as { fields?: Record<string, string> } | undefined)?.fields;
    // Not awaited: progress comes back through isSubmittingOrder, which raises the loader and
    // disables the back button.
    void place(
      {
        order,
        orderType,
        isStoreOpen: storeOpen,
        pickupTime,
        orderDate,
        hasChosenStore: !!chosenStore,
        user: fields,
        address,
        tipDollar: tip.tipDollar,
        card: matchedCard,
      },
      chosenStore,
    );
  };

  // An unreadable store adds the notice but hides none of the parts below it. Pickup gets the
  // whole tip object, while the bar and the submission read its tipDollar, so they work from the
  // same amount.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-PaymentsScreen">
      {/* First in reading order, drawn over the header; under the loader, which covers it while
          any part is busy (a submission included). */}
      <Pressable
        onPress={() => navigation.goBack()}
        disabled={isLoading}
        hitSlop={20}
        style={[styles.back, { top: insets.top + 8 }]}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="payments-back"
      >
        <BackChevronIcon />
      </Pressable>
      <View style={styles.header}>
        <Image source={headerBackground} style={styles.headerPicture} />
        <Text style={styles.title}>{choosePaymentHeaderTxt}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {isStoreUnreadable ? (
          <Text style={styles.notice} testID="store-status-unreadable">
            {STORE_STATUS_UNREADABLE}
          </Text>
        ) : null}
        <PaymentTypes chosenPayment={chosenPayment} setChosenPayment={setChosenPayment} />
        <GiftCardNote />
        <Pickup pickupTime={pickupTime} setPickupTime={setPickupTime} tip={tip} />
      </ScrollView>
      <PlaceOrderBar
        pickupTime={pickupTime}
        matchedCard={matchedCard}
        tipDollar={tip.tipDollar}
        isSubmittingOrder={isSubmittingOrder}
        onPlaceOrder={onPlaceOrder}
      />
      {isLoading ? <ScreenLoader avoidStatusBar /> : null}
    </View>
  );
}

/**
 * The picture is taken out of the flow and precedes the title, so the title is drawn over it. The
 * back button comes before the header in the tree and needs its zIndex and elevation to lie above
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  header: { height: 90, alignItems: 'center', justifyContent: 'center' },
  headerPicture: { position: 'absolute', width: '100%', height: '100%', resizeMode: 'stretch' },
  title: { ...H3, color: mainStyles.colors.darkBlack, textAlign: 'center' },
  content: { paddingBottom: 24 },
  notice: { ...Body, color: mainStyles.colors.red, textAlign: 'center', padding: 16 },
  back: {
    position: 'absolute',
    left: 12,
    zIndex: 2,
    elevation: 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
