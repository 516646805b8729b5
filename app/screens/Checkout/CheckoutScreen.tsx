import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export { getOpenHour, getOpenState } from './logic/storeOpenState';

export function CheckoutScreen() {
  return <PlaceholderScreen name="CheckoutScreen" title="Checkout" />;
}
