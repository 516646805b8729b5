import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function EditGender() {
  return <PlaceholderScreen name="EditGender" title="Edit Gender" />;
}
