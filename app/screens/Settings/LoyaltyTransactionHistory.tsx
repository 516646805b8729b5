import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function LoyaltyTransactionHistory() {
  return <PlaceholderScreen name="LoyaltyTransactionHistory" title="Loyalty History" />;
}
