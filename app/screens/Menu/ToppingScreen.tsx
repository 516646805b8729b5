import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ToppingScreen() {
  return <PlaceholderScreen name="ToppingScreen" title="Toppings" />;
}
