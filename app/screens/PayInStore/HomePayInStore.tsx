import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function HomePayInStore() {
  return <PlaceholderScreen name="HomePayInStore" title="Pay in Store" />;
}
