import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function MultipleOrders() {
  return <PlaceholderScreen name="MultipleOrders" title="Open Orders" />;
}
