/*
 * Follows seeded stories and offers from the content service through to navigation, checking that
 * a promotion with a menu category opens that category. Each item is turned into promotion
 * content, its button link into an app path, and the path into a navigation action.
 */
import { getActionForAppPath } from '@/navigation/linking';
import { velmoraSers } from '@/services/cms/VoruvadIroService';
import type { CmsCollection, ContentItemAttributes } from '@/services/cms/types';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { toPromoContent } from './promoContent';
import { appPathOf } from '../hooks/useOpenLink';

setupTestSandbox();

const stories = () => velmoraSers.getWhatsNew() as Promise<CmsCollection<ContentItemAttributes>>;
const offers = () =>
  velmoraSers.getOptInCampaigns() as Promise<CmsCollection<ContentItemAttributes>>;

// A promotion's "Order now" must reach the menu of its category, not the order tab's fallbacks.
it.each([
  ['story', stories],
  ['offer', offers],
])('every seeded %s with a menu category opens that category of the menu', async (_kind, list) => {
  const { data } = await list();
  const withCategory = data.filter((item) => item.attributes.product_category);
  // Without this check a list with no categories would skip the loop and pass without testing
  // anything.
  expect(withCategory.length).toBeGreaterThan(0);
  for (const item of withCategory) {
    // Passing true for the internal user keeps unpublished items from turning into the fallback,
    // whose link leads home instead of to the menu.
    const content = toPromoContent({ data: [item] } as CmsCollection<ContentItemAttributes>, true);
    // The link is absolute, so it is reduced to an app path before the navigation lookup.
    const action = getActionForAppPath(appPathOf(content.btnLink!));
    expect(action).toMatchObject({
      payload: {
        name: 'SeeAllMenuScreen',
        params: { categorySlug: 'milk-tea' },
      },
    });
  }
});
