/*
 * Checks how linesOfName splits names, first on fixed examples and then on the seeded menu, where
 * the item fetched by id must give back its tile's name.
 */
import { getRestaurantMenuItemById, requestRestaurantMenu } from '@/services/od/restaurants';
import { resetOrderingRuntime } from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { linesOfName } from './ItemNameView';

setupTestSandbox();

beforeEach(resetOrderingRuntime);

// The XL row shows that a three-line entry needs the whole name to match, ignoring case, while
// longer names stay on one line.
it.each([
  ['brown sugar latte', ['Brown Sugar', 'Latte']],
  ['Party Bowl Platter', ['Party', 'Bowl', 'Platter']],
  ['Party Bowl Platter XL', ['Party Bowl Platter XL']],
])('%s is drawn on the lines %j', (name, lines) => {
  expect(linesOfName(name)).toEqual(lines);
});

// The tile and the item screen must name one item alike, fixed line breaks included.
it("the item screen draws every tile's name of the seeded menu as the tile does", async () => {
  const { data: menu } = await requestRestaurantMenu(17);
  const tiles = menu.menu.flatMap((category) => category.items ?? []);
  // Without this an empty menu would pass, because the loop would check nothing.
  expect(tiles.length).toBeGreaterThan(0);
  for (const tile of tiles) {
    const item = await getRestaurantMenuItemById(tile.id);
    expect(linesOfName(item?.name ?? '').join(' ')).toBe(tile.name);
  }
});
