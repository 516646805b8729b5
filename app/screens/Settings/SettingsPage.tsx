import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function SettingsPage() {
  return <PlaceholderScreen name="SettingsPage" title="Settings" />;
}
