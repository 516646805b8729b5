import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function OrderScreen() {
  return <PlaceholderScreen name="OrderScreen" title="Order" />;
}
