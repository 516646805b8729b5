import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function SeeAllMenuScreen() {
  return <PlaceholderScreen name="SeeAllMenuScreen" title="Menu" />;
}
