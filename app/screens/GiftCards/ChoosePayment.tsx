import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ChoosePayment() {
  return <PlaceholderScreen name="ChoosePayment" title="Choose Payment" />;
}
