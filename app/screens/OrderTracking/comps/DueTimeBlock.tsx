/*
 * Shows when an order is due, with a label that follows isPickup and, for deliveries alone, a link
 * that calls onCheckDelivery.
 */
import { Pressable, Text, View } from 'react-native';

import type { DueTimeText } from '../logic/dueTime';
import { statusStyles } from './statusStyles';

export function DueTimeBlock({
  isPickup,
  due,
  onCheckDelivery,
}: {
  isPickup: boolean;
  /**
   * May be undefined, for instance when no due time is known. Both text lines are still drawn, but
   * blank, so their testIDs can be found either way.
   */
  due: DueTimeText | undefined;
  onCheckDelivery: () => void;
}) {
  return (
    <View>
      <View style={statusStyles.row}>
        <Text style={statusStyles.label}>{isPickup ? 'PickUp Time' : 'Delivery Time'}</Text>
        {isPickup ? null : (
          <Pressable
            onPress={onCheckDelivery}
            hitSlop={12}
            accessibilityRole="link"
            testID="order-check-delivery"
          >
            <Text style={[statusStyles.link, { marginTop: 16 }]}>Check Delivery</Text>
          </Pressable>
        )}
      </View>
      <Text style={statusStyles.dueTime} testID="order-due-time">
        {due?.time ?? ''}
      </Text>
      <Text style={statusStyles.dueDate} testID="order-due-date">
        {due?.date ?? ''}
      </Text>
    </View>
  );
}
