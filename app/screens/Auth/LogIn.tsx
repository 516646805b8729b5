import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function LogIn() {
  return <PlaceholderScreen name="LogIn" title="Log In" />;
}
