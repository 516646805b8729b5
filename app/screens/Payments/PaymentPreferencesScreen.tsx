import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function PaymentPreferencesScreen() {
  return <PlaceholderScreen name="PaymentPreferencesScreen" title="Payment Preferences" />;
}
