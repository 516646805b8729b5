/*
 * Shows the shared promotion detail, with its type fixed to notification.
 */
import { PromoDetail } from './comps/PromoDetail';

export function NotificationDetail() {
  return <PromoDetail promoType="notification" />;
}
