/*
 * Shows the shared promotion detail, with its type fixed to opt-in.
 */
import { PromoDetail } from './comps/PromoDetail';

export function OptInCampaignDetail() {
  return <PromoDetail promoType="opt-in" />;
}
