import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function EditBirthday() {
  return <PlaceholderScreen name="EditBirthday" title="Edit Birthday" />;
}
