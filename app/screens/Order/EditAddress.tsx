import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function EditAddress() {
  return <PlaceholderScreen name="EditAddress" title="Edit Address" />;
}
