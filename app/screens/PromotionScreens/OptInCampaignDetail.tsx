import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function OptInCampaignDetail() {
  return <PlaceholderScreen name="OptInCampaignDetail" title="Offer" />;
}
