/*
 * Checks the pure rules that turn a tiered menu into tabs, a tab's categories, its brand and item
 * flag, and the category behind a see-all slug. Both suites share the same four categories and
 * vary only the hierarchy, so a differing result comes from the grouping alone.
 */
import type { TieredMenu } from '@/services/od/restaurants';
import {
  brandOfTab,
  filterCategoriesById,
  filteredMenuHierarchy,
  getIsVelmoraFlag,
  sortByO,
} from './menuFilters';
import { getCurrentCategory } from './seeAll';

/**
 * Categories carry their id as `{ $id }`, while hierarchy nodes use plain strings; the filter has
 * to match one against the other.
 */
const cat = (id: string, name: string, o = 0) => ({ id: { $id: id }, name, o, items: [] });
const menu = (hierarchy: TieredMenu['hierarchy']): TieredMenu => ({
  hierarchy,
  menu: [
    cat('c1', 'Milk Tea'),
    cat('c2', 'Hot Drinks'),
    cat('c3', 'Seasonal'),
    cat('c4', "Chef's Pick"),
  ],
});

describe('menu tabs', () => {
  // In the first row g2 falls out for its empty name and g3 for its empty contents. In the second,
  // "Other" ends up last although its category stands first in the hierarchy.
  it.each([
    [
      'groups only: one tab per named non-empty group, no "Other"',
      [
        { id: 'g1', name: 'Velmora', type: 'group', contents: [{ id: 'c1' }] },
        { id: 'g2', name: '', type: 'group', contents: [{ id: 'c2' }] },
        { id: 'g3', name: 'Empty', type: 'group', contents: [] },
      ],
      ['Velmora'],
    ],
    [
      'top-level categories add "Other" last',
      [
        { id: 'c3', name: 'Seasonal', type: 'category', contents: [] },
        { id: 'g1', name: 'Pakuro', type: 'group', contents: [{ id: 'c1' }] },
      ],
      ['Pakuro', 'Other'],
    ],
    ['nothing usable', [{ id: 'x', name: 'x', type: 'other', contents: [] }], []],
  ])('%s', (_label, hierarchy, names) => {
    expect(filteredMenuHierarchy(hierarchy).map((t) => t.name)).toEqual(names);
  });

  it('a tab takes its categories in menu order; "Other" takes every top-level entry', () => {
    // The group lists c2 before c1, yet Milk Tea (c1) is expected first, since the filter walks
    // the menu and not the group's contents.
    const m = menu([
      { id: 'g1', name: 'Velmora', type: 'group', contents: [{ id: 'c2' }, { id: 'c1' }] },
      { id: 'c3', name: 'Seasonal', type: 'category', contents: [] },
    ]);
    expect(filterCategoriesById({ id: 'g1', menu: m })?.map((c) => c.name)).toEqual([
      'Milk Tea',
      'Hot Drinks',
    ]);
    // With no id the wanted ids are g1 and c3. No category is called g1, so only Seasonal remains.
    expect(filterCategoriesById({ id: undefined, menu: m })?.map((c) => c.name)).toEqual([
      'Seasonal',
    ]);
    expect(filterCategoriesById({ id: 'nope', menu: m })).toEqual([]);
    expect(filterCategoriesById({ id: 'g1', menu: null })).toBeUndefined();
  });

  it.each([
    ['Velmora', 'velmora', true],
    ['PAKURO Bowls', 'pakuro', false],
    ['nimblo', 'nimblo', false],
    ['Other', 'velmora', false],
    ['velmora', 'velmora', false],
  ])('tab %s draws as %s; main-brand items: %s', (name, brand, main) => {
    // The brand is a case-insensitive substring match that falls back to velmora, as "Other"
    // shows. The flag needs the exact spelling, so lower-case "velmora" gives false.
    expect(brandOfTab(name)).toBe(brand);
    expect(getIsVelmoraFlag(name)).toBe(main);
  });

  it('sorts by o', () => {
    expect(
      sortByO([cat('a', 'A', 3), cat('b', 'B', 1), cat('c', 'C', 2)]).map((c) => c.name),
    ).toEqual(['B', 'C', 'A']);
  });
});

describe('see-all look-up', () => {
  // c1 is in the menu but nowhere in this hierarchy, which is why the slug milk-tea is expected to
  // find nothing.
  const m = menu([
    { id: 'g1', name: 'Velmora', type: 'group', contents: [{ id: 'c2' }, { id: 'c4' }] },
    { id: 'c3', name: 'Seasonal', type: 'category', contents: [] },
  ]);

  it.each([
    ['hot-drinks', 'Hot Drinks'],
    ['chef-s-pick', "Chef's Pick"],
    ['seasonal', 'Seasonal'],
    ['milk-tea', undefined],
  ])('slug %s finds %s', (slug, name) => {
    expect(getCurrentCategory({ categorySlug: slug, menu: m })?.name).toBe(name);
  });
});
