/*
 * Checks how buildLine prices the chosen options and which choices it refuses with a LineError.
 * All cases go through one helper that turns short name and quantity pairs into the payload
 * buildLine takes, against a single base state shared by the whole file.
 */
import { buildLine, LineError } from './pricing';
import { createBaseOrderingApiState } from './state';

const state = createBaseOrderingApiState();
/**
 * An option without a quantity counts as 1, so ['Boba', 2] is two portions and ['Pudding'] one.
 * The line id is fixed at 1 because no test looks at it.
 */
const latte = (options: Record<string, [string, number?][]>, quantity = 1) =>
  buildLine(
    state,
    {
      id: 305,
      quantity,
      options: Object.fromEntries(
        Object.entries(options).map(([g, list]) => [
          g,
          list.map(([name, q]) => ({ name, quantity: q ?? 1 })),
        ]),
      ),
    },
    1,
  );

describe('line pricing', () => {
  it('prices free choices, toppings with portions and a combo with its child', () => {
    const line = latte(
      {
        'Choose A Size': [['Hot']],
        'Add Flavors': [['Vanilla'], ['Caramel']],
        'Choose Topping(s)': [['Boba', 2], ['Pudding']],
        'Upgrade To Combo': [['Make It A Combo']],
        'Combo Snack': [['Mochi Donut']],
        'Snack Sauce': [['Strawberry Glaze']],
      },
      2,
    );
    // 6.25 + 0.50 (second flavour) + 1.20 + 0.70 + 2.50 + 0.50 + 0.25 = 11.90 each
    expect(line.total_price).toBe(23.8);
  });

  it('a same-named group is matched to the instance its condition reveals', () => {
    const waffle = (sauce: string) =>
      latte({
        'Choose A Size': [['Medium']],
        'Upgrade To Combo': [['Make It A Combo']],
        'Combo Snack': [['Egg Waffle']],
        'Snack Sauce': [[sauce]],
      });
    // Reading the last option relies on the sauce coming after its parent choices in the built
    // line.
    expect(waffle('Chocolate').options.at(-1)?.option_name).toBe('Chocolate');
    expect(() => waffle('Matcha Glaze')).toThrow(LineError);
  });

  it.each([
    ['a missing minimum', { 'Add Flavors': [['Vanilla']] }],
    ['a disabled option', { 'Choose A Size': [['Extra Large']] }],
    [
      'more toppings than the cap',
      { 'Choose A Size': [['Hot']], 'Choose Topping(s)': [['Boba', 4]] },
    ],
    [
      'a child group without its parent',
      { 'Choose A Size': [['Hot']], 'Combo Snack': [['Egg Waffle']] },
    ],
  ])('refuses %s', (_label, options) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => latte(options as unknown as Record<string, [string, number?][]>)).toThrow(
      LineError,
    );
  });
});
