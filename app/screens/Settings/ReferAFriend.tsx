import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function ReferAFriend() {
  return <PlaceholderScreen name="ReferAFriend" title="Refer a Friend" />;
}
