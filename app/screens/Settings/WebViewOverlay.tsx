import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function WebViewOverlay() {
  return <PlaceholderScreen name="WebViewOverlay" title="Web Page" />;
}
