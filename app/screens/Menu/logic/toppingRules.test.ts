/*
 * Exercises the topping list rules and the builders that turn a finished selection into cart lines
 * and order requests. Small made-up options and groups are fed in, and a string of plus and minus
 * steps is replayed through the real increment and decrement functions, so each expectation covers
 * the list as a user's presses would leave it. Every test builds its own lists; only the fixtures
 * of the order-line block are shared, and they are read, not changed.
 */
import type { option, option_group } from '@/services/od/restaurants';
import {
  buildCartLine,
  buildCreateCartRequest,
  getQuickReorderItemOptionPayload,
  transformOptions,
} from './cartLine';
import type { SelectedToppingEntry } from './selectionRules';
import {
  buildToppingList,
  decrementTopping,
  groupHoldsToppings,
  groupTotalCents,
  incrementTopping,
  toppingSummary,
} from './toppingRules';

/**
 * `extra` is spread last, so a test can override any default, including `name` and `price`.
 */
const opt = (name: string, price = 0.5, extra: Partial<option> = {}): option => ({
  name,
  price,
  o: 0,
  ...extra,
});
/**
 * The three options start with different letters because `press` finds them by prefix. No `max` is
 * set here, so a test that needs a cap passes its own.
 */
const group = (name: string, extra: Partial<option_group> = {}): option_group => ({
  name,
  o: 1,
  options: [opt('Boba'), opt('Jelly', 0.75), opt('Pudding')],
  ...extra,
});

/**
 * Each step receives the list the previous one returned, and `start` lets a test continue from an
 * earlier result. `multi` matters for "+" only, since taking a portion away has no such limit.
 */
function press(g: option_group, steps: string, multi = false, start: SelectedToppingEntry[] = []) {
  // "+B" adds a portion of Boba, "-J" takes one of Jelly
  return steps.split(' ').reduce((list, step) => {
    // The cast hides a failed lookup, so each step must name the beginning of an option present in
    // the group.
    const t = g.options.find((o) => o.name.startsWith(step.slice(1))) as option;
    return step[0] === '+' ? incrementTopping(list, g, t, multi) : decrementTopping(list, g, t);
  }, start);
}
/**
 * Keeps list order, so the expectations also check where a changed entry ends up.
 */
const view = (list: SelectedToppingEntry[]) => list.map((t) => `${t.item.name}×${t.quantity}`);

describe('topping screen limits', () => {
  it('a "Choose Topping(s)" group with max 3 takes 3 portions in all; "-" still works', () => {
    const g = group('Choose Topping(s)', { max: 3 });
    // The first three steps reach 2 + 1 = 3 portions; "+P" and the last "+B" are then refused and
    // leave the list as it was.
    const full = press(g, '+B +B +J +P +B');
    expect(view(full)).toEqual(['Boba×2', 'Jelly×1']);
    // Boba drops from 2 to 1 by being removed and appended again, which is why Jelly now comes
    // first.
    expect(view(press(g, '-B', false, full))).toEqual(['Jelly×1', 'Boba×1']);
  });

  it('an "Exclude Topping(s)" group takes each topping once, any number of them', () => {
    // The high `max` keeps the cap out of play, so the second "+B" is refused by the group's name
    // alone. Upper case shows that the name is matched regardless of case.
    const g = group('EXCLUDE TOPPING(S)', { max: 99 });
    expect(view(press(g, '+B +B +J'))).toEqual(['Boba×1', 'Jelly×1']);
  });

  it('a multi-option group with min 2 stops at 2 portions', () => {
    const g = group('Sauces', { min: 2, max: 4 });
    // With the multi flag on, "+P" meets 2 portions against a `min` of 2 and is refused, although
    // `max` would still allow two more.
    expect(view(press(g, '+B +J +P', true))).toEqual(['Boba×1', 'Jelly×1']);
  });

  it('a group without max has no cap (the item screen reads it the same way)', () => {
    const g = group('Choose Topping(s)', { max: undefined });
    expect(view(press(g, '+B +B +B +B +B'))).toEqual(['Boba×5']);
  });

  it('"-" at 1 removes the entry; at 0 nothing happens', () => {
    const g = group('Choose Topping(s)', { max: 3 });
    // The second "-B" finds a count of 0 and hands back the list it was given.
    expect(press(g, '+B -B -B')).toEqual([]);
  });

  it('entries of the other instance of the group are neither counted nor touched', () => {
    // The two groups share name, options and display name, so the condition pair is all that tells
    // their entries apart.
    const pair = (value: string) => [[{ option_group: 'Combo Drink', option_value: value }]];
    const mine = group('Choose Topping(s)', {
      max: 1,
      option_conditions: pair('Milk'),
      display_name: 'T',
    });
    const other = group('Choose Topping(s)', {
      max: 1,
      option_conditions: pair('Green'),
      display_name: 'T',
    });
    const start = press(other, '+B');
    // The other group's Boba does not use up this group's `max` of 1, so "+B" is accepted; "+J"
    // then finds 1 portion and is refused.
    const after = press(mine, '+B +J', false, start);
    expect(after).toHaveLength(2);
    // `toBe` compares identity: the foreign entry must be the same object, not an equal copy.
    expect(after[0]).toBe(start[0]);
    expect(toppingSummary(after, mine)).toEqual(['1x Boba']);
  });

  it('the group total counts only its own toppings', () => {
    const g = group('Choose Topping(s)', { max: 9 });
    const list = [
      ...press(g, '+B +B +J'),
      { item: opt('Other', 5), quantity: 1, optionGroupName: 'Else' },
    ];
    // Boba gives 2 × 50 and Jelly 1 × 75, together 175 cents; counting the foreign entry would add
    // another 500.
    expect(groupTotalCents(list, g)).toBe(175);
  });

  it('button word: holds toppings only with an entry of the group naming one of its options', () => {
    const g = group('Choose Topping(s)');
    expect(groupHoldsToppings([], g)).toBe(false);
    expect(groupHoldsToppings(press(g, '+B'), g)).toBe(true);
  });
});

describe('topping list order', () => {
  it('toppings without a record first, then by sort; disabled ones left out', () => {
    // Lychee has the lowest `sort`, so it would lead the recorded toppings if disabled options
    // were not filtered out.
    const rows = buildToppingList(
      [opt('Pudding'), opt('Boba'), opt('Grass Jelly'), opt('Lychee', 0.5, { is_disabled: true })],
      [
        { name: 'Pudding', sort: 3 },
        { name: 'Boba', sort: 1 },
        { name: 'Lychee', sort: 0 },
      ],
    );
    expect(rows.map((r) => r.name)).toEqual(['Grass Jelly', 'Boba', 'Pudding']);
    expect(rows[1].revelDetail?.sort).toBe(1);
  });

  it('a missing list leaves every row without a record, in menu order', () => {
    // With no records all ranks are equal at minus infinity; their difference is NaN, which is
    // falsy, so the comparison falls through to the menu index. B before A shows that names are
    // not sorted.
    expect(buildToppingList([opt('B'), opt('A')], undefined).map((r) => r.name)).toEqual([
      'B',
      'A',
    ]);
  });
});

describe('order-line records', () => {
  const size = { name: 'Size', o: 1, options: [] } as option_group;
  // Both options carry the same `seletedGroup` but different `optionGroupName` values, which shows
  // that the latter supplies the key in the cart line. Jelly is a topping filed under Size, so it
  // must join that group's existing array.
  const selection = {
    selectedOptions: [
      { selectedOption: opt('Large'), seletedGroup: size, optionGroupName: 'Size' },
      { selectedOption: opt('Hot', 0), seletedGroup: size, optionGroupName: 'Temp' },
    ],
    selectedToppings: [
      { item: opt('Boba'), quantity: 3, optionGroupName: 'Toppings' },
      { item: opt('Jelly'), quantity: 1, optionGroupName: 'Size' },
    ],
  };

  it('options under their group with quantity 1, toppings after them with their portions', () => {
    expect(buildCartLine(301, 2, selection)).toEqual({
      id: 301,
      quantity: 2,
      options: {
        Size: [
          { name: 'Large', quantity: 1 },
          { name: 'Jelly', quantity: 1 },
        ],
        Temp: [{ name: 'Hot', quantity: 1 }],
        Toppings: [{ name: 'Boba', quantity: 3 }],
      },
    });
    // The flat list names each choice once, whatever its quantity: Boba appears once despite its 3
    // portions.
    expect(transformOptions(selection).join(',')).toBe('Large,Hot,Boba,Jelly');
  });

  it.each([
    ['pickup sends no address', 'takeout', { address1: '1 Main', address2: 'Apt 2' }, {}],
    [
      'delivery with address2',
      'delivery',
      { address1: '1 Main', address2: 'Apt 2', postalCode: '10018' },
      { address: '1 Main Apt 2', zip: '10018' },
    ],
    [
      'delivery without address2',
      'delivery',
      { address1: '1 Main', address2: '', postalCode: '10018' },
      { address: '1 Main', zip: '10018' },
    ],
  ])('a new order: %s', (_label, type, address, extra) => {
    const line = buildCartLine(1, 1, { selectedOptions: [], selectedToppings: [] });
    // `toEqual` ignores keys whose value is undefined, so the pickup case accepts an address key
    // that is absent or undefined.
    expect(
      buildCreateCartRequest({ id: 17, px_store_code: 'NYC017' }, type, line, address),
    ).toEqual({
      restaurant_id: 17,
      store_code: 'NYC017',
      type,
      items: [line],
      ...extra,
    });
  });

  it.each([
    ['as it stands', 'NYC017', 'NYC017'],
    ['also when empty', '', ''],
  ])('a new order sends the store code %s', (_case, code, sent) => {
    const line = buildCartLine(1, 1, { selectedOptions: [], selectedToppings: [] });
    const request = buildCreateCartRequest({ id: 17, px_store_code: code }, 'takeout', line);
    // The JSON round trip drops undefined keys, so the store code has to be present in the
    // serialized body.
    expect(JSON.parse(JSON.stringify(request))).toMatchObject({ store_code: sent });
  });

  it('a favourite groups its options by group in first-seen order; text quantities become numbers', () => {
    const payload = getQuickReorderItemOptionPayload({
      options: [
        { name: 'Large', group_name: 'Size', option_name: 'Large', quantity: 1 },
        { name: 'Boba', group_name: 'Toppings', option_name: 'Boba', quantity: '2' },
        { name: 'Jelly', group_name: 'Toppings', option_name: 'Jelly', quantity: 1 },
      ],
    });
    expect(payload).toEqual({
      Size: [{ name: 'Large', quantity: 1 }],
      Toppings: [
        { name: 'Boba', quantity: 2 },
        { name: 'Jelly', quantity: 1 },
      ],
    });
    // `toEqual` does not compare key order, so first-seen order needs its own check.
    expect(Object.keys(payload)).toEqual(['Size', 'Toppings']);
  });
});
