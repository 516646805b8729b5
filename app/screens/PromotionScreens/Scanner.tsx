import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function Scanner() {
  return <PlaceholderScreen name="Scanner" title="Scanner" />;
}
