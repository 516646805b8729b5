/*
 * Exercises the selection rules on small hand-built menus, comparing both the resulting selections
 * and the totals in cents. The helpers build options and groups, then fold a list of taps through
 * updateOrderOptions, each tap starting from the selection the previous one returned. The cases
 * follow the path of an item: which groups show, what a tap changes, whether the minimums are met,
 * what the line costs, and how an order line is turned back into a selection. The combo groups are
 * shared by reference between cases, and several checks compare object identity, so a rule that
 * mutated or needlessly copied a group would show up here.
 */
import type { option, option_group } from '@/services/od/restaurants';
import { formatCents } from '@/utils/money';
import {
  checkMinimumOrder,
  emptySelection,
  extractCartItemData,
  getPakuroMultiOptGroupFlag,
  isOptionChosen,
  lineTotalCents,
  normaliseItem,
  optionsCostCents,
  rendererFor,
  updateOrderOptions,
  visibleOptionGroups,
  type ItemSelection,
  type SelectedToppingEntry,
} from './selectionRules';

/**
 * Spreading extra last lets a case override any default. Options share o 0 by default, so their
 * sort order is simply the order in which they are listed.
 */
const opt = (name: string, price = 0, extra: Partial<option> = {}): option => ({
  name,
  price,
  o: 0,
  ...extra,
});

/**
 * The defaults describe an optional single-choice group, since max 1 rules out several choices.
 * Because extra is spread last, an explicit max of undefined replaces the 1 and gives a group
 * without a cap.
 */
const group = (
  name: string,
  options: option[],
  extra: Partial<option_group> = {},
): option_group => ({
  name,
  o: 1,
  min: 0,
  max: 1,
  multiselect: false,
  options,
  ...extra,
});

/**
 * Makes a group a conditional child. The display_name matters as much as the pair: it hides the
 * group until it is revealed and sends its taps through the combo branch of updateOrderOptions.
 */
const when = (
  pair: [string, string],
  extra: Partial<option_group> = {},
): Partial<option_group> => ({
  display_name: extra.display_name ?? 'Child',
  option_conditions: [[{ option_group: pair[0], option_value: pair[1] }]],
  ...extra,
});

/**
 * Throws on an unknown option name, so a typo in a case fails loudly instead of passing as a tap
 * that did nothing. The full groups list is passed along because the combo rule searches it for
 * children to reveal.
 */
function tap(selection: ItemSelection, groups: option_group[], g: option_group, name: string) {
  const o = g.options.find((x) => x.name === name);
  if (!o) throw new Error(`no option ${name}`);
  return updateOrderOptions(selection, { chosenOptionGroup: g, chosenOption: o, groups });
}

/**
 * Steps run left to right, and order matters: it decides which choices are free and which one a
 * single-choice group ends up holding.
 */
function taps(groups: option_group[], steps: [option_group, string][], start = emptySelection) {
  return steps.reduce((s, [g, name]) => tap(s, groups, g, name), start);
}

/**
 * Reads optionGroupName rather than the group object, so two instances of one name look alike
 * here, as both Sweetness groups do. Cases that must tell them apart check seletedGroup or
 * isOptionChosen.
 */
const names = (s: ItemSelection) =>
  s.selectedOptions.map((e) => `${e.optionGroupName}:${e.selectedOption.name}`);

// A combo item: the upgrade reveals a side and a drink; each drink reveals its own "Sweetness"
// (two groups of one name under different parents), and a boba drink reveals its toppings.
const upgrade = group('Upgrade To Combo', [opt('Make It A Combo', 3.5)], {
  o: 2,
  display_name: 'Make it a combo?',
});
/**
 * Side and drink hang on the same pair, so one tap on the upgrade reveals both, and their min of 1
 * starts to count from then on.
 */
const side = group('Combo Side', [opt('Fries'), opt('Salad')], {
  o: 3,
  min: 1,
  ...when(['Upgrade To Combo', 'Make It A Combo']),
});
const drink = group('Combo Drink', [opt('Green Tea'), opt('Milk Tea', 0.5)], {
  o: 4,
  min: 1,
  ...when(['Upgrade To Combo', 'Make It A Combo']),
});
/**
 * Shares its name and option names with milkSweet; only the condition pair (and o) separates them,
 * which is what sameGroupInstance compares.
 */
const greenSweet = group('Sweetness', [opt('Less'), opt('Full')], {
  o: 5,
  min: 1,
  ...when(['Combo Drink', 'Green Tea']),
});
const milkSweet = group('Sweetness', [opt('Less'), opt('Full')], {
  o: 6,
  min: 1,
  ...when(['Combo Drink', 'Milk Tea']),
});
/**
 * With no multiselect this group is single-choice to the tap rule despite max 3; its portions are
 * held in selectedToppings instead.
 */
const milkToppings = group('Choose Topping(s)', [opt('Boba', 0.75)], {
  o: 7,
  max: 3,
  ...when(['Combo Drink', 'Milk Tea']),
});
const protein = group('Protein', [opt('Chicken'), opt('Tofu', 1)], { o: 1, min: 1 });
/**
 * Deliberately out of o order, so the expected lists below pass only if the rules do the sorting
 * themselves.
 */
const comboGroups = [milkToppings, milkSweet, greenSweet, drink, side, upgrade, protein];

describe('visible groups', () => {
  it('always-visible groups in o order, then revealed children in o order, whatever their o', () => {
    // Its o of 0 is lower than Protein's 1, yet it must come last, because revealed children are
    // sorted separately and placed after the always-visible groups.
    const early = group('Early child', [opt('x')], {
      o: 0,
      ...when(['Upgrade To Combo', 'Make It A Combo']),
    });
    const late = group('Late plain', [opt('y')], { o: 9 });
    const visible = visibleOptionGroups([late, upgrade, protein, early], [early]);
    expect(visible.map((g) => g.name)).toEqual([
      'Protein',
      'Upgrade To Combo',
      'Late plain',
      'Early child',
    ]);
  });

  // The upgrade has a display_name too, but isComboGroup exempts it from hiding. This relies on
  // the imported combo name constant being equal to the name used here.
  it('hides conditional groups that were not revealed', () => {
    expect(visibleOptionGroups(comboGroups, []).map((g) => g.name)).toEqual([
      'Protein',
      'Upgrade To Combo',
    ]);
  });
});

describe('plain-group tap rule', () => {
  const size = group('Size', [opt('Medium'), opt('Large', 0.75)], { min: 1 });
  const fruits = group('Fruits', [opt('A', 0.5), opt('B', 0.5), opt('C', 0.75)], {
    max: 2,
    multiselect: true,
  });
  // The explicit undefined makes hasCap false, so the cap is never reached however many options
  // are held.
  const noCap = group('Extras', [opt('A'), opt('B'), opt('C'), opt('D')], {
    max: undefined,
    multiselect: true,
  });

  // The table pins the order of the checks: an option already held is removed before the cap is
  // looked at. With fruits at 2 of 2, tapping A again therefore leaves B, while tapping C is
  // refused.
  it.each<[string, option_group, string[], string[]]>([
    ['first choice is appended', size, ['Medium'], ['Size:Medium']],
    ['a single-choice group replaces its choice', size, ['Medium', 'Large'], ['Size:Large']],
    ['tapping the chosen option clears the group', size, ['Medium', 'Medium'], []],
    ['multi-choice appends up to max', fruits, ['A', 'B'], ['Fruits:A', 'Fruits:B']],
    ['at the cap a new option is refused', fruits, ['A', 'B', 'C'], ['Fruits:A', 'Fruits:B']],
    ['at the cap a chosen option is removed', fruits, ['A', 'B', 'A'], ['Fruits:B']],
    [
      'a missing max means no cap',
      noCap,
      ['A', 'B', 'C', 'D'],
      ['Extras:A', 'Extras:B', 'Extras:C', 'Extras:D'],
    ],
  ])('%s', (_label, g, steps, expected) => {
    const result = taps(
      [g],
      steps.map((s) => [g, s]),
    );
    expect(names(result)).toEqual(expected);
  });

  // Without the change to 99, a max of 0 would act as a cap: the first tap is appended because
  // nothing is held, but the second finds 1 >= 0 and is refused, leaving 1 choice instead of 12.
  it('a max of 0 becomes 99 on load, so a multi-choice group takes many', () => {
    const item = normaliseItem({
      id: 1,
      name: 'x',
      images: [],
      option_groups: [
        group(
          'Many',
          Array.from({ length: 12 }, (_, i) => opt(`o${i}`)),
          { max: 0, multiselect: true },
        ),
      ],
    });
    const g = item.option_groups[0];
    expect(g.max).toBe(99);
    const result = taps(
      [g],
      g.options.map((o) => [g, o.name]),
    );
    expect(result.selectedOptions).toHaveLength(12);
  });

  // isMultiChoice needs both multiselect and a max other than 1, so B replaces A instead of being
  // refused at the cap.
  it('max 1 is single-choice even with multiselect set', () => {
    const g = group('One', [opt('A'), opt('B')], { multiselect: true });
    expect(
      names(
        taps(
          [g],
          [
            [g, 'A'],
            [g, 'B'],
          ],
        ),
      ),
    ).toEqual(['One:B']);
  });

  // Held choices are looked up within the tapped group, not by option name alone. The third tap
  // finds Ice's own Regular and removes it, leaving Sugar's.
  it('two groups offering the same option name keep their choices apart', () => {
    const ice = group('Ice', [opt('Regular')]);
    const sugar = group('Sugar', [opt('Regular')], { o: 2 });
    const both = taps(
      [ice, sugar],
      [
        [ice, 'Regular'],
        [sugar, 'Regular'],
        [ice, 'Regular'],
      ],
    );
    expect(names(both)).toEqual(['Sugar:Regular']);
  });

  it('a tap on a disabled option is taken like any other (the server judges the line)', () => {
    const combo = group('Upgrade To Combo', [opt('Combo', 2, { is_disabled: true })], {
      display_name: 'Combo',
    });
    expect(names(tap(emptySelection, [combo], combo, 'Combo'))).toEqual(['Upgrade To Combo:Combo']);
  });

  // toBe checks identity: a refusal returns before the new object is built, so a caller can detect
  // it by comparing references.
  it('a refused tap returns the same selection object', () => {
    const start = taps(
      [fruits],
      [
        [fruits, 'A'],
        [fruits, 'B'],
      ],
    );
    expect(tap(start, [fruits], fruits, 'C')).toBe(start);
  });
});

describe('free choices', () => {
  const fruits = group('Fruits', [opt('A', 0.5), opt('B', 0.5), opt('C', 0.75)], {
    max: 3,
    multiselect: true,
    free_opts: 2,
  });
  const prices = (s: ItemSelection) => s.selectedOptions.map((e) => e.selectedOption.price);

  // Free choices are recounted after each tap. With A, B and C held, the first two are priced 0
  // and C costs 75 cents; once A is removed, C becomes the second choice and drops to 0 as well.
  it('the first free_opts choices cost 0 in the order made; removing one frees the next', () => {
    const three = taps(
      [fruits],
      [
        [fruits, 'A'],
        [fruits, 'B'],
        [fruits, 'C'],
      ],
    );
    expect(prices(three)).toEqual([0, 0, 0.75]);
    expect(optionsCostCents(three)).toBe(75);
    const removed = tap(three, [fruits], fruits, 'A');
    expect(names(removed)).toEqual(['Fruits:B', 'Fruits:C']);
    expect(prices(removed)).toEqual([0, 0]);
  });

  // The zero price goes onto a copy of the option. Writing it to the menu's own record would make
  // the option free for every later selection.
  it('the menu record keeps its price', () => {
    taps([fruits], [[fruits, 'A']]);
    expect(fruits.options[0].price).toBe(0.5);
  });
});

describe('combo rule', () => {
  // Builds the usual starting point: three choices, with side, drink, milkSweet and milkToppings
  // revealed. The taps go from parent to child, as a user would meet the groups.
  const open = () =>
    taps(comboGroups, [
      [upgrade, 'Make It A Combo'],
      [drink, 'Milk Tea'],
      [milkSweet, 'Less'],
    ]);

  it('the upgrade reveals its children after all always-visible groups', () => {
    const s = taps(comboGroups, [[upgrade, 'Make It A Combo']]);
    expect(visibleOptionGroups(comboGroups, s.revealedComboGroups).map((g) => g.name)).toEqual([
      'Protein',
      'Upgrade To Combo',
      'Combo Side',
      'Combo Drink',
    ]);
  });

  // toContain compares by reference, so greenSweet is not confused with the similar milkSweet.
  it('a drink choice reveals its own children', () => {
    const s = open();
    expect(s.revealedComboGroups).toEqual(expect.arrayContaining([milkSweet, milkToppings]));
    expect(s.revealedComboGroups).not.toContain(greenSweet);
  });

  // The walk goes from the upgrade to Milk Tea and on to its sweetness. Toppings are dropped by
  // the pairs of the revealed descendants, so Boba goes with its Milk Tea pair, while Pudding has
  // no pair and stays.
  it('removing the upgrade removes every descendant choice, topping and revealed group', () => {
    const withTopping: ItemSelection = {
      ...open(),
      selectedToppings: [
        {
          item: milkToppings.options[0],
          quantity: 2,
          optionGroupName: milkToppings.name,
          optionGroupCondition: milkToppings.option_conditions,
        },
        { item: opt('Pudding', 0.5), quantity: 1, optionGroupName: 'Toppings' },
      ],
    };
    const s = tap(withTopping, comboGroups, upgrade, 'Make It A Combo');
    expect(s.selectedOptions).toEqual([]);
    expect(s.revealedComboGroups).toEqual([]);
    expect(s.selectedToppings.map((t) => t.item.name)).toEqual(['Pudding']);
  });

  // Only the pair of Combo Drink and Milk Tea is dropped, so the side and drink groups, which
  // depend on the upgrade, stay revealed. The old children are removed before the new ones are
  // added.
  it('replacing a single-choice child removes the old descendants and reveals the new', () => {
    const s = tap(open(), comboGroups, drink, 'Green Tea');
    expect(names(s)).toEqual(['Upgrade To Combo:Make It A Combo', 'Combo Drink:Green Tea']);
    expect(s.revealedComboGroups).toContain(greenSweet);
    expect(s.revealedComboGroups).not.toContain(milkSweet);
    expect(s.revealedComboGroups).not.toContain(milkToppings);
  });

  // Both drinks are held at once, so both Sweetness groups are live. Matching by name alone would
  // make Full replace Less on the fourth group tapped; matching by name and pair keeps one choice
  // in each.
  it('same-named child groups under different parents keep their choices per instance', () => {
    const both = group('Combo Drink', drink.options, {
      ...drink,
      max: 2,
      multiselect: true,
    });
    const groups = [upgrade, both, greenSweet, milkSweet];
    const s = taps(groups, [
      [upgrade, 'Make It A Combo'],
      [both, 'Green Tea'],
      [both, 'Milk Tea'],
      [greenSweet, 'Less'],
      [milkSweet, 'Full'],
    ]);
    expect(isOptionChosen(s.selectedOptions, greenSweet, greenSweet.options[0], true)).toBe(true);
    expect(isOptionChosen(s.selectedOptions, milkSweet, milkSweet.options[0], true)).toBe(false);
    expect(isOptionChosen(s.selectedOptions, milkSweet, milkSweet.options[1], true)).toBe(true);
    // the name test (combo ovals) sees a choice of either group in both
    expect(isOptionChosen(s.selectedOptions, milkSweet, milkSweet.options[0], false)).toBe(true);
    // removing the milk tea drops only its own sweetness
    const after = tap(s, groups, both, 'Milk Tea');
    expect(names(after)).toEqual([
      'Upgrade To Combo:Make It A Combo',
      'Combo Drink:Green Tea',
      'Sweetness:Less',
    ]);
  });

  // A depends on B and B on A. Removing a finds b, then finds a again through B, and stops because
  // A's instance key is already walked; without that set the two would call each other forever.
  it('conditions that form a cycle do not hang the descendant walk', () => {
    const a = group('A', [opt('a')], {
      display_name: 'A',
      option_conditions: [[{ option_group: 'B', option_value: 'b' }]],
    });
    const b = group('B', [opt('b')], {
      display_name: 'B',
      option_conditions: [[{ option_group: 'A', option_value: 'a' }]],
    });
    // Written by hand because ordinary taps start from nothing revealed, whereas here both groups
    // must already be revealed and chosen.
    const start: ItemSelection = {
      selectedOptions: [
        { selectedOption: a.options[0], seletedGroup: a, optionGroupName: 'A' },
        { selectedOption: b.options[0], seletedGroup: b, optionGroupName: 'B' },
      ],
      selectedToppings: [],
      revealedComboGroups: [a, b],
    };
    const s = tap(start, [a, b], a, 'a');
    expect(s.selectedOptions).toEqual([]);
    expect(s.revealedComboGroups).toEqual([]);
  });
});

describe('the gate', () => {
  // Copies the group's conditions onto the entry, as extractCartItemData does, so the portion
  // counts for that instance only. A name the group does not offer still makes an entry, but
  // toppingPortions would ignore it.
  const topping = (g: option_group, name: string, quantity: number): SelectedToppingEntry => ({
    item: g.options.find((o) => o.name === name) ?? opt(name),
    quantity,
    optionGroupName: g.name,
    optionGroupCondition: g.option_conditions,
  });
  const sauces = group('Sauces', [opt('S1'), opt('S2'), opt('S3')], {
    min: 2,
    max: 2,
    multiselect: true,
  });
  const chooseToppings = group('Choose Topping(s)', [opt('Boba'), opt('Jelly')], {
    min: 1,
    max: 3,
  });

  // Groups with min 0 are filtered out first, and every on an empty list is true.
  it('opens with no visible group that has a minimum', () => {
    expect(checkMinimumOrder([group('x', [opt('a')])], emptySelection, true)).toBe(true);
  });

  // Outside the main brand the sum must equal min exactly: 1 + 1 and a single 2 both pass, while 2
  // + 1 = 3 fails just as 1 does.
  it.each<[string, SelectedToppingEntry[], boolean]>([
    ['1 + 1 portions', [topping(sauces, 'S1', 1), topping(sauces, 'S2', 1)], true],
    ['2 portions of one', [topping(sauces, 'S1', 2)], true],
    ['1 portion', [topping(sauces, 'S1', 1)], false],
    ['3 portions', [topping(sauces, 'S1', 2), topping(sauces, 'S3', 1)], false],
  ])('a multi-option group with min 2: %s', (_label, toppings, open) => {
    const s = { selectedOptions: [], selectedToppings: toppings };
    expect(checkMinimumOrder([sauces], s, false)).toBe(open);
  });

  // With the flag off, the same group is counted through selectedOptions with at least min, so the
  // two taps satisfy it and no portions are needed.
  it('the main brand treats a min-2 group as ordinary options', () => {
    expect(getPakuroMultiOptGroupFlag(sauces, true)).toBe(false);
    expect(rendererFor(sauces, true)).toBe('options');
    expect(rendererFor(sauces, false)).toBe('toppings');
    const s = taps(
      [sauces],
      [
        [sauces, 'S1'],
        [sauces, 'S2'],
      ],
    );
    expect(checkMinimumOrder([sauces], s, true)).toBe(true);
  });

  it('a topping group with a minimum is satisfied by its topping portions', () => {
    expect(checkMinimumOrder([chooseToppings], emptySelection, true)).toBe(false);
    const s = { selectedOptions: [], selectedToppings: [topping(chooseToppings, 'Boba', 1)] };
    expect(checkMinimumOrder([chooseToppings], s, true)).toBe(true);
  });

  // The names and options match, but the portion carries the Green Tea pair and the group the Milk
  // Tea pair, so it adds 0 toward the minimum of 1.
  it('toppings of another instance of the group do not count', () => {
    const other = group('Choose Topping(s)', chooseToppings.options, {
      ...chooseToppings,
      ...when(['Combo Drink', 'Green Tea']),
    });
    const mine = group('Choose Topping(s)', chooseToppings.options, {
      ...chooseToppings,
      ...when(['Combo Drink', 'Milk Tea']),
    });
    const s = { selectedOptions: [], selectedToppings: [topping(other, 'Boba', 1)] };
    expect(checkMinimumOrder([mine], s, true)).toBe(false);
  });

  // Chicken already satisfies Protein, so the side and drink, both min 1 and empty, are what close
  // the gate. Tapping the upgrade off hides them, and only visible groups are checked.
  it('a combo child with min 1 closes the gate only while revealed', () => {
    const revealed = taps(comboGroups, [
      [protein, 'Chicken'],
      [upgrade, 'Make It A Combo'],
    ]);
    const visible = visibleOptionGroups(comboGroups, revealed.revealedComboGroups);
    expect(checkMinimumOrder(visible, revealed, true)).toBe(false);
    const hidden = tap(revealed, comboGroups, upgrade, 'Make It A Combo');
    expect(
      checkMinimumOrder(visibleOptionGroups(comboGroups, hidden.revealedComboGroups), hidden, true),
    ).toBe(true);
  });

  // Only greenSweet has a choice, yet milkSweet passes as well, because the gate counts selections
  // by group name. This differs from the tap rule, which matches by instance.
  it('same-named child groups shown at once count their choices together, by name', () => {
    const twoDrinks = { ...drink, max: 2, multiselect: true };
    const groups = [twoDrinks, greenSweet, milkSweet, upgrade];
    const s = taps(groups, [
      [upgrade, 'Make It A Combo'],
      [twoDrinks, 'Green Tea'],
      [twoDrinks, 'Milk Tea'],
      [greenSweet, 'Less'],
    ]);
    const visible = visibleOptionGroups(groups, s.revealedComboGroups);
    expect(visible).toEqual(expect.arrayContaining([greenSweet, milkSweet]));
    expect(checkMinimumOrder(visible, s, true)).toBe(true);
  });

  it('tapping off the only choice of a min-1 group closes the gate', () => {
    const s = taps(
      [protein],
      [
        [protein, 'Chicken'],
        [protein, 'Chicken'],
      ],
    );
    expect(checkMinimumOrder([protein], s, true)).toBe(false);
  });
});

describe('cost and total', () => {
  // In cents: options 50 plus toppings 75 × 2 = 150 make 200, the tile's string price gives 450,
  // and 2 × 650 = 1300.
  it('quantity 2 × (4.50 + 0.50 + 0.75 × 2) = 13.00', () => {
    const g = group('Size', [opt('Large', 0.5)]);
    const s: ItemSelection = {
      ...taps([g], [[g, 'Large']]),
      selectedToppings: [
        { item: opt('Boba', 0.75), quantity: 2, optionGroupName: 'Choose Topping(s)' },
      ],
    };
    const cents = lineTotalCents(2, '4.50', optionsCostCents(s));
    expect(cents).toBe(1300);
    expect(formatCents(cents)).toBe('13.00');
  });

  // priceOf turns whatever is not a finite number into 0, so the totals are 500 cents for the
  // first two rows and 0 for the last two.
  it.each<[string, unknown, unknown]>([
    ['a missing option price', undefined, 5],
    ['a non-numeric option price', 'abc', 5],
    ['a missing tile price', 0, undefined],
    ['a non-numeric tile price', 0, 'n/a'],
  ])('%s never gives NaN', (_label, optionPrice, tilePrice) => {
    const s: ItemSelection = {
      ...emptySelection,
      selectedOptions: [
        {
          selectedOption: { name: 'x', o: 0, price: optionPrice as number },
          seletedGroup: group('g', []),
          optionGroupName: 'g',
        },
      ],
    };
    const text = formatCents(lineTotalCents(1, tilePrice, optionsCostCents(s)));
    expect(text).toMatch(/^\d+\.\d\d$/);
  });

  // Each price is rounded to cents before multiplying: 10 × 3 + 20 = 50, times 3 is exactly 150,
  // whereas 0.1 * 3 in floating point is not exactly 0.3.
  it('sums in cents without drift', () => {
    const s: ItemSelection = {
      ...emptySelection,
      selectedToppings: [{ item: opt('a', 0.1), quantity: 3, optionGroupName: 'T' }],
    };
    expect(lineTotalCents(3, 0.2, optionsCostCents(s))).toBe(150);
  });
});

describe('editing a line (extractCartItemData)', () => {
  const size = group('Size', [opt('Medium'), opt('Large', 0.75)], { o: 1, min: 1 });
  // Extraction treats a group as toppings when its name contains the word Topping, a wider test
  // than isToppingGroup makes. The max of 0 does no harm here because extraction does not check
  // caps.
  const toppings = group('Toppings', [opt('Boba', 0.6), opt('Pudding', 0.7)], {
    o: 2,
    max: 0,
    multiselect: true,
  });
  const fruits = group('Fruits', [opt('A', 0.5), opt('B', 0.5)], {
    o: 3,
    min: 2,
    max: 3,
    multiselect: true,
    free_opts: 1,
  });
  const groups = [size, toppings, fruits, upgrade, side, drink, milkSweet, greenSweet];
  // The default quantity is a string to show that extraction converts it to a number; an option
  // without a portion count gets 1.
  const line = (options: [string, string, number?][], quantity: number | string = '2') => ({
    quantity,
    options: options.map(([group_name, option_name, q]) => ({
      name: option_name,
      group_name,
      option_name,
      quantity: q ?? 1,
    })),
  });

  it('maps options, toppings with portions, free choices, revealed children and the quantity', () => {
    const s = extractCartItemData(
      line([
        ['Size', 'Large'],
        ['Toppings', 'Boba', 2],
        ['Upgrade To Combo', 'Make It A Combo'],
        ['Combo Drink', 'Milk Tea'],
        ['Sweetness', 'Less'],
      ]),
      groups,
      true,
    );
    expect(s?.quantity).toBe(2);
    expect(names(s as ItemSelection)).toEqual([
      'Size:Large',
      'Upgrade To Combo:Make It A Combo',
      'Combo Drink:Milk Tea',
      'Sweetness:Less',
    ]);
    // Line order matters: Milk Tea comes before Sweetness, so milkSweet is already revealed when
    // its choice is read. Otherwise the fallback would pick greenSweet, the Sweetness group with
    // the lower o.
    expect(s?.selectedOptions[3].seletedGroup).toBe(milkSweet);
    expect(s?.selectedToppings).toEqual([
      expect.objectContaining({ quantity: 2, optionGroupName: 'Toppings' }),
    ]);
    expect(s?.revealedComboGroups).toEqual(expect.arrayContaining([side, drink, milkSweet]));
  });

  // The same line lands in a different list depending on the brand flag. On the main brand the
  // choices are ordinary options, so free_opts of 1 applies and A costs 0 while B keeps 0.5.
  it('outside the main brand a min-2 group comes back as topping portions', () => {
    const s = extractCartItemData(
      line([
        ['Fruits', 'A'],
        ['Fruits', 'B'],
      ]),
      groups,
      false,
    );
    expect(s?.selectedToppings.map((t) => t.item.name)).toEqual(['A', 'B']);
    const main = extractCartItemData(
      line([
        ['Fruits', 'A'],
        ['Fruits', 'B'],
      ]),
      groups,
      true,
    );
    expect(main?.selectedOptions.map((e) => e.selectedOption.price)).toEqual([0, 0.5]);
  });

  // Children are revealed before the option itself is looked up, so Green Tea still reveals
  // greenSweet although the drink group now offers only Milk Tea. The other two entries match
  // nothing and add nothing.
  it('drops options whose group or option is gone, still revealing a combo choice’s children', () => {
    const s = extractCartItemData(
      line([
        ['Removed Group', 'X'],
        ['Size', 'Gone'],
        ['Combo Drink', 'Green Tea'],
      ]),
      [size, drink, greenSweet].map((g) =>
        g === drink ? { ...drink, options: [drink.options[1]] } : g,
      ),
      true,
    );
    expect(s?.selectedOptions).toEqual([]);
    expect(s?.revealedComboGroups).toEqual([greenSweet]);
  });

  // Extraction does not look at is_disabled, so editing a line does not silently drop what the
  // customer had ordered. The helper flags a copy and leaves the shared groups untouched.
  it('keeps the line’s options and toppings that the menu now marks disabled', () => {
    const off = (g: option_group, name: string): option_group => ({
      ...g,
      options: g.options.map((o) => (o.name === name ? { ...o, is_disabled: true } : o)),
    });
    const s = extractCartItemData(
      line([
        ['Size', 'Large'],
        ['Toppings', 'Pudding', 2],
      ]),
      [off(size, 'Large'), off(toppings, 'Pudding')],
      true,
    );
    expect(names(s as ItemSelection)).toEqual(['Size:Large']);
    expect(s?.selectedToppings).toEqual([
      expect.objectContaining({ item: expect.objectContaining({ name: 'Pudding' }), quantity: 2 }),
    ]);
  });

  // The cast gets a malformed line past the type check. The result is null rather than an empty
  // selection with quantity 3, so a caller can tell that there is nothing to apply.
  it('a line without an options list changes nothing', () => {
    expect(extractCartItemData({ quantity: 3 } as never, groups, true)).toBeNull();
  });
});
