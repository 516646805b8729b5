import { lowerCaseKeepingQuery } from '@/navigation/linking';
import { appBaseUrl, appPublicUrl, slugify } from '@/services/runtime/helpers';

/**
 * A content link as the app opens it: scheme, host and path lower-cased (the query keeps its
 * case: codes travel there), the maker's public origin swapped for the app's link base.
 */
export function toPromoLink(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const lowered = lowerCaseKeepingQuery(url);
  const from = appPublicUrl.toLowerCase();
  const at = lowered.indexOf(from);
  if (at < 0) return lowered;
  return lowered.slice(0, at) + appBaseUrl + lowered.slice(at + from.length);
}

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
