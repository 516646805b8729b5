import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function PickupOrder() {
  return <PlaceholderScreen name="PickupOrder" title="Pickup" />;
}
