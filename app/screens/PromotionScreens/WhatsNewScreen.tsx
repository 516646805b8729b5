/*
 * Shows the shared promotion detail, fixed to the "what-s-new" type.
 */
import { PromoDetail } from './comps/PromoDetail';

export function WhatsNewScreen() {
  return <PromoDetail promoType="what-s-new" />;
}
