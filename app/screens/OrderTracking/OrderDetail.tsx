/*
 * Draws the receipt of an order that comes whole in the route params. useOrderDetail takes that
 * order and gives back own and others for the bill lines, and the favourite state and toggle for
 * the line cells; the member's name and email come from the auth state. Without an order the
 * screen draws an empty view, and an effect moves on to the order history.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { ScreenLoader } from '@/components/ScreenLoader';
import { helpURL, leaveFeedbackURL } from '@/constants/buildSettings';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark } from '@/constants/typography';
import { orderDetail, orderFor, quickOrderNote, transactionId } from '@/constants/texts';
import type { SettingsNavigation, SettingsStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { formatDateForOrderListDisplay } from '@/utils/dateUtils';
import { formatDollars } from '@/utils/money';
import { DataMappingView } from './comps/DataMappingView';
import { RefundView } from './comps/RefundView';
import { SiteLinks } from './comps/SiteLinks';
import { OrderDetailCell } from './comps/OrderDetailCell';
import { useOrderDetail } from './hooks/useOrderDetail';
import { detailBillLines, dueInText, orderModeText, secHeadingData } from './logic/receipt';

/** The receipt of one past order of the history, with a favourite star on each line. */
export function OrderDetail() {
  const navigation = useNavigation<SettingsNavigation<'OrderDetail'>>();
  // Both params and item may be missing. The hook below is called even then, because hooks must
  // run in the same order on every render, so it has to accept undefined.
  const order = useRoute<RouteProp<SettingsStackParamList, 'OrderDetail'>>().params?.item;
  const user = useAppSelector((s) => s.auth.user) as { first_name?: string; email?: string };
  // A star is looked up by line id through isFavorite instead of line.favorite, since the record
  // in the route params stays as it was when a toggle changes the flag.
  const { own, others, isFavorite, onFavorite, isToggling } = useOrderDetail(order);

  // The order travels as a record: after a reload it is gone, and so is this screen.
  useEffect(() => {
    // replace takes this screen off the stack, so going back does not land on an empty receipt
    // that would redirect once more.
    if (!order) navigation.replace('ViewOrderHistory');
  }, [order, navigation]);
  // This return has to stay below the hooks: above them, the number of hooks would differ between
  // renders with and without an order. It also narrows order for everything that follows.
  if (!order) return <View testID="screen-OrderDetail" style={styles.screen} />;

  // An items value that is not an array gives a receipt without lines instead of a failing map
  // call.
  const lines = Array.isArray(order.items) ? order.items : [];
  // Missing texts fall back to '' because a template string would print "undefined". Cells are
  // keyed by the line's id, which also goes back through onFavorite, while the test ids use the
  // index. void drops the promise, so a failed toggle has to be dealt with inside the hook. The
  // loader is a sibling of the ScrollView, so the receipt stays mounted and keeps its scroll
  // position during a toggle.
  return (
    <View testID="screen-OrderDetail" style={styles.screen}>
      <ScreenHeaderStrike heading={orderDetail} vector={vector4} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <View>
            <Text style={styles.strong}>{`${orderFor}${user?.first_name ?? ''}`}</Text>
            <Text style={styles.text}>{user?.email ?? ''}</Text>
          </View>
          <View style={styles.end}>
            <Text style={styles.strong}>{`${transactionId}${order.short_id ?? ''}`}</Text>
            <Text style={styles.text}>{order.name ?? ''}</Text>
          </View>
        </View>
        <View style={[styles.row, styles.when]}>
          <Text style={styles.text}>{formatDateForOrderListDisplay(order.creation_time)}</Text>
          <Text style={styles.text}>{`${orderModeText(order.type)} ${dueInText(order.time)}`}</Text>
        </View>
        {lines.map((line, i) => (
          <OrderDetailCell
            key={String(line.id)}
            testID={`order-detail-line-${i}`}
            id={line.id}
            qty={line.quantity}
            heading={line.name}
            secondaryHeading={secHeadingData(line.options)}
            favorite={isFavorite(line.id)}
            amount={formatDollars(line.total_price)}
            onFavorite={(favorite, id) => void onFavorite(favorite, id)}
          />
        ))}
        <Text style={styles.note}>{quickOrderNote}</Text>
        <View testID="order-detail-bill" style={styles.bill}>
          {detailBillLines(order, own, others).map((l) => (
            <DataMappingView
              key={l.key}
              testID={`order-detail-bill-${l.key}`}
              title={l.title}
              data={l.amount}
              isMinusValue={l.isMinusValue}
              isTotal={l.isTotal}
            />
          ))}
        </View>
        <RefundView orderDetailInfo={order} />
        <SiteLinks
          testID="order-detail-links"
          feedback={leaveFeedbackURL}
          help={helpURL}
          opener={navigation}
          style={styles.links}
        />
      </ScrollView>
      {isToggling ? <ScreenLoader /> : null}
    </View>
  );
}

/**
 * React Native's default flexShrink is 0, so the end column sets 1: a long store name then wraps
 * inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  end: { alignItems: 'flex-end', flexShrink: 1 },
  when: { marginBottom: 8 },
  strong: { ...BodyDark, color: mainStyles.colors.black },
  text: { ...Body, color: mainStyles.colors.black, marginTop: 2 },
  note: {
    ...Body,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 16,
    color: mainStyles.colors.black,
  },
  bill: { marginTop: 8 },
  links: { marginTop: 24 },
});

export default OrderDetail;
