import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function AddAddressCard() {
  return <PlaceholderScreen name="AddAddressCard" title="Add Address" />;
}
