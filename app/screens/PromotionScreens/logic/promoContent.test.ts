import { appBaseUrl, appPublicUrl } from '@/services/runtime/helpers';
import type { CmsCollection, ContentItemAttributes } from '@/services/cms/types';
import { prepareData, toPromoContent } from './promoContent';
import { ORDER_HERE_PATH, promoButtonLink } from './promoLinks';

/**
 * Wraps partial attributes as a single-item answer with id 9. The cast lets a case name only the
 * attributes it depends on.
 */
const answerOf = (attributes: Partial<ContentItemAttributes>) =>
  ({ data: [{ id: 9, attributes }] }) as CmsCollection<ContentItemAttributes>;
/**
 * Kept letter for letter as the app shows it, spelling included, since the titles are compared
 * exactly.
 */
const FALLBACK = 'Looks like u missed something awsome...';

describe('a promotion button link', () => {
  it.each([
    [
      'a link wins over the menu category',
      { link: `${appPublicUrl}/pickup/menu/fruit-tea`, product_category: 'Milk Tea' },
      `${appBaseUrl}/pickup/menu/fruit-tea`,
    ],
    [
      'a link on the public origin, lower-cased as a whole',
      { link: `${appPublicUrl.toUpperCase()}/Opt-In/Summer?Code=AbC` },
      `${appBaseUrl}/opt-in/summer?code=abc`,
    ],
    [
      'a link to another site keeps its host, lower-cased as a whole',
      { link: 'https://Partner.Example/Page?Ref=XY' },
      'https://partner.example/page?ref=xy',
    ],
    [
      'a menu category opens its see-all list',
      { product_category: "Chef's Milk Tea!" },
      `${appBaseUrl}/pickup/menu/chef-s-milk-tea`,
    ],
    ["the item's own button link", { btnLink: `${appBaseUrl}/h/wallet` }, `${appBaseUrl}/h/wallet`],
    ['nothing: the pickup-or-delivery chooser', {}, `${appBaseUrl}${ORDER_HERE_PATH}`],
  ])('%s', (_case, item, expected) => {
    // The rows follow the order of precedence: link, menu category, the item's own button link,
    // then the chooser. Lower-casing covers path and query too, so "?Code=AbC" becomes
    // "?code=abc".
    expect(promoButtonLink(item)).toBe(expected);
  });
});

describe('promotion content', () => {
  it.each([
    ['a published item', { publishedAt: '2026-12-01', title: 'T' }, false, 'T'],
    ['an unpublished item for an internal user', { title: 'Draft' }, true, 'Draft'],
    ['an unpublished item for anyone else', { title: 'Draft' }, false, FALLBACK],
  ])('%s', (_case, attributes, isInternal, title) => {
    // Only the presence of publishedAt counts; no date is compared, which is why a later case can
    // pass 'x'.
    expect(toPromoContent(answerOf(attributes), isInternal).title).toBe(title);
  });

  it('adds the id and "Let\'s Go!" when the item names no button text', () => {
    // The id sits beside the attributes in an answer, so it has to be copied in for the detail to
    // have it.
    expect(toPromoContent(answerOf({ publishedAt: 'x', slug: 's' }), false)).toMatchObject({
      id: 9,
      slug: 's',
      btnText: "Let's Go!",
    });
  });

  it.each([
    ['no item', { data: [] }],
    ['no answer', undefined],
  ])('%s gives the fallback with its way home', (_case, answer) => {
    // The internal flag is true here, so the fallback can only come from the missing item and not
    // from the publishing rule.
    expect(toPromoContent(answer as never, true)).toMatchObject({
      title: FALLBACK,
      btnText: 'Home',
      btnLink: `${appBaseUrl}/h`,
    });
  });

  it('shows the placeholder until something arrives, the fallback after an error', () => {
    // With neither data nor an error the state is still waiting, and that placeholder differs from
    // the fallback.
    expect(prepareData({})).toMatchObject({
      title: 'Something awesome...',
      btnText: 'Wait for it...',
    });
    expect(prepareData({ isError: true }).title).toBe(FALLBACK);
  });
});
