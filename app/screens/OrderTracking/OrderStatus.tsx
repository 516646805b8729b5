/*
 * Shows one pickup order, read by useLegacyOrderStatus from the record in the route params. The
 * hook's answer may hold an order or an error: the number, pickup time, items and bill come from
 * the order, the "NA" texts from the error. Until an answer arrives both are missing, and the
 * frame stands with blank values. The map and the closing time come from the same hook but are
 * drawn without looking at the answer.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { isProduction } from '@/constants/buildSettings';
import { mainStyles } from '@/constants/mainStyles';
import { discount } from '@/constants/texts';
import { Body, BodyDark, H2 } from '@/constants/typography';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import type { completedOrderAheadOrder } from '@/services/levelup/legacyCalls';
import { useAppSelector } from '@/store/hooks';
import { BillAmount } from './comps/BillAmount';
import { BillDiscountAmount } from './comps/BillDiscountAmount';
import { ErrorMsgComp } from './comps/ErrorMsgComp';
import { HelpButtons } from './comps/HelpButtons';
import { ItemCheckout } from './comps/ItemCheckout';
import { LegacyOrderMap } from './comps/LegacyOrderMap';
import { TotalAmount } from './comps/TotalAmount';
import { useLegacyOrderStatus } from './hooks/useLegacyOrderStatus';
import { DEFAULT_CLOSING_TIME, readyAtText } from './logic/legacyOrder';

export { getClosingTime } from './logic/legacyOrder';

/**
 * Drawn above the closing time in every build where isProduction is false.
 */
export const testSiteNotice =
  'This is a test site. Your order will not be processed. please do not place an order. Thank you!';

/**
 * Tells an order that was read from the {} that stands in for a missing one. It must not be given
 * null, on which Object.keys throws.
 */
const hasFields = (o: object) => Object.keys(o).length > 0;

/**
 * Draws the amounts as the record gives them; the total is read from total_amount and not summed
 * here. For example, a subtotal of 18.00, tax of 1.60, tip of 2.00 and discount of 1.50 stand
 * above a total of 20.10.
 */
function Bill({ order }: { order: completedOrderAheadOrder }) {
  // Number turns undefined into NaN and null into 0, and neither is above 0, so a missing, null or
  // zero amount draws no row. A numeric string counts as its number.
  const above0 = (v: unknown) => Number(v) > 0;
  // Subtotal, sales tax and total have no condition and are drawn even at 0. The discount follows
  // another rule than the tip and the fees: it must be a real number, and 0 is enough to draw its
  // row, while null, a string or a negative value draws none.
  return (
    <View testID="legacy-bill" style={styles.bill}>
      <BillAmount title="SUBTOTAL" amount={order.subtotal} />
      <BillAmount title="SALES TAX" amount={order.tax_amount} />
      {above0(order.tip_amount) ? <BillAmount title="TIP" amount={order.tip_amount} /> : null}
      {above0(order.delivery_fee_amount) ? (
        <BillAmount title="Delivery Fee" amount={order.delivery_fee_amount} />
      ) : null}
      {above0(order.small_order_delivery_fee_amount) ? (
        <BillAmount
          title="Small Order Delivery Fee"
          amount={order.small_order_delivery_fee_amount}
        />
      ) : null}
      {typeof order.discount_amount === 'number' && order.discount_amount >= 0 ? (
        <BillDiscountAmount title={discount} amount={order.discount_amount} />
      ) : null}
      <TotalAmount title="TOTAL" amount={order.total_amount} />
    </View>
  );
}

/** One pickup order of the older back end, read once per opening. */
export function OrderStatus() {
  const navigation = useNavigation<RootNavigation<'OrderStatus'>>();
  const order = useRoute<RouteProp<RootStackParamList, 'OrderStatus'>>().params?.order;
  // Selects the name itself and not the user object, so a change to another field of the user does
  // not redraw the screen.
  const firstName = useAppSelector((s) => (s.auth.user as { first_name?: string })?.first_name);
  const { answer, coordinate, closingTime } = useLegacyOrderStatus(order);
  // The {} lets the reads below give undefined instead of throwing. The cast hides this from the
  // type checker, so each use needs its own guard: hasFields, Array.isArray or the test of uuid.
  const o = (answer.order ?? {}) as completedOrderAheadOrder;
  const home = () => navigation.navigate('BottomTabNavigator', { screen: 'Home' });

  // The order travels as a record: after a reload it is gone, and the tabs take over.
  useEffect(() => {
    // home is a new function on every render. As a dependency it would run this effect after each
    // render and navigate again for as long as the order is missing.
    if (!order) home();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);

  const items = Array.isArray(o.items) ? o.items : [];
  // The number and the time join two parts: an answered order gives "LU-4403" + "", a refused one
  // without fields "" + "NA", and no answer yet "" + "". A coordinate of 0 on either axis means no
  // position, so no map is drawn. The closing time uses || so that an empty text also falls back
  // to the default. The bill depends on uuid, not on hasFields, so a record with fields but no
  // uuid shows its lines without a bill.
  return (
    <View testID="screen-OrderStatus" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <TouchableOpacity
        testID="order-status-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={20}
        onPress={home}
        style={styles.close}
      >
        <CloseXIcon fill={mainStyles.colors.darkBlack} />
      </TouchableOpacity>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.title}>ORDER STATUS</Text>
        <View style={styles.row}>
          <Text style={styles.body}>{`Order for: ${firstName ?? ''}`}</Text>
          <Text testID="order-status-transaction" style={styles.small}>
            {`Transaction ID: ${hasFields(o) ? (o.order_number ?? '') : ''}${answer.error ? 'NA' : ''}`}
          </Text>
        </View>
        {coordinate.latitude !== 0 && coordinate.longitude !== 0 ? (
          <LegacyOrderMap coordinate={coordinate} />
        ) : null}
        <View style={styles.row}>
          <View style={styles.third}>
            <Text style={styles.body}>Pickup Time</Text>
            <Text testID="order-status-ready" style={styles.heading}>
              {`${hasFields(o) ? readyAtText(o.ready_at) : ''}${answer.error ? 'NA' : ''}`}
            </Text>
          </View>
          <View style={styles.twoThirds}>
            {isProduction ? null : (
              <Text testID="order-status-test-notice" style={styles.notice}>
                {testSiteNotice}
              </Text>
            )}
            <Text testID="order-status-closes" style={styles.small}>
              {`Closes at ${closingTime || DEFAULT_CLOSING_TIME}`}
            </Text>
          </View>
        </View>
        {hasFields(o) && items.length > 0
          ? items.map((entry, i) => <ItemCheckout key={i} item={entry} noSwipe />)
          : null}
        <ErrorMsgComp orderRespData={answer} />
        {o.uuid ? <Bill order={o} /> : null}
        <HelpButtons />
      </ScrollView>
    </View>
  );
}

/**
 * The status bar is translucent and the content can reach under it, so the screen starts 40 lower.
 * The two columns take 33% and 66%, which together stay within one row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white, paddingTop: 40 },
  close: { marginLeft: 20, width: 24, height: 24, justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { ...H2, textAlign: 'center', color: mainStyles.colors.black, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  body: { ...Body, color: mainStyles.colors.black },
  small: { ...Body, fontSize: 12, opacity: 0.75, color: mainStyles.colors.black },
  heading: { ...H2, color: mainStyles.colors.black },
  third: { width: '33%' },
  twoThirds: { width: '66%', alignItems: 'flex-end' },
  notice: { ...BodyDark, textDecorationLine: 'underline', textAlign: 'right' },
  bill: { marginVertical: 12 },
});

export default OrderStatus;
