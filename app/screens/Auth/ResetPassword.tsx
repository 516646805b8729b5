import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ResetPassword() {
  return <PlaceholderScreen name="ResetPassword" title="Reset Password" />;
}
