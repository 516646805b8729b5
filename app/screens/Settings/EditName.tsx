import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function EditName() {
  return <PlaceholderScreen name="EditName" title="Edit Name" />;
}
