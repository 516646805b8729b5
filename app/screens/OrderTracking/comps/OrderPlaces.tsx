/*
 * Shows where a placed order is collected or sent, as rows of labelled address links. The caller
 * picks the layout with isPickup and supplies both press handlers, so nothing here opens
 * directions by itself.
 */
import { Text, View } from 'react-native';

import type { submittedOrderResponse } from '@/services/od/orderRecord';
import { PlaceLink } from './PlaceLink';
import { statusStyles } from './statusStyles';

/** Pickup: the store to go to. Delivery: the store, then where the order goes. */
export function OrderPlaces({
  isPickup,
  storeAddress,
  location,
  onStorePress,
  onDeliveryPress,
}: {
  isPickup: boolean;
  storeAddress: string;
  location: submittedOrderResponse['location'];
  onStorePress: () => void;
  onDeliveryPress: () => void;
}) {
  if (isPickup) {
    return (
      <View>
        <Text style={statusStyles.label}>Get Direction To</Text>
        <PlaceLink text={storeAddress} onPress={onStorePress} testID="order-store-address" />
      </View>
    );
  }
  // A missing part becomes empty text while the space and comma stay: house 12, street "Main St"
  // and city "Troy" give "12 Main St,Troy".
  const deliveryText = `${location?.house ?? ''} ${location?.street ?? ''},${location?.city ?? ''}`;
  return (
    <View>
      <Text style={statusStyles.label}>STORE LOCATION</Text>
      <PlaceLink text={storeAddress} onPress={onStorePress} testID="order-store-address" />
      <Text style={statusStyles.label}>DELIVERY TO</Text>
      <PlaceLink text={deliveryText} onPress={onDeliveryPress} testID="order-delivery-address" />
    </View>
  );
}
