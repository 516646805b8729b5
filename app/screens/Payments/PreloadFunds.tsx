import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function PreloadFunds() {
  return <PlaceholderScreen name="PreloadFunds" title="Preload Funds" />;
}
