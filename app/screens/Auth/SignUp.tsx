import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function SignUp() {
  return <PlaceholderScreen name="SignUp" title="Sign Up" />;
}
