import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ItemDetailsScreen() {
  return <PlaceholderScreen name="ItemDetailsScreen" title="Item" />;
}
