import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function VerifyEmail() {
  return <PlaceholderScreen name="VerifyEmail" title="Verify Email" />;
}
