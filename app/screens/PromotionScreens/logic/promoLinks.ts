import { appBaseUrl, slugify, toDeepLink } from '@/services/runtime/helpers';

/** A content link as the app opens it: lower-cased, the maker's public origin swapped for the app's link base. */
export const toPromoLink = toDeepLink;

export const ORDER_HERE_PATH = '/h?ctl=askPickupDelivery&referral=/order';

/** A promotion's button target: its link, else its menu category, else its own, else ordering. */
export function promoButtonLink(item: {
  link?: string | null;
  product_category?: string | null;
  btnLink?: string | null;
}): string {
  if (item.link) return toPromoLink(item.link) ?? item.link;
  if (item.product_category) return `${appBaseUrl}/pickup/menu/${slugify(item.product_category)}`;
  if (item.btnLink) return item.btnLink;
  return `${appBaseUrl}${ORDER_HERE_PATH}`;
}
