import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function InitialLoginSignUp() {
  return <PlaceholderScreen name="InitialLoginSignUp" title="Sign In" />;
}
