import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function DeliveryAddressSave() {
  return <PlaceholderScreen name="DeliveryAddressSave" title="Delivery Address" />;
}
