/*
 * Lays out one placed order as a scrolling column, from the order, store and card number its
 * parent hands down. Before drawing, it derives the pickup flag, a usable list of lines, the bill
 * lines and the due time, and the blocks below get those results rather than working them out
 * again. Presses on the store, the phone, the delivery place or a link go out through the helpers
 * of logic/statusLinks.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { helpURL, leaveFeedbackURL } from '@/constants/buildSettings';
import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';
import { useFavoriteLine } from '@/services/od/favorites';
import type { submittedOrderResponse } from '@/services/od/orderRecord';
import type { restaurantInfo } from '@/services/od/restaurants';
import { CustomerRow } from './comps/CustomerRow';
import { DueTimeBlock } from './comps/DueTimeBlock';
import { HelpRow } from './comps/HelpRow';
import { LinksRow } from './comps/LinksRow';
import { ListItem } from './comps/ListItem';
import { OrderBill } from './comps/OrderBill';
import { OrderPlaces } from './comps/OrderPlaces';
import { RefundView } from './comps/RefundView';
import { StoreMapStrip } from './comps/StoreMapStrip';
import { buildBillLines } from './logic/bill';
import { formatDueTime } from './logic/dueTime';
import { callStore, openNavigation, openWebPage, showStoreMapSheet } from './logic/statusLinks';

/** Opens a setting's page, or nothing (a disabled link) when the setting is empty. */
const pageOpener = (url: string | undefined) => (url ? () => openWebPage(url) : undefined);

/** The column of one placed order: who, where, when, its lines, its bill and refunds. */
export function OrderStatusDetails({
  order,
  store,
  cardNumber,
}: {
  order: submittedOrderResponse;
  /**
   * With null the map strip is left out, the store address becomes an empty text, a press on the
   * store does nothing and the call helper gets undefined.
   */
  store: restaurantInfo | null;
  cardNumber: string | null | undefined;
}) {
  // Any type other than 'delivery' counts as pickup, a missing type included.
  const isPickup = order.type !== 'delivery';
  // An order without a proper items array is drawn with no line rows instead of failing in the map
  // below.
  const items = Array.isArray(order.items) ? order.items : [];
  // The same object as in items, so the identity check in the row map finds it. It is null for no
  // lines as well as for two or more, and then no row gets a star.
  const onlyLine = items.length === 1 ? items[0] : null;
  // Called on every render, even with null, because hooks may not be called conditionally.
  const star = useFavoriteLine(onlyLine, order);
  // Recomputed when the order object or the card number is replaced; changing the order in place
  // would leave the old bill on screen.
  const bill = useMemo(() => buildBillLines(order, cardNumber), [order, cardNumber]);
  const due = formatDueTime(order);

  return (
    <ScrollView
      style={styles.flex}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="order-status-details"
    >
      <CustomerRow name={order.customer_name} shortId={order.short_id} />
      {order.u ? (
        <Text style={styles.u} testID="order-u">
          {order.u}
        </Text>
      ) : null}
      {store?.loc ? <StoreMapStrip loc={store.loc} /> : null}
      <OrderPlaces
        isPickup={isPickup}
        storeAddress={store?.address ?? ''}
        location={order.location}
        onStorePress={() => store && showStoreMapSheet(store)}
        onDeliveryPress={() => openNavigation(order.location?.latitude, order.location?.longitude)}
      />
      <DueTimeBlock
        isPickup={isPickup}
        due={due}
        onCheckDelivery={() => openWebPage(order.tracking_url)}
      />
      <HelpRow isPickup={isPickup} dsp={order.dsp} onCall={() => callStore(store?.phone)} />
      {items.map((item) => (
        <ListItem key={String(item.id)} item={item} star={item === onlyLine ? star : undefined} />
      ))}
      <OrderBill lines={bill} />
      <RefundView orderDetailInfo={order} />
      <LinksRow onFeedback={pageOpener(leaveFeedbackURL)} onHelp={pageOpener(helpURL)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  u: { ...Body, color: mainStyles.colors.black, marginTop: 8 },
});
