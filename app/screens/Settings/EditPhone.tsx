import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function EditPhone() {
  return <PlaceholderScreen name="EditPhone" title="Edit Phone" />;
}
