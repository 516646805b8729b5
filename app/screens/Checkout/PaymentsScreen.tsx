import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function PaymentsScreen() {
  return <PlaceholderScreen name="PaymentsScreen" title="Payment" />;
}
