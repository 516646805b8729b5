/*
 * Draws the order history screen from the orders, isLoading, failed and retry values that
 * useOrderHistory returns. Date, mode and amount of each order are turned into text here, while
 * refund_records goes to OrderHistoryCell as it came, for the cell to work out. Under the header
 * stands one body at a time: the list, the loader, the failure text with its retry button, or the
 * empty text. Pressing a row hands just the order's id to OrderStatusScreen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { ScreenLoader } from '@/components/ScreenLoader';
import { noOrderHistoryFound } from '@/constants/appTexts';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';
import { orderHistory } from '@/constants/texts';
import type { SettingsNavigation } from '@/navigation/types';
import type { submittedOrderResponse } from '@/services/od/orderRecord';
import { formatDateForOrderListDisplay } from '@/utils/dateUtils';
import { formatDollars } from '@/utils/money';
import { OrderHistoryCell } from './comps/OrderHistoryCell';
import { useOrderHistory } from './hooks/useOrderHistory';
import { orderModeText } from './logic/receipt';

export const historyLoadFailed = 'We could not load your order history.';

/** The member's past online orders; a row opens that order's status screen. */
export function ViewOrderHistory() {
  const navigation = useNavigation<SettingsNavigation<'ViewOrderHistory'>>();
  const { orders, isLoading, failed, retry } = useOrderHistory();

  // useCallback keeps one function until navigation changes, so FlatList does not get a new
  // renderItem on each render of the screen. The index serves the testID alone; a row's identity
  // comes from keyExtractor.
  const renderItem: ListRenderItem<submittedOrderResponse> = useCallback(
    ({ item, index }) => (
      <OrderHistoryCell
        testID={`order-history-row-${index}`}
        date={formatDateForOrderListDisplay(item.creation_time)}
        mode={orderModeText(item.type)}
        address={item.name ?? ''}
        amount={formatDollars(item.total_amount)}
        refund_records={item.refund_records}
        onPress={() => navigation.navigate('OrderStatusScreen', { orderId: item.id })}
      />
    ),
    [navigation],
  );

  // The button's testID is built from the block's: 'order-history-failed' gives
  // 'order-history-failed-retry'.
  const failure = (text: string, testID: string) => (
    <View testID={testID} style={styles.failure}>
      <Text style={styles.message}>{text}</Text>
      <Button testID={`${testID}-retry`} title="Try again" onPress={retry} />
    </View>
  );

  let body;
  // The order of these tests matters. Orders already held win, so the list stays up even while
  // isLoading or failed is true. With no orders, loading comes before failure, and the empty text
  // is reached only when nothing is loading and nothing failed.
  if (orders.length > 0) {
    body = (
      <FlatList
        testID="order-history-list"
        data={orders}
        keyExtractor={(o) => String(o.id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
      />
    );
  } else if (isLoading) {
    body = <ScreenLoader containerStyle={styles.loader} />;
  } else if (failed) {
    body = failure(historyLoadFailed, 'order-history-failed');
  } else {
    body = (
      <Text testID="order-history-empty" style={styles.empty}>
        {noOrderHistoryFound}
      </Text>
    );
  }

  return (
    <View testID="screen-ViewOrderHistory" style={styles.screen}>
      <ScreenHeaderStrike heading={orderHistory} vector={vector4} />
      <View style={styles.area}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  area: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: '100%',
  },
  empty: { ...Body, textAlign: 'center', marginTop: 80, color: mainStyles.colors.black },
  failure: { alignItems: 'center', marginTop: 60, paddingHorizontal: 30, gap: 16 },
  message: { ...Body, textAlign: 'center', color: mainStyles.colors.black },
});

export default ViewOrderHistory;
