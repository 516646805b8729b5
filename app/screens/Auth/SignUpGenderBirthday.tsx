import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function SignUpGenderBirthday() {
  return <PlaceholderScreen name="SignUpGenderBirthday" title="Sign Up" />;
}
