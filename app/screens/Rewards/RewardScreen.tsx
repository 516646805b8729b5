import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function RewardScreen() {
  return <PlaceholderScreen name="RewardScreen" title="Rewards" />;
}
