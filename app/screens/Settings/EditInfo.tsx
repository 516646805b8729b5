import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function EditInfo() {
  return <PlaceholderScreen name="EditInfo" title="Edit Info" />;
}
