import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ManageAddresses() {
  return <PlaceholderScreen name="ManageAddresses" title="Manage Addresses" />;
}
