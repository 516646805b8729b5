import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function OrderStatus() {
  return <PlaceholderScreen name="OrderStatus" title="Order Status" />;
}
