import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function CheckoutScreen() {
  return <PlaceholderScreen name="CheckoutScreen" title="Checkout" />;
}
