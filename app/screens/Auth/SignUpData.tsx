import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function SignUpData() {
  return <PlaceholderScreen name="SignUpData" title="Sign Up" />;
}
