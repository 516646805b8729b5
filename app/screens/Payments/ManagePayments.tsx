import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ManagePayments() {
  return <PlaceholderScreen name="ManagePayments" title="Manage Payments" />;
}
