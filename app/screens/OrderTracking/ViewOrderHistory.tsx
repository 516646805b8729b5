import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ViewOrderHistory() {
  return <PlaceholderScreen name="ViewOrderHistory" title="Order History" />;
}
