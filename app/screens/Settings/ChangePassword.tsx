import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ChangePassword() {
  return <PlaceholderScreen name="ChangePassword" title="Change Password" />;
}
