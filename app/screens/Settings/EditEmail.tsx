import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function EditEmail() {
  return <PlaceholderScreen name="EditEmail" title="Edit Email" />;
}
