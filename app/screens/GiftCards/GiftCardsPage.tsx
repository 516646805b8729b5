import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function GiftCardsPage() {
  return <PlaceholderScreen name="GiftCardsPage" title="Gift Cards" />;
}
