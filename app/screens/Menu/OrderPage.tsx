import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function OrderPage() {
  return <PlaceholderScreen name="OrderPage" title="Order" />;
}
