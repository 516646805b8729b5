import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function WhatsNewList() {
  return <PlaceholderScreen name="WhatsNewList" title="What\'s New" />;
}
