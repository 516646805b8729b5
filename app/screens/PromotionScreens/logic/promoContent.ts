/*
 * Turns the content service's answer into the fields a promotion detail draws, so that a screen
 * has something to show in each state. A loaded item gets its id, a resolved button link and a
 * button text; a missing or hidden one becomes the fallback that leads home. prepareData then
 * chooses between that content, the fallback and the waiting placeholder.
 */
import { appBaseUrl } from '@/services/runtime/helpers';
import type { CmsCollection, ContentItemAttributes } from '@/services/cms/types';
import { promoButtonLink } from './promoLinks';

export interface PromoContent extends ContentItemAttributes {
  id?: number;
  btnLink?: string;
  btnText?: string;
}

export const placeholderData: PromoContent = {
  title: 'Something awesome...',
  btnText: 'Wait for it...',
};
export const fallbackData = (): PromoContent => ({
  title: 'Looks like u missed something awsome...',
  btnText: 'Home',
  btnLink: `${appBaseUrl}/h`,
});

/** The item of an answer as the detail shows it; unpublished items only for internal users. */
export function toPromoContent(
  answer: CmsCollection<ContentItemAttributes> | undefined,
  isInternalUser: boolean,
): PromoContent {
  // Only the first item is used; an empty list and a missing answer both end in the fallback.
  const item = answer?.data?.[0];
  if (!item) return fallbackData();
  const attributes = item.attributes;
  if (!attributes.publishedAt && !isInternalUser) return fallbackData();
  // The spread comes first so that the resolved link and the default text replace the item's raw
  // values. An empty btnText also becomes "Let's Go!".
  return {
    ...attributes,
    id: item.id,
    btnLink: promoButtonLink(
      attributes as { link?: string; product_category?: string; btnLink?: string },
    ),
    btnText: attributes.btnText || "Let's Go!",
  };
}

export function prepareData({ data, isError }: { data?: PromoContent; isError?: boolean }) {
  // Data wins over an error, so content that is already there stays on show if isError is set as
  // well.
  if (data) return data;
  return isError ? fallbackData() : placeholderData;
}
