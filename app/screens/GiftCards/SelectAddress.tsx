/*
 * Shows the shared placeholder under a billing address title, without state.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SelectAddress() {
  return <PlaceholderScreen name="SelectAddress" title="Select Billing Address" />;
}
