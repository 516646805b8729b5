import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function EmailConfirmation() {
  return <PlaceholderScreen name="EmailConfirmation" title="Email Confirmation" />;
}
