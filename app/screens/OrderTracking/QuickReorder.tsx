import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function QuickReorder() {
  return <PlaceholderScreen name="QuickReorder" title="Quick Reorder" />;
}
