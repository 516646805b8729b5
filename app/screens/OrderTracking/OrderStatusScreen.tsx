import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function OrderStatusScreen() {
  return <PlaceholderScreen name="OrderStatusScreen" title="Order Status" />;
}
