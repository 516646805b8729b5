import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function DeliveryOrder() {
  return <PlaceholderScreen name="DeliveryOrder" title="Delivery" />;
}
