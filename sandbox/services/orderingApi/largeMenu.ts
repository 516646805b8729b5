// A store far from every seeded position whose menu holds 500 items, for the web performance
// figures of the menu (first tiles, scrolling, add to cart).
import type { MenuFixture, MenuItemRecord, RestaurantRecord } from './state';

export const LARGE_MENU_STORE_ID = 950;
/**
 * Has to divide evenly by CATEGORIES: 500 / 25 gives 20 items for each category.
 */
const ITEMS = 500;
const CATEGORIES = 25;
const GROUPS = ['Velmora', 'Pakuro', 'Nimblo'];
const PICTURES = ['classic-milk-tea', 'brown-sugar', 'taro', 'mango', 'winter-melon', 'fries'];

/**
 * Fields not overridden here, accepting_orders among them, come from the template, and nested
 * values are shared with it. With delivery off, order creation answers no_delivery.
 */
export function largeMenuStore(template: RestaurantRecord): RestaurantRecord {
  return {
    ...template,
    id: LARGE_MENU_STORE_ID,
    name: 'Velmora Tea Bar - Menu Lab',
    address: '1 Lab Way',
    city: 'Fairbanks',
    state: 'AK',
    zip: '99701',
    loc: [64.8378, -147.7164],
    px_store_code: 'LAB950',
    delivery: false,
  };
}

export function largeMenu(): { fixture: MenuFixture; items: MenuItemRecord[] } {
  // The index drives every varying field: i = 37 gives id 900037, a price of 4 + 5 * 0.25 = 5.25
  // and a sold-out item.
  const items: MenuItemRecord[] = Array.from({ length: ITEMS }, (_, i) => ({
    id: 900000 + i,
    name: `Lab Tea ${i + 1}`,
    description: 'A tea of the menu lab.',
    o: i,
    images: [`{{SANDBOX_ORIGIN}}/cms/uploads/${PICTURES[i % PICTURES.length]}.png`],
    display_price: 4 + (i % 8) * 0.25,
    is_sold_out: i % 37 === 0,
    available_rewards: [],
    option_groups: [
      {
        name: 'Size',
        o: 1,
        min: 1,
        max: 1,
        multiselect: false,
        free_opts: 0,
        option_conditions: [],
        options: [
          { name: 'Medium', price: 0, o: 1 },
          { name: 'Large', price: 0.75, o: 2 },
        ],
      },
    ],
  }));
  const perCategory = ITEMS / CATEGORIES;
  const categories = Array.from({ length: CATEGORIES }, (_, c) => ({
    id: `lab-${c}`,
    name: `Lab Category ${c + 1}`,
    o: c,
    items: items.slice(c * perCategory, (c + 1) * perCategory).map((item) => item.id),
  }));
  // Categories are dealt out in turn by c % 3, so the first group gets 9 of the 25 and the other
  // two 8 each. Groups name categories by id, as categories name items.
  const hierarchy = GROUPS.map((name, g) => ({
    id: `lab-g-${g}`,
    name,
    type: 'group',
    contents: categories.filter((_, c) => c % GROUPS.length === g).map((c) => ({ id: c.id })),
  }));
  return { fixture: { hierarchy, categories, wallets: [] }, items };
}
