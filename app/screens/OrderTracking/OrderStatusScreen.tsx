/*
 * Picks one of four bodies under a fixed header: a message when there is no order id, a failure
 * with a retry, the order's details, or a loader. Reading, retrying and closing are all handed to
 * useOrderStatus, so this component keeps no state of its own and merely maps the hook's answer to
 * a view.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenLoader } from '@/components/ScreenLoader';
import { mainStyles } from '@/constants/mainStyles';
import { orderNotShown } from '@/constants/texts';
import { Body } from '@/constants/typography';
import { useMapSheet } from '@/screens/Order/comps/MapSheet';
import { StatusHeader } from './comps/StatusHeader';
import { useOrderStatus } from './hooks/useOrderStatus';
import { OrderStatusDetails } from './OrderStatusDetails';

/** One placed online order: read anew on each focus, never polled. */
export function OrderStatusScreen() {
  useMapSheet();
  const status = useOrderStatus();
  const { order, orderId } = status;

  let body;
  // Tested first, since without an id there is nothing to retry and the loader would have nothing
  // to wait for.
  if (orderId === undefined) {
    body = (
      <Text style={styles.message} testID="order-status-no-order">
        {orderNotShown}
      </Text>
    );
  } else if (status.isFailed) {
    // Comes before the order check, so a failed read wins even if an order is still at hand.
    body = (
      <View style={styles.failure} testID="order-status-failed">
        <Text style={styles.message}>{orderNotShown}</Text>
        <Button title="Try Again" onPress={status.retry} testID="order-status-retry" />
      </View>
    );
  } else if (order && !status.isLoading) {
    // An order at hand while a read is running is held back, so old data is not taken for the new
    // answer.
    body = <OrderStatusDetails order={order} store={status.store} cardNumber={status.cardNumber} />;
  } else {
    // Also covers the moment when nothing is loading yet but no order has arrived.
    body = <ScreenLoader />;
  }

  return (
    <View style={styles.screen} testID="screen-OrderStatusScreen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <StatusHeader onClose={status.close} />
      {body}
    </View>
  );
}

export default OrderStatusScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  failure: { padding: 20, gap: 16 },
  message: { ...Body, color: mainStyles.colors.black, textAlign: 'center', padding: 20 },
});
