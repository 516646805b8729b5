import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ForgotPassword() {
  return <PlaceholderScreen name="ForgotPassword" title="Forgot Password" />;
}
