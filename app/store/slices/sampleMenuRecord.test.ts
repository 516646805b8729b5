/*
 * Guards the shape of the sample menu, on which code that reads its nested wrappers relies. The
 * first test follows the first item's option groups, the second the ids and paths that link menu,
 * item, group and option.
 */
import { sampleMenuRecord } from './sampleMenuRecord';

describe('sample menu record', () => {
  it('wraps every element under its kind, and a drink shows the typical groups in order', () => {
    const [category] = sampleMenuRecord.menu.categories;
    const { item } = category.category.items[0];
    const groups = item.option_groups.map(({ option_group: g }) => [
      g.name,
      g.minimum_choices,
      g.maximum_choices,
    ]);
    // A minimum of 1 makes the size compulsory; a null maximum means the group sets no upper
    // limit.
    expect(groups).toEqual([
      ['Size', 1, 1],
      ['Toppings', 0, null],
      ['Sugar Level', 0, 1],
      ['Ice Level', 0, null],
    ]);
    const toppings = item.option_groups[1].option_group.options.map(({ option }) => [
      option.maximum_quantity,
      option.price_amount,
    ]);
    // Prices are whole cents, so each topping costs from 1 to 99 cents.
    expect(toppings.every(([max, cents]) => max === 99 && cents > 0 && cents < 100)).toBe(true);
  });

  it('paths run from the menu down to each option', () => {
    const { item } = sampleMenuRecord.menu.categories[0].category.items[0];
    const { option_group: group } = item.option_groups[0];
    // A group's id is tied to its item: group 5 of an item "7" would be "5#LU#7".
    expect(group.universal_id).toBe(`${group.id}#LU#${item.universal_id as string}`);
    expect(group.universal_path).toBe(`${item.universal_path as string}|${group.universal_id}`);
    const { option } = group.options[0];
    // Each level appends its own id after a "|", so a path can be split back into its levels.
    expect(option.universal_path).toBe(`${group.universal_path}|${option.universal_id}`);
    expect(sampleMenuRecord.menu.categories[0].category.image_url).toMatch(
      new RegExp(`order_ahead/menus/${sampleMenuRecord.menu.id}/categories/\\d+/image$`),
    );
  });
});
