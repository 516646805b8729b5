/*
 * Compares one fixed order line with made-up favourites through getFavoriteState, a pure function,
 * so no hook, query or server takes part. Each case varies the matching favourite in a single
 * respect, which ties the outcome to that respect.
 */
import type { FavoriteItemEntry } from './ODService';
import { getFavoriteState } from './favorites';

const line = {
  id: 9001,
  menuitem: 301,
  quantity: 1,
  options: [
    { name: 'Large', option_name: 'Large', quantity: 1 },
    { name: 'Boba', option_name: 'Boba', quantity: 2 },
  ],
};
const order = { id: 500002 };

/**
 * Matches the line above unless overridden. Its order, 400001, differs from the shown order
 * 500002, so a result tells which of the two it was taken from.
 */
const favorite = (extra: Partial<FavoriteItemEntry>): FavoriteItemEntry => ({
  id: { $id: 'fav-1' },
  order: 400001,
  item: { id: 301, name: 'Tea' },
  name: 'Tea',
  quantity: 1,
  options: [
    { name: 'Large', quantity: 1 },
    { name: 'Boba', quantity: 2 },
  ],
  total_price: 6,
  ...extra,
});

describe('favourite state of a line', () => {
  it.each([
    ['the same item, quantity and options', [favorite({})], true],
    [
      'options in another order',
      [
        favorite({
          options: [
            { name: 'Boba', quantity: 2 },
            { name: 'Large', quantity: 1 },
          ],
        }),
      ],
      false,
    ],
    ['a text quantity against a number', [favorite({ quantity: '1' })], false],
    [
      'another option quantity',
      [
        favorite({
          options: [
            { name: 'Large', quantity: 1 },
            { name: 'Boba', quantity: 1 },
          ],
        }),
      ],
      false,
    ],
    ['another item', [favorite({ item: { id: 302, name: 'Other' } })], false],
    ['an entry without an id', [favorite({ id: undefined as never })], false],
    ['an entry whose id has no $id', [favorite({ id: {} as never })], false],
    ['favourites not loaded', undefined, false],
  ])('%s: matched %s', (_name, favorites, isFavorite) => {
    // Favourites that are not an array, such as undefined before loading, count as no match
    // instead of throwing.
    expect(getFavoriteState(line, order, favorites).isFavorite).toBe(isFavorite);
  });

  it("a match names the favourite's own order and entry; none names the shown order and line", () => {
    expect(getFavoriteState(line, order, [favorite({})])).toEqual({
      isFavorite: true,
      orderId: 400001,
      item_id: 'fav-1',
    });
    // With no match the ids fall back to the shown order and line, which is what a toggle needs to
    // mark a new favourite.
    expect(getFavoriteState(line, order, [])).toEqual({
      isFavorite: false,
      orderId: 500002,
      item_id: 9001,
    });
  });

  it('an entry without an id is passed over for the next that matches', () => {
    // Both entries fit the line, but the first has no id a toggle could name, so the search goes
    // on and returns 400002 with fav-2.
    const named = favorite({ id: { $id: 'fav-2' }, order: 400002 });
    expect(getFavoriteState(line, order, [favorite({ id: undefined as never }), named])).toEqual({
      isFavorite: true,
      orderId: 400002,
      item_id: 'fav-2',
    });
  });

  it('a line without options matches a favourite without options', () => {
    const plain = { ...line, options: [] };
    expect(getFavoriteState(plain, order, [favorite({ options: [] })]).isFavorite).toBe(true);
  });
});
