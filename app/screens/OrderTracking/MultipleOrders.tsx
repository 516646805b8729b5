/*
 * Draws the member's open orders from pastOrders.orderList, which has to be loaded beforehand
 * because the component dispatches nothing. openOrderList turns the stored value into the list
 * that is counted, groupOpenOrders splits that list into address groups and deliveries, and row
 * draws an entry of either kind. A row's onView goes through view, which picks the status screen
 * by the managed_delivery flag.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { mainStyles } from '@/constants/mainStyles';
import { delivery } from '@/constants/texts';
import { BodyDark, H2, H3 } from '@/constants/typography';
import type { RootNavigation } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { HelpButtons } from './comps/HelpButtons';
import { OpenOrderRow } from './comps/OpenOrderRow';
import type { OpenOrderRecord } from '@/services/levelup/legacyCalls';
import { groupOpenOrders, openOrderList } from './logic/openOrders';

/** The member's open orders of the older back end, pickup ones by store, then deliveries. */
export function MultipleOrders() {
  const navigation = useNavigation<RootNavigation<'MultipleOrders'>>();
  // openOrderList runs outside the selector, which returns the stored reference itself. An array
  // built inside the selector would differ on each call and cause needless renders.
  const list = openOrderList(useAppSelector((s) => s.pastOrders.orderList));
  const { groups, deliveries } = groupOpenOrders(list);

  const view = (order: OpenOrderRecord) => {
    // The record alone: its id is the older back end's, which the online-ordering read must not get.
    if (order.managed_delivery === true) {
      // Reached only when the flag is exactly true; a record whose flag is missing or null goes to
      // OrderStatus below.
      navigation.navigate('OrderStatusScreen', { order });
    } else {
      navigation.navigate('OrderStatus', { order });
    }
  };
  // The key is also the tail of the test id. Group 0's second order is "0-1" and the first
  // delivery "d-0", so the prefix keeps deliveries from sharing an id with a store's row.
  const row = (order: OpenOrderRecord, key: string) => (
    <OpenOrderRow key={key} testID={`open-order-${key}`} order={order} onView={() => view(order)} />
  );

  // The empty View after the title has the width of the close button, so space-between keeps the
  // title centred. Deliveries need the length check because their heading would otherwise stand
  // alone, while an empty groups array draws nothing by itself. The help buttons sit outside the
  // ScrollView and do not scroll away.
  return (
    <SafeAreaView testID="screen-MultipleOrders" style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="open-orders-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={14}
          onPress={() => navigation.navigate('BottomTabNavigator', { screen: 'Home' })}
          style={styles.close}
        >
          <CloseXIcon fill={mainStyles.colors.darkBlack} />
        </TouchableOpacity>
        <Text style={styles.title}>ORDER STATUS</Text>
        <View style={styles.close} />
      </View>
      <Text testID="open-orders-count" style={styles.count}>
        {`You have ${list.length} pending orders`}
      </Text>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {groups.map((g, gi) => (
          <View key={`g${gi}`} testID={`open-orders-group-${gi}`}>
            <Text style={styles.heading}>{g.location}</Text>
            {g.orders.map((e, i) => row(e.order, `${gi}-${i}`))}
          </View>
        ))}
        {deliveries.length > 0 ? (
          <View testID="open-orders-delivery">
            <Text style={styles.heading}>{delivery}</Text>
            {deliveries.map((e, i) => row(e.order, `d-${i}`))}
          </View>
        ) : null}
      </ScrollView>
      <HelpButtons />
    </SafeAreaView>
  );
}

/**
 * The list's flex of 1 gives it the height left between the count and the help buttons. Typography
 * presets are spread first, so the properties after them win, such as the bold weight of count.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  close: { width: 24, height: 24, justifyContent: 'center' },
  title: { ...H2, color: mainStyles.colors.black, textAlign: 'center' },
  count: { ...BodyDark, fontWeight: 'bold', paddingHorizontal: 20, color: mainStyles.colors.black },
  list: { flex: 1, paddingHorizontal: 20, marginVertical: 10 },
  heading: { ...H3, color: mainStyles.colors.black, marginTop: 14 },
});

export default MultipleOrders;
