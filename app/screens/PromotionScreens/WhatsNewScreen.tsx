import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function WhatsNewScreen() {
  return <PlaceholderScreen name="WhatsNewScreen" title="What\'s New" />;
}
